/*
 * Builds the two actions offered for a saved route and draws them as a row of buttons. The hook
 * makes the action list and the component maps it to buttons; editing navigates from here, while
 * starting navigation is left to the callback the parent passes in.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { Route } from '@/api/models/Route';
import { SquareIconButton } from '@/components/buttons/SquareIconButton';
import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { makeStyles } from '@/theme/makeStyles';

export interface RouteAction {
  /**
   * Serves as the React key and as the end of the test id, for example route-action-edit, so it
   * must be unique in the list.
   */
  key: 'edit' | 'navegacao';
  title: string;
  icon: string;
  onPress: () => void;
}

export function useRouteActionsDetails({ routeId, onPressStartNavigation }: { routeId: Route['id'] | undefined; onPressStartNavigation: () => void }) {
  const { t } = useI18n();
  const { toRouteEdit } = useAppNavigation();
  const actions = useMemo<RouteAction[]>(
    () => [
      {
        key: 'edit',
        title: t('rotas.editar'),
        icon: 'edit',
        onPress: () => {
          // Without an id the press does nothing. The empty cases are spelled out so that a
          // numeric 0 would still pass; an id of 12 travels as the text '12'.
          if (routeId !== undefined && routeId !== null && routeId !== '') toRouteEdit({ routeId: String(routeId) });
        },
      },
      { key: 'navegacao', title: t('rotas.iniciarNavegacao'), icon: 'route', onPress: onPressStartNavigation },
    ],
    [onPressStartNavigation, routeId, t, toRouteEdit],
  );
  return { actions };
}

/**
 * A scroll view grows by default; flexGrow 0 keeps this one at the height of its buttons, so it
 * takes no space from the list above.
 */
const useStyles = makeStyles((theme) => ({
  bar: { flexGrow: 0, backgroundColor: theme.palette.info?.light },
}));

/** The route's actions: edit it, or hand it to an external navigation app. */
export function RouteActionsDetails(props: { routeId: Route['id'] | undefined; onPressStartNavigation: () => void }) {
  const styles = useStyles();
  const { actions } = useRouteActionsDetails(props);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {actions.map((action) => (
        <SquareIconButton key={action.key} testID={`route-action-${action.key}`} title={action.title} iconProps={{ name: action.icon }} onPress={action.onPress} />
      ))}
    </ScrollView>
  );
}
