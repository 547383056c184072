/*
 * Places a strip of colour beside the content by reusing `ContainerBase` rather than building a
 * second frame. The row style goes in as that container's `style`, which turns its inner view into
 * a row; the strip is the first child, so it sits before the content.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { getPaletteColor } from '@/theme/getPaletteColor';
import { makeStyles } from '@/theme/makeStyles';
import { propOrEmptyObj } from '@/theme/propOrEmptyObj';
import type { ColorKey } from '@/theme/Theme';

import { ContainerBase, type ContainerBaseProps } from './ContainerBase';

export const LEFT_STRIP_CONTAINER_TEST_ID = 'left-strip-container';
export const LEFT_STRIP_TEST_ID = 'left-strip';

export interface ContainerLeftStripProps extends Pick<ContainerBaseProps, 'safeArea' | 'safeAreaBottom' | 'safeAreaBottomFixed'> {
  /** Palette name of the strip. */
  color?: string;
  colorKey?: ColorKey;
  children?: ReactNode;
}

/**
 * The shade depends on the two colour inputs, so they are passed in at each render. When the
 * palette lookup finds nothing, `?.` yields `undefined` instead of throwing.
 */
const useStyles = makeStyles((theme, { color, colorKey }: { color: string; colorKey: ColorKey }) => ({
  row: {
    flexDirection: 'row' as const,
    height: '100%' as const,
  },
  strip: {
    width: theme.spacing(1),
    ...propOrEmptyObj(true, { backgroundColor: getPaletteColor(theme.palette, color)?.[colorKey] }),
  },
}));

/** The frame of the logged-in screens: a coloured strip down the left edge, then the content. */
export function ContainerLeftStrip({
  safeArea,
  safeAreaBottom,
  safeAreaBottomFixed,
  color = 'primary',
  colorKey = 'dark',
  children,
}: ContainerLeftStripProps) {
  const styles = useStyles({ color, colorKey });
  // Safe-area flags left out arrive as `undefined`, so the defaults of `ContainerBase` apply:
  // `safeArea` on, the two bottom ones off.
  return (
    <ContainerBase
      testID={LEFT_STRIP_CONTAINER_TEST_ID}
      safeArea={safeArea}
      safeAreaBottom={safeAreaBottom}
      safeAreaBottomFixed={safeAreaBottomFixed}
      style={styles.row}
    >
      <View style={styles.strip} testID={LEFT_STRIP_TEST_ID} />
      {children}
    </ContainerBase>
  );
}
