/*
 * Edits a copy of the route's name and returns it to the parent on confirmation. Opening fills the
 * local text from the description prop, typing changes only that copy, and confirming passes it to
 * onConfirm before closing. Cancel closes without a call, so the parent's name stays as it was.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { BottomSheetHandle } from '@/components/modal/AppBottomSheet';
import { useI18n } from '@/i18n/useI18n';

import { ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID } from '../routeTestIds';
import { RouteNameInput } from './RouteNameInput';
import { RouteSheetFrame } from './RouteSheetFrame';

export interface RouteEditDescriptionModalProps {
  ref?: Ref<BottomSheetHandle>;
  /** The edit screen's current name; every opening starts from it. */
  description: string;
  onConfirm?: (text: string) => void;
}

export function useRouteEditDescriptionModalManager({ ref, description, onConfirm }: RouteEditDescriptionModalProps) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [text, setText] = useState('');

  const close = useCallback(() => {
    setText('');
    sheetRef.current?.close();
  }, []);
  // The copy is taken at opening time and not when the component mounts. Opened with "North",
  // changed to "South" and cancelled, the sheet shows "North" at the next opening because the prop
  // never changed.
  const open = useCallback(() => {
    setText(description);
    sheetRef.current?.open();
  }, [description]);
  // open is rebuilt when description changes, so it must be a dependency here; a stale handle
  // would fill the field with an older name.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const handleConfirm = useCallback(() => {
    // text is the value captured by this render, so the clearing in close does not alter what the
    // parent received.
    onConfirm?.(text);
    close();
  }, [close, onConfirm, text]);

  return { sheetRef, text, setText, close, handleConfirm };
}

/** Changes the name the edit screen will save; nothing is sent from here. */
export function RouteEditDescriptionModal(props: RouteEditDescriptionModalProps) {
  const { t } = useI18n();
  const { sheetRef, text, setText, close, handleConfirm } = useRouteEditDescriptionModalManager(props);
  return (
    <RouteSheetFrame
      sheetRef={sheetRef}
      testID={ROUTE_EDIT_DESCRIPTION_MODAL_TEST_ID}
      title={t('rotas.editarDescricaoRota')}
      description={t('rotas.altereONomeDaRota')}
      onCancel={close}
      onConfirm={handleConfirm}
    >
      <RouteNameInput value={text} placeholder={t('rotas.entreDescricaoRota')} onChangeText={setText} />
    </RouteSheetFrame>
  );
}
