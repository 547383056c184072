import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRouteName, AppRouteParams } from './RouteParamLists';

export interface AppRoute<N extends AppRouteName> {
  key: string;
  name: N;
  params: AppRouteParams<N>;
}

const NO_PARAMS = Object.freeze({});

/** The calling screen's route: its name and its parameter record (empty for a route without params). */
export function useAppRoute<N extends AppRouteName = AppRouteName>(): AppRoute<N> {
  const route = useRoute();
  return useMemo(
    () => ({ key: route.key, name: route.name as N, params: (route.params ?? NO_PARAMS) as AppRouteParams<N> }),
    [route],
  );
}
