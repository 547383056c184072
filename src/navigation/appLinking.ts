import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** A phone app has no addresses of its own: its screens are not linked. */
export function appLinking(_isLogged: boolean): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
