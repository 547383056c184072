/*
 * Asks for a name and sends a create request with the client, that name and the points of the
 * working list. The parent opens the sheet through the ref, the typed name lives in local state,
 * and the shared outcome hook follows the request in the store. A success closes the sheet and
 * goes back one screen; a failure leaves the sheet open with its name, ready for another attempt.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useDispatch } from 'react-redux';

import type { BottomSheetHandle } from '@/components/modal/AppBottomSheet';
import { useI18n } from '@/i18n/useI18n';

import { ROUTE_CREATE_CONFIRM_MODAL_TEST_ID } from '../routeTestIds';
import { RouteCreateActions } from '../store/RouteActions';
import { RouteCreateSelectors } from '../store/RouteSelectors';
import { RouteNameInput } from './RouteNameInput';
import { RouteSheetFrame } from './RouteSheetFrame';
import { useRouteSaveOutcome } from './useRouteRequestOutcome';
import { useWorkingRoute } from './useWorkingRoute';

export function useRouteCreateConfirmModalManager(ref: Ref<BottomSheetHandle> | undefined) {
  const dispatch = useDispatch();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [name, setName] = useState('');
  const { cliid, points } = useWorkingRoute();

  // Cancel, the parent's handle and a successful save share this function, so the name is cleared
  // on each of these ways out and the next opening starts with an empty field.
  const close = useCallback(() => {
    setName('');
    sheetRef.current?.close();
  }, []);
  // The parent gets this wrapper and not the inner sheet's handle; otherwise its close would skip
  // the clearing of the name.
  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.open(), close }), [close]);

  const { isLoading } = useRouteSaveOutcome(RouteCreateSelectors.state, RouteCreateActions.reset, close);

  const handleConfirm = useCallback(() => {
    // Without a client the press does nothing. While a request runs, a second press is dropped,
    // since it would ask for the same route to be created twice.
    if (cliid === undefined || isLoading) return;
    dispatch(RouteCreateActions.request({ cliid, name, points }));
  }, [cliid, dispatch, isLoading, name, points]);

  return { sheetRef, name, setName, close, handleConfirm, isLoading };
}

/** Names the new route and saves it with the working list's places. */
export function RouteCreateConfirmModal({ ref }: { ref?: Ref<BottomSheetHandle> }) {
  const { t } = useI18n();
  const { sheetRef, name, setName, close, handleConfirm, isLoading } = useRouteCreateConfirmModalManager(ref);
  return (
    <RouteSheetFrame
      sheetRef={sheetRef}
      testID={ROUTE_CREATE_CONFIRM_MODAL_TEST_ID}
      title={t('rotas.salvaRota')}
      description={t('rotas.aposCriadaARota')}
      onCancel={close}
      onConfirm={handleConfirm}
      isLoading={isLoading}
    >
      <RouteNameInput value={name} placeholder={t('rotas.entreComDescricao')} onChangeText={setName} />
    </RouteSheetFrame>
  );
}
