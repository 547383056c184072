import React, { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppNavigation } from '../AppNavigation';
import { useAppNavigation } from '../useAppNavigation';
import { useAppRoute } from '../useAppRoute';

/** The navigation record of each mounted stand-in screen, by route name, for the test to call moves on. */
export const probeNavigations: Partial<Record<string, AppNavigation>> = {};

/** The text a stand-in screen shows: its route name and its params. */
export function probeText(name: string, params: object = {}): string {
  return `${name} ${JSON.stringify(params)}`;
}

function makeProbe(name: string): ComponentType {
  function Probe() {
    const route = useAppRoute();
    const navigation = useAppNavigation();
    useEffect(() => {
      probeNavigations[name] = navigation;
      return () => {
        if (probeNavigations[name] === navigation) delete probeNavigations[name];
      };
    }, [navigation]);
    return <Text>{probeText(route.name, route.params)}</Text>;
  }
  Probe.displayName = `Probe(${name})`;
  return Probe;
}

/** Stand-in screens for the given routes: each shows its route name and params as text. */
export function probeRegistry(table: readonly { name: string }[]): Record<string, ComponentType> {
  return Object.fromEntries(table.map(({ name }) => [name, makeProbe(name)]));
}
