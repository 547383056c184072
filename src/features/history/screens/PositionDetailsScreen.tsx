/*
 * Shows one history position, with the route's positionId resolved to a position and its vehicle
 * by usePositionDetailsManager. The shared details view draws the data, with its own actions and
 * fence control switched off, and the history's action tiles follow below it.
 */
import React from 'react';
import { View } from 'react-native';

import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { VehiclePositionDetailsView } from '@/features/vehicles/details/VehiclePositionDetailsView';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { StackScreenFill } from '../components/StackScreenFill';
import { VehicleActionsPositionDetails } from '../components/VehicleActionsPositionDetails';
import { usePositionDetailsManager } from './usePositionDetailsManager';

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.common?.white },
}));

/** Everything known of one position of the loaded history, with its external-map and share actions. */
export function PositionDetailsScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  // Either value may be undefined, and there is no early return for that: both children take the
  // values as they are, so the action tiles stay on screen even when the position is not in the
  // history.
  const { position, vehicle } = usePositionDetailsManager();
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content}>
          <VehiclePositionDetailsView
            title={t('monitoramento.detalhesDaPosicao')}
            vehicle={vehicle}
            position={position}
            showActions={false}
            showFenceControl={false}
          />
          <VehicleActionsPositionDetails vehicle={vehicle} position={position} />
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
