/*
 * Shows the form for the ignition, GPS, park-safe, speed and no-transmission filters. The
 * component holds no state of its own: values and setters come from
 * `useVehicleFilterModalManager`, the chips, slider and switch write back through those setters,
 * and the confirm button calls the manager's `handleConfirm`. Leaving with the back button skips
 * that call, so the edits are dropped.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { AppSwitch } from '@/components/controls/AppSwitch';
import { ControlLabel } from '@/components/controls/ControlLabel';
import { ExclamationIcon, GpsIcon, IgnitionIcon, ParkSafeIcon, TachometerIcon } from '@/components/icons/NamedIcons';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { AppChipSelect, type ChipOption } from '@/components/select/AppChipSelect';
import { AppText } from '@/components/text/AppText';
import { SpeedSlider, SPEED_SLIDER_MAX } from '@/features/vehicles/components/filter/SpeedSlider';
import type { ThreeWayFilter } from '@/features/vehicles/store/VehicleFilters';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { useVehicleFilterModalManager } from './useVehicleFilterModalManager';
import { VEHICLE_FILTER_MODAL_TEST_ID, VEHICLE_FILTER_IGNITION_TEST_ID, VEHICLE_FILTER_GPS_TEST_ID, VEHICLE_FILTER_PARK_SAFE_TEST_ID, VEHICLE_FILTER_TRANSMISSION_TEST_ID, VEHICLE_FILTER_CONFIRM_TEST_ID } from '@/features/vehicles/vehiclesTestIds';

/**
 * Passed on from `vehiclesTestIds` so that a test can import the ids together with the component
 * from this module.
 */
export { VEHICLE_FILTER_MODAL_TEST_ID, VEHICLE_FILTER_IGNITION_TEST_ID, VEHICLE_FILTER_GPS_TEST_ID, VEHICLE_FILTER_PARK_SAFE_TEST_ID, VEHICLE_FILTER_TRANSMISSION_TEST_ID, VEHICLE_FILTER_CONFIRM_TEST_ID };

/**
 * Counted in theme spacing units, not pixels; `useSpacing` turns it into the size shared by the
 * heading icons and the icon of the switch row.
 */
const HEADING_ICON_SIZE_SPACING = 3;

/**
 * `as const` keeps values such as 'row' as literal types; widened to string they would not fit
 * React Native's style types. `headingText` also serves the label of the switch row, so a change
 * to it shows in both places.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.common?.white },
  body: { paddingHorizontal: theme.spacing(2), paddingBottom: theme.spacing(2) },
  heading: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: theme.spacing(2),
    marginBottom: theme.spacing(1),
  },
  headingText: { marginLeft: theme.spacing(0.8) },
  ends: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  switchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: theme.spacing(2),
  },
  switchLabel: { flexDirection: 'row' as const, alignItems: 'center' as const, flex: 1 },
  confirm: { margin: theme.spacing(2) },
}));

/**
 * `Icon` is a finished element, not a component to be rendered here, so the caller sets its colour
 * and size.
 */
function Heading({ Icon, title }: { Icon: ReactNode; title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      {Icon}
      <AppText variant="h3" color="secondary" style={styles.headingText} title={title} />
    </View>
  );
}

/** The filters of the vehicles screen's list; only the confirm button stores them. */
export function VehicleFilterModal() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // Edits live in this hook while the modal is open. Two controls change `transmitionFilter`:
  // pressing the label negates the value of the current render, while the switch passes the new
  // value itself.
  const m = useVehicleFilterModalManager();
  const iconSize = spacing(HEADING_ICON_SIZE_SPACING);
  // 'all' means no condition, while 0 is a real choice: 1 ends up in the request as `ign: true`
  // and 0 as `ign: false`. Code that handles these values must compare with 'all' and not test for
  // truthiness, or "off" would be lost.
  const ignitionOptions: ChipOption<ThreeWayFilter>[] = [
    { label: t('filtros.todas'), value: 'all' },
    { label: t('filtros.ligada'), value: 1 },
    { label: t('filtros.desligada'), value: 0 },
  ];
  // Shared by the GPS and park-safe groups. The lists are built during render because their labels
  // come from `t`.
  const activeOptions: ChipOption<ThreeWayFilter>[] = [
    { label: t('filtros.todas'), value: 'all' },
    { label: t('filtros.ativo'), value: 1 },
    { label: t('filtros.inativo'), value: 0 },
  ];
  // Follows the slider as it moves, for example "Velocidade maior que 60", and doubles as the
  // slider's accessibility label, so the spoken and the visible text stay equal.
  const speedTitle = t('filtros.velocidadeMaiorQue', { speedFilter: m.speedFilter });
  return (
    <ContainerLeftStrip color="primary" colorKey="main">
      <View testID={VEHICLE_FILTER_MODAL_TEST_ID} style={styles.page}>
        <AppBar color="info" title={t('filtros.filtrarPor')} LeftComponent={<BackButton />} />
        <ScrollView contentContainerStyle={styles.body}>
          <Heading Icon={<IgnitionIcon color="secondary" size={iconSize} />} title={t('filtros.ignicao')} />
          <View testID={VEHICLE_FILTER_IGNITION_TEST_ID}>
            <AppChipSelect options={ignitionOptions} value={m.ignitionSelected} onChange={m.setIgnitionSelected} />
          </View>
          <Heading Icon={<GpsIcon color="secondary" size={iconSize} />} title={t('filtros.gps')} />
          <View testID={VEHICLE_FILTER_GPS_TEST_ID}>
            <AppChipSelect options={activeOptions} value={m.gpsSelected} onChange={m.setGpsSelected} />
          </View>
          <Heading Icon={<ParkSafeIcon color="secondary" size={iconSize} />} title={t('estacioneSeguro.estacioneSeguro')} />
          <View testID={VEHICLE_FILTER_PARK_SAFE_TEST_ID}>
            <AppChipSelect options={activeOptions} value={m.parkSafeSelectd} onChange={m.setParkSafeSelectd} />
          </View>
          <Heading Icon={<TachometerIcon color="secondary" size={iconSize} />} title={speedTitle} />
          <SpeedSlider value={m.speedFilter} onValueChange={m.setSpeedFilter} accessibilityLabel={speedTitle} />
          <View style={styles.ends}>
            <AppText variant="subtitle1" color="secondary" title="0" />
            <AppText variant="subtitle1" color="secondary" title={String(SPEED_SLIDER_MAX)} />
          </View>
          <View style={styles.switchRow}>
            <ControlLabel style={styles.switchLabel} onPress={() => m.setTransmitionFilter(!m.transmitionFilter)}>
              <ExclamationIcon color="secondary" size={iconSize} />
              <AppText variant="h3" color="secondary" style={styles.headingText} title={t('filtros.semTransmissao')} />
            </ControlLabel>
            <AppSwitch
              testID={VEHICLE_FILTER_TRANSMISSION_TEST_ID}
              accessibilityLabel={t('filtros.semTransmissao')}
              value={m.transmitionFilter}
              onValueChange={m.setTransmitionFilter}
            />
          </View>
        </ScrollView>
        <AppButton testID={VEHICLE_FILTER_CONFIRM_TEST_ID} color="primary" style={styles.confirm} title={t('geral.selecionar')} onPress={m.handleConfirm} />
      </View>
    </ContainerLeftStrip>
  );
}
