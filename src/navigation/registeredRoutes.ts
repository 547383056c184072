import type { ComponentType } from 'react';

import type { ScreenRegistry } from './ScreenRegistry';

export interface RegisteredRoute<R> {
  settings: R;
  component: ComponentType;
}

/** The rows of a route table that have a screen, in the table's order, each with its screen. */
export function registeredRoutes<R extends { name: string }>(
  table: readonly R[],
  screens: ScreenRegistry<R['name']>,
): RegisteredRoute<R>[] {
  return table.flatMap((settings) => {
    const component = screens[settings.name as R['name']];
    return component ? [{ settings, component }] : [];
  });
}
