/*
 * Lays out the travel list under a bar with a back button and a filter button. The manager hook
 * turns the route's vehicle id into the vehicle for the header and reads the travel ids from the
 * store. The screen sends no travel request of its own: the filter does that, and the answer
 * arrives here as new ids.
 */
import React from 'react';
import { View } from 'react-native';

import { FilterIcon } from '@/components/icons/NamedIcons';
import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { BarIconButton } from '@/components/layout/BarIconButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { VehicleCompactDetails } from '@/features/vehicles/components/info/VehicleCompactDetails';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { StackScreenFill } from '../../components/StackScreenFill';
import { TravelList } from '../components/TravelList';
import { TRAVEL_LIST_FILTER_BUTTON_TEST_ID } from '../travelTestIds';
import { useTravelListScreenManager } from './useTravelListScreenManager';

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
}));

/** The travels of one vehicle in the chosen period, under the vehicle's header. */
export function TravelListScreen() {
  const styles = useStyles();
  const spacing = useSpacing();
  const { t } = useI18n();
  // The vehicle may be undefined, for example when it is not in the vehicle store, hence the
  // optional access to its last position below. The list does not depend on it, so the travels
  // still show.
  const { vehicle, handlePeriodSelection, travelIds } = useTravelListScreenManager();
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content}>
          <AppBar
            color="info"
            title={t('menu.viagens')}
            LeftComponent={<BackButton />}
            RightComponent={
              <BarIconButton testID={TRAVEL_LIST_FILTER_BUTTON_TEST_ID} accessibilityLabel={t('acessibilidade.escolherPeriodo')} onPress={handlePeriodSelection}>
                <FilterIcon color="info" size={spacing(3)} />
              </BarIconButton>
            }
          />
          <VehicleCompactDetails vehicle={vehicle} position={vehicle?.ultimoPontoMini} allowFontScaling />
          <TravelList travelIds={travelIds} />
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
