/*
 * Shows a vehicle's sent commands, with bar buttons for choosing a period and for starting a new
 * command. The manager hook supplies the ids, the vehicle, the flag for new commands and the
 * handlers, so the screen itself only arranges them. The sheet of available commands is part of
 * the page from the start and takes the manager's ref, through which it can be opened and closed
 * without any prop for its state.
 */
import React from 'react';
import { View } from 'react-native';

import { FilterIcon, PlusIcon } from '@/components/icons/NamedIcons';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { BarIconButton } from '@/components/layout/BarIconButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { VehicleCompactDetails } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { COMMAND_LIST_FILTER_BUTTON_TEST_ID, COMMAND_LIST_NEW_BUTTON_TEST_ID, COMMAND_LIST_SCREEN_TEST_ID } from '../commandTestIds';
import { CommandAvailableModalList } from '../components/CommandAvailableModalList';
import { CommandList } from '../components/CommandList';
import { useCommandListScreenManager } from './useCommandListScreenManager';

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
  actions: { flexDirection: 'row' as const, alignItems: 'center' as const },
}));

/** The commands sent to one vehicle in the period asked, with the filter and, to senders, a new command. */
export function CommandListScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  // When `newCommandEnabled` is false the plus button is left out altogether, not drawn disabled.
  // `spacing` comes along for sizes set inline, such as the icons and the 2.5 units between the
  // buttons.
  const { commandIds, vehicle, vehicleId, commandAvailableModalListRef, newCommandEnabled, spacing, handleNewCommand, handlePeriodSelection } =
    useCommandListScreenManager();
  // The sheet comes last among its siblings so that it draws over the list. An empty `vehicleId`
  // is turned into undefined for it, and its manager asks for commands only when it has a vehicle
  // id.
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content} testID={COMMAND_LIST_SCREEN_TEST_ID}>
          <AppBar
            color="info"
            title={t('menu.comandos')}
            LeftComponent={<BackButton />}
            RightComponent={
              <View style={styles.actions}>
                <BarIconButton testID={COMMAND_LIST_FILTER_BUTTON_TEST_ID} accessibilityLabel={t('acessibilidade.escolherPeriodo')} onPress={handlePeriodSelection}>
                  <FilterIcon color="info" size={spacing(3)} />
                </BarIconButton>
                {newCommandEnabled && (
                  <View style={{ marginLeft: spacing(2.5) }}>
                    <BarIconButton testID={COMMAND_LIST_NEW_BUTTON_TEST_ID} accessibilityLabel={t('acessibilidade.novoComando')} onPress={handleNewCommand}>
                      <PlusIcon color="info" size={spacing(3)} />
                    </BarIconButton>
                  </View>
                )}
              </View>
            }
          />
          <VehicleCompactDetails vehicle={vehicle} position={vehicle?.ultimoPontoMini} allowFontScaling />
          <CommandList commandIds={commandIds} />
          <CommandAvailableModalList vehicleId={vehicleId || undefined} ref={commandAvailableModalListRef} />
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
