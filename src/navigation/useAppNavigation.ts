import {
  NavigationContainerRefContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { AppNavigation } from './AppNavigation';
import { createAppNavigation } from './createAppNavigation';

/** The named moves and navigator operations, for the screen (or drawer panel) that calls it. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => createAppNavigation(navigation, () => container?.getRootState() ?? navigation.getState()),
    [navigation, container],
  );
}
