import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';

export const CONTAINER_BOTTOM_STRIP_TEST_ID = 'container-bottom-strip';

export interface ContainerBaseProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Keep the content clear of the status bar, the notch and the home indicator. */
  safeArea?: boolean;
  /** Keep the content above the bottom inset by a margin of the inner view. */
  safeAreaBottom?: boolean;
  /** Paint the bottom inset of the area holding the container in the light primary shade. */
  safeAreaBottomFixed?: boolean;
  /** Laid over the inner view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
// With `safeAreaBottom` the inner view's margin keeps the bottom inset, so it is not counted twice.
const EDGES_BUT_BOTTOM: readonly Edge[] = ['top', 'right', 'left'];

const useStyles = makeStyles((theme, { bottomInset }: { bottomInset: number }) => ({
  outer: {
    flex: 1,
    ...propOrEmptyObj(true, { backgroundColor: theme.palette.primary?.light }),
  },
  inner: {
    flex: 1,
    ...propOrEmptyObj(true, { backgroundColor: theme.palette.primary?.dark }),
  },
  innerAboveInset: {
    marginBottom: bottomInset,
  },
  bottomStrip: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomInset,
    ...propOrEmptyObj(true, { backgroundColor: theme.palette.primary?.light }),
  },
}));

/** The frame of a screen: a light outer view, safe-area aware, around a dark inner view. */
export function ContainerBase({
  safeArea = true,
  safeAreaBottom = false,
  safeAreaBottomFixed = false,
  style,
  children,
  ...rest
}: ContainerBaseProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyles({ bottomInset: insets.bottom });
  const inner = <View style={[styles.inner, safeAreaBottom && styles.innerAboveInset, style]}>{children}</View>;
  return (
    <>
      {safeArea ? (
        <SafeAreaView {...rest} edges={safeAreaBottom ? EDGES_BUT_BOTTOM : ALL_EDGES} style={styles.outer}>
          {inner}
        </SafeAreaView>
      ) : (
        <View {...rest} style={styles.outer}>
          {inner}
        </View>
      )}
      {safeAreaBottomFixed && <View style={styles.bottomStrip} testID={CONTAINER_BOTTOM_STRIP_TEST_ID} />}
    </>
  );
}
