import React from 'react';
import { View } from 'react-native';

import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { AppListEmpty } from '@/components/list/AppListEmpty';
import { useI18n } from '@/i18n/useI18n';
import { AppMap2 } from '@/map/AppMap2';
import { MapHeatmap } from '@/map/elements/MapHeatmap';
import { makeStyles } from '@/theme/makeStyles';

import { StackScreenFill } from '../../components/StackScreenFill';
import { HEATMAP_GRADIENT, HEATMAP_OPACITY, HEATMAP_RADIUS } from '../heatmapLayerSettings';
import { HEATMAP_LAYER_TEST_ID, HEATMAP_RESULT_SCREEN_TEST_ID } from '../heatmapTestIds';
import { useHeatmapFilterResultManager } from './useHeatmapFilterResultManager';

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.common?.white, paddingBottom: theme.spacing(5) },
  body: { flex: 1 },
}));

/** The heat map of the chosen vehicles and period, or why there is none. */
export function HeatmapFilterResult() {
  const styles = useStyles();
  const { t } = useI18n();
  const { mapRef, hasData, requestState, heatPoints, handleMapReady } = useHeatmapFilterResultManager();
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View testID={HEATMAP_RESULT_SCREEN_TEST_ID} style={styles.content}>
          <AppBar color="info" title={t('menu.mapaDeCalor')} LeftComponent={<BackButton />} />
          <View style={styles.body}>
            {hasData ? (
              <AppMap2 ref={mapRef} topMargin={0} onMapReady={handleMapReady}>
                <MapHeatmap
                  testID={HEATMAP_LAYER_TEST_ID}
                  points={heatPoints}
                  radius={HEATMAP_RADIUS}
                  opacity={HEATMAP_OPACITY}
                  gradient={HEATMAP_GRADIENT}
                />
              </AppMap2>
            ) : (
              <AppListEmpty requestState={requestState} emptyMsg={t('mapaDeCalor.naoHaPosicoes')} />
            )}
          </View>
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
