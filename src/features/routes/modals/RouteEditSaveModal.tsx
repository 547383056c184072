/*
 * Sends the edited route to the store as an edit request, built from the route id, the name given
 * by the parent and the points of the working list. The sheet has no input of its own and holds no
 * local state: the parent opens it through the ref, and the shared outcome hook closes it and goes
 * back one screen after a success. After a failure it stays open, so the user can confirm again.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { useDispatch } from 'react-redux';

import type { BottomSheetHandle } from '@/components/modal/AppBottomSheet';
import { useI18n } from '@/i18n/useI18n';

import { ROUTE_EDIT_SAVE_MODAL_TEST_ID } from '../routeTestIds';
import { RouteEditActions } from '../store/RouteActions';
import { RouteEditSelectors } from '../store/RouteSelectors';
import { RouteSheetFrame } from './RouteSheetFrame';
import { useRouteSaveOutcome } from './useRouteRequestOutcome';
import { useWorkingRoute } from './useWorkingRoute';

export interface RouteEditSaveModalProps {
  ref?: Ref<BottomSheetHandle>;
  routeId: string;
  /** The name to save. */
  description: string;
}

export function useRouteEditSaveModalManager({ ref, routeId, description }: RouteEditSaveModalProps) {
  const dispatch = useDispatch();
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { cliid, points } = useWorkingRoute();

  const close = useCallback(() => sheetRef.current?.close(), []);
  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.open(), close }), [close]);

  // isLoading comes from the edit request in the store. It drives the overlay and also blocks a
  // repeated confirmation below.
  const { isLoading } = useRouteSaveOutcome(RouteEditSelectors.state, RouteEditActions.reset, close);

  const handleConfirm = useCallback(() => {
    // cliid is undefined when no client is chosen, and the press then has no effect. A press
    // during a running request is dropped, so one confirmation sends one request.
    if (cliid === undefined || isLoading) return;
    // The description prop goes out as name. The points are the whole working list in its current
    // order, not just the changed ones.
    dispatch(RouteEditActions.request({ cliid, routeId, name: description, points }));
  }, [cliid, description, dispatch, isLoading, points, routeId]);

  return { sheetRef, close, handleConfirm, isLoading };
}

/** Confirms that the edited route is saved over the stored one. */
export function RouteEditSaveModal(props: RouteEditSaveModalProps) {
  const { t } = useI18n();
  const { sheetRef, close, handleConfirm, isLoading } = useRouteEditSaveModalManager(props);
  return (
    <RouteSheetFrame
      sheetRef={sheetRef}
      testID={ROUTE_EDIT_SAVE_MODAL_TEST_ID}
      title={t('rotas.confirmeAlteracadoDeRota')}
      description={t('rotas.acaoDesfeita')}
      onCancel={close}
      onConfirm={handleConfirm}
      isLoading={isLoading}
    />
  );
}
