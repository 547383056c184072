import React from 'react';
import { View } from 'react-native';

import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { AppListEmpty } from '@/components/list/AppListEmpty';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { StackScreenFill } from '../../components/StackScreenFill';
import type { HeatmapResultMap as HeatmapResultMapType } from '../components/HeatmapResultMap';
import { HEATMAP_RESULT_SCREEN_TEST_ID } from '../heatmapTestIds';
import { useHeatmapFilterResultManager } from './useHeatmapFilterResultManager';

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.common?.white, paddingBottom: theme.spacing(5) },
  body: { flex: 1 },
}));

// The map module (and the native map library under it) is loaded only when a map is drawn, so
// that registering this screen in the navigator does not load the map for every other screen.
let mapComponent: typeof HeatmapResultMapType | undefined;
function heatmapResultMap(): typeof HeatmapResultMapType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  mapComponent ??= (require('../components/HeatmapResultMap') as { HeatmapResultMap: typeof HeatmapResultMapType }).HeatmapResultMap;
  return mapComponent;
}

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
              React.createElement(heatmapResultMap(), { mapRef, heatPoints, onMapReady: handleMapReady })
            ) : (
              <AppListEmpty requestState={requestState} emptyMsg={t('mapaDeCalor.naoHaPosicoes')} />
            )}
          </View>
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
