import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { RoutePointsMap } from '../components/RoutePointsMap';
import { RouteEditCreateLocationPointSelectors } from '../store/RouteSelectors';

const useStyles = makeStyles((theme) => ({
  empty: { flex: 1, justifyContent: 'center' as const, marginHorizontal: theme.spacing(6) },
  text: { textAlign: 'center' as const },
}));

/** Fewer than two places: the hint that the map shows from two on. */
export function RouteEditMapTabEmpty() {
  const styles = useStyles();
  const { t } = useI18n();
  return (
    <View style={styles.empty}>
      <AppText style={styles.text} color="info" title={t('rotas.adicioneNoMinimo')} />
    </View>
  );
}

/**
 * The map tab of the create and edit screens: from two places on, the line through them and a
 * marker on each; the map is drawn anew (centred on the then first place) when the list comes
 * back to two places.
 */
export function RouteEditMapTab() {
  const points = useSelector(RouteEditCreateLocationPointSelectors.all);
  if (points.length < 2) return <RouteEditMapTabEmpty />;
  return <RoutePointsMap points={points} />;
}
