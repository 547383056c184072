import React, { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

// A stand-in for the bottom-sheet library in tests: a modal sheet draws its content only while
// presented, and a dismiss reports the closing at once, as the library does once its animation
// ends. (The library's own mock draws every sheet all the time and never reports a closing.)

interface SheetMethods {
  present(): void;
  dismiss(): void;
}

interface BottomSheetModalProps {
  ref?: Ref<SheetMethods>;
  onDismiss?: () => void;
  children?: ReactNode;
}

export function BottomSheetModal({ ref, onDismiss, children }: BottomSheetModalProps) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      isOpen.current = true;
      setOpen(true);
    },
    dismiss: () => {
      if (!isOpen.current) return;
      isOpen.current = false;
      setOpen(false);
      onDismiss?.();
    },
  }));
  return open ? <>{children}</> : null;
}

export function BottomSheetView({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <View testID={testID}>{children}</View>;
}

export function BottomSheetBackdrop() {
  return null;
}

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
