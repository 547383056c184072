/*
 * Turns three callbacks into the action list of the creation screen and hands it to
 * RouteActionBar, which does the drawing; no state is kept here.
 */
import React, { useMemo } from 'react';

import { useI18n } from '@/i18n/useI18n';

import { RouteActionBar, type RouteEditAction } from './RouteActionBar';

export interface RouteActionsCreateProps {
  onRouteCreate: () => void;
  onOptimizeRoute: () => void;
  onPressStartNavigation: () => void;
}

export function useRouteActionsCreate({ onRouteCreate, onOptimizeRoute, onPressStartNavigation }: RouteActionsCreateProps) {
  const { t } = useI18n();
  // Array order is the order on screen. The list is rebuilt only when a callback or the translator
  // changes, so callers should pass stable callbacks.
  const actions = useMemo<RouteEditAction[]>(
    () => [
      { key: 'otimizar', title: t('rotas.otimizarRota'), icon: 'shipping-fast', onPress: onOptimizeRoute },
      { key: 'navegacao', title: t('rotas.iniciarNavegacao'), icon: 'route', onPress: onPressStartNavigation },
      { key: 'salvar', title: t('geral.salvar'), icon: 'save', onPress: onRouteCreate },
    ],
    [onOptimizeRoute, onPressStartNavigation, onRouteCreate, t],
  );
  return { actions };
}

/** The creation screen's actions: optimise, navigate, save. */
export function RouteActionsCreate(props: RouteActionsCreateProps) {
  const { actions } = useRouteActionsCreate(props);
  // The solid flag is on for these icons, while the edit screen's bar turns it off.
  return <RouteActionBar actions={actions} solid />;
}
