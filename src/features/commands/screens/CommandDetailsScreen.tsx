/*
 * Shows one sent command on a scrollable page under a bar with a back button.
 * `useCommandDetailsManager` supplies both the command and the vehicle, and the screen only places
 * them, the vehicle summary first and the command's details below it.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { VehicleCompactDetails } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { COMMAND_DETAILS_SCREEN_TEST_ID } from '../commandTestIds';
import { CommandInfoDetails } from '../components/CommandInfoDetails';
import { useCommandDetailsManager } from './useCommandDetailsManager';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.common?.white },
}));

/** The details of one sent command under the vehicle it went to. */
export function CommandDetailsScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  const { command, vehicle } = useCommandDetailsManager();
  // Unlike on the option screens, the vehicle summary gets its last position here and scrolls away
  // with the details. The optional access lets the page draw while there is no vehicle, passing
  // undefined for both props.
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.page} testID={COMMAND_DETAILS_SCREEN_TEST_ID}>
          <AppBar color="info" title={t('comando.detalhesDoComando')} LeftComponent={<BackButton />} />
          <ScrollView>
            <VehicleCompactDetails vehicle={vehicle} position={vehicle?.ultimoPontoMini} allowFontScaling />
            <CommandInfoDetails command={command} />
          </ScrollView>
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
