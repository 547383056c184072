import React, { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable } from 'react-native';

// A stand-in for the bottom-sheet library in tests: a sheet draws its content only while open,
// and reports each change of position (-1 when closed) as the library does once it has moved.
// The hidden button stands for the user's own closing gesture (a swipe down or a tap outside).

export const SHEET_GESTURE_CLOSE_TEST_ID = 'sheet-gesture-close';

interface SheetMethods {
  expand(): void;
  close(): void;
}

interface BottomSheetProps {
  ref?: Ref<SheetMethods>;
  index?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
}

export default function BottomSheet({ ref, index = -1, onChange, children }: BottomSheetProps) {
  const [open, setOpen] = useState(index >= 0);
  const isOpen = useRef(index >= 0);
  const move = (next: boolean) => {
    if (isOpen.current === next) return;
    isOpen.current = next;
    setOpen(next);
    onChange?.(next ? 0 : -1);
  };
  useImperativeHandle(ref, () => ({ expand: () => move(true), close: () => move(false) }));
  if (!open) return null;
  return (
    <>
      {children}
      <Pressable testID={SHEET_GESTURE_CLOSE_TEST_ID} onPress={() => move(false)} />
    </>
  );
}

export { BottomSheetBackdrop, BottomSheetModalProvider, BottomSheetView } from '@/features/vehicles/testing/bottomSheetModalMock';
