/*
 * Builds the edit screen's action list from the callbacks it receives and lets RouteActionBar draw
 * it; what a press does is decided by the parent.
 */
import React, { useMemo } from 'react';

import { useI18n } from '@/i18n/useI18n';

import { RouteActionBar, type RouteEditAction } from './RouteActionBar';

export interface RouteActionsEditProps {
  routeId: string;
  onOptimizeRoute: () => void;
  onSaveRoute: () => void;
  onPressStartNavigation: () => void;
}

/** The edit screen's actions: optimise, save, navigate. */
export function RouteActionsEdit({ onOptimizeRoute, onSaveRoute, onPressStartNavigation }: RouteActionsEditProps) {
  const { t } = useI18n();
  // Saving comes before navigation here, the reverse of the creation screen. The keys are the same
  // in both, so a tile is best found by its key and not by its position.
  const actions = useMemo<RouteEditAction[]>(
    () => [
      { key: 'otimizar', title: t('rotas.otimizarRota'), icon: 'shipping-fast', onPress: onOptimizeRoute },
      { key: 'salvar', title: t('geral.salvar'), icon: 'save', onPress: onSaveRoute },
      { key: 'navegacao', title: t('rotas.iniciarNavegacao'), icon: 'route', onPress: onPressStartNavigation },
    ],
    [onOptimizeRoute, onPressStartNavigation, onSaveRoute, t],
  );
  return <RouteActionBar actions={actions} solid={false} />;
}
