import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigation } from './AppNavigation';
import { createAppNavigation } from './createAppNavigation';

/** The named moves and navigator operations, for the screen (or drawer panel) that calls it. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => createAppNavigation(navigation), [navigation]);
}
