import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import type { RootState } from '@/app/store/RootState';

/** A phone app has no addresses of its own: its screens are not linked. */
export function appLinking(_isLogged: boolean, _readState: () => RootState): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
