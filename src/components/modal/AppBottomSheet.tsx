import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import React, { useCallback, useImperativeHandle, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';

import { makeStyles } from '@/theme/makeStyles';

/** What a screen holds of one of its sheets: open it, close it. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface AppBottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** Runs each time the sheet has closed, however it was closed. */
  onClosed?: () => void;
  testID?: string;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  content: { paddingBottom: theme.spacing(2), paddingHorizontal: theme.spacing(1) },
}));

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * A modal bottom sheet shown through the navigator's portal host and as tall as its content.
 * A tap on the dimmed backdrop or a swipe down closes it.
 */
export function AppBottomSheet({ ref, onClosed, testID, children }: AppBottomSheetProps) {
  const styles = useStyles();
  const sheet = useRef<ComponentRef<typeof BottomSheetModal>>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.present(),
      close: () => sheet.current?.dismiss(),
    }),
    [],
  );
  const handleDismiss = useCallback(() => onClosed?.(), [onClosed]);
  return (
    <BottomSheetModal ref={sheet} enableDynamicSizing onDismiss={handleDismiss} backdropComponent={Backdrop}>
      <BottomSheetView testID={testID} style={styles.content}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
