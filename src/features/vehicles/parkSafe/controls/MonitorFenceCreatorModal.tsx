/*
 * Draws the sheet in which a user sets up their own park-safe alarm with two switches, one for the
 * fence and one for the ignition. The manager hook holds the switch values and handlers, and this
 * component only wires them to the two option rows and the buttons. The parent opens and closes
 * the sheet through the ref, which is passed on to the inner sheet. Toggling a row sends nothing;
 * the request is decided on confirm.
 */
import React, { useImperativeHandle, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import { AppSwitch } from '@/components/controls/AppSwitch';
import { ModalConfirmActionButtons } from '@/components/modal/ModalConfirmActionButtons';
import { AppText } from '@/components/text/AppText';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import type { FenceModalHandle } from './FenceModalHandle';
import { MonitorFenceModalHeader } from './MonitorFenceModalHeader';
import { ParkSafeBottomSheet } from './ParkSafeBottomSheet';
import { useMonitorFenceCreatorModalManager } from './useMonitorFenceCreatorModalManager';
import {
  FENCE_BY_FENCE_ROW_TEST_ID,
  FENCE_BY_FENCE_SWITCH_TEST_ID,
  FENCE_BY_IGNITION_ROW_TEST_ID,
  FENCE_BY_IGNITION_SWITCH_TEST_ID,
  MONITOR_FENCE_CREATOR_MODAL_TEST_ID,
} from './parkSafeControlTestIds';

export interface MonitorFenceCreatorModalProps {
  /**
   * May be missing: the sheet still opens, and confirming then alerts that the id was not given
   * and leaves the sheet open.
   */
  vehicleId?: string;
  /**
   * Taken as an ordinary prop, so the component needs no `forwardRef` wrapper.
   */
  ref?: Ref<FenceModalHandle>;
}

const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.palette.common?.grey100,
    padding: theme.spacing(2),
    marginBottom: theme.spacing(2),
    marginTop: theme.spacing(0.25),
  },
  texts: { width: '80%' as const },
  switch: { width: '20%' as const, alignItems: 'flex-end' as const },
}));

interface OptionRowProps {
  testID: string;
  switchTestID: string;
  /**
   * A translation key, not finished text; the row translates it itself.
   */
  title: TranslationKey;
  text: TranslationKey;
  textColor: string;
  value: boolean;
  /**
   * Takes no argument: it flips the current value, whatever value the switch reports.
   */
  onToggle: () => void;
}

/**
 * The whole row and the switch inside it call the same `onToggle`, so a press on the text and a
 * move of the switch have the same effect. The row keeps no state: `value` comes from the manager,
 * and the switch moves only when that value changes.
 */
function OptionRow({ testID, switchTestID, title, text, textColor, value, onToggle }: OptionRowProps) {
  const { t } = useI18n();
  const styles = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="switch" accessibilityState={{ checked: value }} onPress={onToggle} style={styles.row}>
      <View style={styles.texts}>
        <AppText variant="h2" color="secondary" title={t(title)} />
        <AppText variant="subtitle1" color={textColor} title={t(text)} />
      </View>
      <View style={styles.switch}>
        <AppSwitch testID={switchTestID} value={value} onValueChange={onToggle} />
      </View>
    </Pressable>
  );
}

/** The creator sheet: arm, change or disarm the vehicle's park-safe alarm by fence and by ignition. */
export function MonitorFenceCreatorModal({ vehicleId, ref }: MonitorFenceCreatorModalProps) {
  const { t } = useI18n();
  const m = useMonitorFenceCreatorModalManager(vehicleId);
  // Taken out of the manager's result so that the handle below can depend on the ref alone and not
  // on an object that may differ at each draw.
  const { sheetRef } = m;
  // `sheetRef.current` is read at the time of each call, not when the handle is built. The handle
  // therefore keeps working if the inner sheet mounts later, and a call made before that does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.open(),
      close: () => sheetRef.current?.close(),
    }),
    [sheetRef],
  );
  return (
    <ParkSafeBottomSheet ref={sheetRef} onClosed={m.handleClosed} testID={MONITOR_FENCE_CREATOR_MODAL_TEST_ID}>
      <MonitorFenceModalHeader description={t('estacioneSeguro.ativarEstacioneSeguro')} allowFontScaling />
      <OptionRow
        testID={FENCE_BY_FENCE_ROW_TEST_ID}
        switchTestID={FENCE_BY_FENCE_SWITCH_TEST_ID}
        title="estacioneSeguro.porCerca"
        text="estacioneSeguro.cercaVirtual"
        textColor="secondary"
        value={m.fenceActivation}
        onToggle={m.toggleFenceActivation}
      />
      <OptionRow
        testID={FENCE_BY_IGNITION_ROW_TEST_ID}
        switchTestID={FENCE_BY_IGNITION_SWITCH_TEST_ID}
        title="estacioneSeguro.porIgnicao"
        text="estacioneSeguro.cercaIgnicao"
        textColor="info"
        value={m.ignitionActivation}
        onToggle={m.toggleIgnitionActivation}
      />
      <ModalConfirmActionButtons onCancelPress={m.handleCancel} onConfirmPress={m.handleConfirm} />
    </ParkSafeBottomSheet>
  );
}
