import React, { type ReactNode, type Ref } from 'react';

import { AppBottomSheet, type BottomSheetHandle } from '@/components/modal/AppBottomSheet';
import { AppLoadingModal } from '@/components/modal/AppLoadingModal';
import { ModalConfirmActionButtons } from '@/components/modal/ModalConfirmActionButtons';
import { ModalHeader } from '@/components/modal/ModalHeader';

export interface RouteSheetFrameProps {
  sheetRef: Ref<BottomSheetHandle>;
  testID: string;
  title: string;
  description: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Covers the screen and the sheet while the sheet's request runs. */
  isLoading?: boolean;
  children?: ReactNode;
}

/** The common form of the route sheets: header, body, "Cancelar" / "Confirmar", loading overlay. */
export function RouteSheetFrame({ sheetRef, testID, title, description, onCancel, onConfirm, isLoading = false, children }: RouteSheetFrameProps) {
  return (
    <>
      <AppBottomSheet ref={sheetRef} testID={testID}>
        <ModalHeader title={title} description={description} />
        {children}
        <ModalConfirmActionButtons onCancelPress={onCancel} onConfirmPress={onConfirm} />
      </AppBottomSheet>
      <AppLoadingModal isLoading={isLoading} />
    </>
  );
}
