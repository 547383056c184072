/*
 * Draws the sheet in which a user starts or stops receiving notifications from an alarm that
 * another user created. The stored record chooses the texts, and the same record is given to the
 * decision function on confirm, so the question asked and the request sent agree. The outcome
 * runner receives the decision together with the function that closes the sheet. The parent
 * controls the sheet through the ref.
 */
import React, { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import { ModalConfirmActionButtons } from '@/components/modal/ModalConfirmActionButtons';
import { ParkSafeEntitySelectors } from '@/features/vehicles/parkSafe/ParkSafeEntitySelectors';
import { useI18n } from '@/i18n/useI18n';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';

import { decideFenceListeningConfirm } from './decideFenceListeningConfirm';
import type { FenceModalHandle } from './FenceModalHandle';
import { MonitorFenceModalHeader } from './MonitorFenceModalHeader';
import { ParkSafeBottomSheet } from './ParkSafeBottomSheet';
import { useRunFenceConfirmOutcome } from './useRunFenceConfirmOutcome';
import { MONITOR_FENCE_LISTENING_MODAL_TEST_ID } from './parkSafeControlTestIds';

export interface MonitorFenceListeningModalProps {
  vehicleId?: string;
  ref?: Ref<FenceModalHandle>;
}

/** The listening sheet: someone else's park-safe alarm, whose notifications the user starts or stops receiving. */
export function MonitorFenceListeningModal({ vehicleId, ref }: MonitorFenceListeningModalProps) {
  const { t } = useI18n();
  const sheetRef = useRef<FenceModalHandle>(null);
  const record = useSelectorMaker(ParkSafeEntitySelectors.byIdMaker, vehicleId);
  // The empty dependency list keeps this function the same between draws, which in turn keeps the
  // handle and the outcome runner's argument stable.
  const close = useCallback(() => sheetRef.current?.close(), []);
  const runOutcome = useRunFenceConfirmOutcome(close);
  // Rebuilt when the record changes, so that a confirm acts on the latest `isListening` and not on
  // the one from when the sheet opened.
  const handleConfirm = useCallback(() => runOutcome(decideFenceListeningConfirm(vehicleId, record)), [runOutcome, vehicleId, record]);
  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.open(), close }), [close]);
  // A missing record or flag counts as not listening, so the sheet then offers to start the
  // notifications.
  const isListening = record?.isListening === true;
  return (
    <ParkSafeBottomSheet ref={sheetRef} testID={MONITOR_FENCE_LISTENING_MODAL_TEST_ID}>
      <MonitorFenceModalHeader
        description={t(isListening ? 'estacioneSeguro.configuracaoNotificacao' : 'estacioneSeguro.estacioneSeguroAtivado')}
        paragraph={t(isListening ? 'estacioneSeguro.desativarConfiguracao' : 'estacioneSeguro.receberNotificao')}
        allowFontScaling
      />
      <ModalConfirmActionButtons onCancelPress={close} onConfirmPress={handleConfirm} />
    </ParkSafeBottomSheet>
  );
}
