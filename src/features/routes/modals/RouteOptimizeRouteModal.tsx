/*
 * Sends the working list to be optimised, along with the choice whether its last point must stay
 * at the end. The switch sets local state, confirming puts that state and the current points into
 * one request, and the outcome hook watches the result in the store. A success only closes the
 * sheet, so the user stays on the screen; the new order is not applied by this code. A failure
 * raises an alert and leaves the sheet open.
 */
import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppSwitch } from '@/components/controls/AppSwitch';
import type { BottomSheetHandle } from '@/components/modal/AppBottomSheet';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { ROUTE_OPTIMIZE_KEEP_LAST_SWITCH_TEST_ID, ROUTE_OPTIMIZE_MODAL_TEST_ID } from '../routeTestIds';
import { RouteOptimizeActions } from '../store/RouteActions';
import { RouteOptimizeSelectors } from '../store/RouteSelectors';
import { RouteSheetFrame } from './RouteSheetFrame';
import { ROUTE_OPTIMIZE_FAILURE_TEXT } from './routeSheetTexts';
import { useRouteRequestOutcome } from './useRouteRequestOutcome';
import { useWorkingRoute } from './useWorkingRoute';

export function useRouteOptimizeRouteModalManager(ref: Ref<BottomSheetHandle> | undefined) {
  const dispatch = useDispatch();
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Kept between openings for as long as the screen lives.
  const [keepLastPointAtEnd, setKeepLastPointAtEnd] = useState(false);
  // Only the points are taken from the working route: the optimise request carries no client id,
  // so unlike the save sheets this one also works without a chosen client.
  const { points } = useWorkingRoute();

  // Leaves the switch alone, in contrast to the create sheet, whose close clears the typed name.
  const close = useCallback(() => sheetRef.current?.close(), []);
  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.open(), close }), [close]);

  // Uses the general outcome hook and not the save variant, because the save variant would also go
  // back one screen after a success. It needs its own failure sentence for the same reason: the
  // variant has the save sentence built in.
  const { isLoading } = useRouteRequestOutcome({
    selectState: RouteOptimizeSelectors.state,
    reset: RouteOptimizeActions.reset,
    failureSentence: ROUTE_OPTIMIZE_FAILURE_TEXT,
    onSuccess: close,
  });

  const handleConfirm = useCallback(() => {
    // A second press during a running request is ignored; it would send the same points again
    // before the first answer has arrived.
    if (isLoading) return;
    // With points A, B, C and the switch on, the request holds all three in that order and
    // keepLastPointAtEnd true, which marks C as the stop to keep last.
    dispatch(RouteOptimizeActions.request({ points, keepLastPointAtEnd }));
  }, [dispatch, isLoading, keepLastPointAtEnd, points]);

  return { sheetRef, keepLastPointAtEnd, setKeepLastPointAtEnd, close, handleConfirm, isLoading };
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginHorizontal: theme.spacing(2) },
  texts: { flex: 1, marginRight: theme.spacing(2) },
}));

/** Has the server reorder the working list for the shortest path, optionally keeping the last stop. */
export function RouteOptimizeRouteModal({ ref }: { ref?: Ref<BottomSheetHandle> }) {
  const styles = useStyles();
  const { t } = useI18n();
  const { sheetRef, keepLastPointAtEnd, setKeepLastPointAtEnd, close, handleConfirm, isLoading } = useRouteOptimizeRouteModalManager(ref);
  return (
    <RouteSheetFrame
      sheetRef={sheetRef}
      testID={ROUTE_OPTIMIZE_MODAL_TEST_ID}
      title={t('rotas.otimizarRota')}
      description={t('rotas.descricaoOtimizarRota')}
      onCancel={close}
      onConfirm={handleConfirm}
      isLoading={isLoading}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <AppText variant="h5" color="text" title={t('rotas.ultimaParadaFixa')} />
          <AppText variant="body1" color="text" title={t('rotas.selecaoUltimaParada')} />
        </View>
        <AppSwitch testID={ROUTE_OPTIMIZE_KEEP_LAST_SWITCH_TEST_ID} value={keepLastPointAtEnd} onValueChange={setKeepLastPointAtEnd} />
      </View>
    </RouteSheetFrame>
  );
}
