/*
 * Draws one saved route as a row of three labelled lines: its name, its start and its end. The row
 * gets only the id and finds the route in the store, and a tap hands that id back to the list's
 * owner. Its height constant is exported because RouteList computes the row offsets from it.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Route } from '@/api/models/Route';
import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';
import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { ROUTE_LIST_ITEM_TEST_ID } from '../routeTestIds';
import { RouteEntitySelectors } from '../store/RouteSelectors';

/** Height of a row, in spacing units. */
export const ROUTE_LIST_ITEM_HEIGHT_SPACING = 18.4;

type RouteId = Route['id'];

export interface RouteListItemProps {
  routeId: RouteId;
  onPress?: (routeId: RouteId) => void;
}

export function useRouteListItemManager({ routeId, onPress }: RouteListItemProps) {
  const spacing = useSpacing();
  // The selector is made once per route id, so that its memoised result survives renders.
  const selectRoute = useMemo(() => RouteEntitySelectors.byIdMaker(routeId), [routeId]);
  const route = useSelector(selectRoute);
  // Passes the id in its original type; turning it into text is left to the screen. Without
  // onPress a tap does nothing.
  const handlePress = useCallback(() => onPress?.(routeId), [onPress, routeId]);
  return { route, spacing, handlePress };
}

const useStyles = makeStyles((theme) => ({
  row: {
    height: theme.spacing(ROUTE_LIST_ITEM_HEIGHT_SPACING),
    justifyContent: 'center' as const,
    paddingHorizontal: theme.spacing(2),
    backgroundColor: theme.palette.common?.white,
  },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: theme.spacing(0.5) },
  icon: { width: theme.spacing(3) },
  texts: { flex: 1 },
}));

/** One saved route: its name and where it starts and ends. */
export const RouteListItem = memo(function RouteListItem(props: RouteListItemProps) {
  const styles = useStyles();
  const { t } = useI18n();
  const { route, spacing, handlePress } = useRouteListItemManager(props);
  // This return must stay below the hooks, which have to run in the same order at every render.
  if (!route) return null;
  // Each entry holds the icon, its size in spacing units, the label, the value and whether the
  // value is cut to one line. The name may wrap, while the start and end descriptions may not. The
  // icon also serves as the React key below, so no two lines may share one.
  const lines: [string, number, string, string | undefined, boolean][] = [
    ['align-justify', 2, t('rotas.rota'), route.name, false],
    ['map-marker-alt', 2, t('rotas.inicioEm'), route.startDescription, true],
    ['flag-checkered', 1.5, t('rotas.encerraEm'), route.endDescription, true],
  ];
  // A value that is not text, such as a missing description, is drawn as an empty string, so the
  // label stays and the row keeps its three lines.
  return (
    <Pressable testID={ROUTE_LIST_ITEM_TEST_ID} accessibilityRole="button" style={styles.row} onPress={handlePress}>
      {lines.map(([icon, size, label, value, oneLine]) => (
        <View key={icon} style={styles.line}>
          <View style={styles.icon}>
            <FontAwesomeThemeIcon name={icon} color="secondary" size={spacing(size)} />
          </View>
          <View style={styles.texts}>
            <AppText variant="subtitle2" color="info" style={{ fontWeight: '700' }} title={label} />
            <AppText variant="body1" color="secondary" numberOfLines={oneLine ? 1 : undefined} title={typeof value === 'string' ? value : ''} />
          </View>
        </View>
      ))}
    </Pressable>
  );
});
