import appConfig from '../../app.json';

/**
 * Origin (scheme, host and optional port) of the company's tracking server, fixed at build time:
 * EXPO_PUBLIC_SERVER_URL when set (for example "http://127.0.0.1:8080"), else the app config's default.
 */
export function getServerOrigin(): string {
  const fromEnv = process.env.EXPO_PUBLIC_SERVER_URL;
  const origin = fromEnv && fromEnv.trim() !== '' ? fromEnv.trim() : appConfig.expo.extra.serverUrl;
  return origin.replace(/\/+$/, '');
}

/** True in development builds (Metro dev server, Jest); false in release bundles. */
export function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** The address search endpoint used when no build setting names another: the provider's public one. */
export const DEFAULT_ADDRESS_SEARCH_URL = 'https://discover.search.hereapi.com/v1/discover';

/**
 * URL of the address search endpoint, fixed at build time: EXPO_PUBLIC_ADDRESS_SEARCH_URL when set
 * (the local tests point it at the local company server's "/geocoding/v1/discover"), else the provider's.
 */
export function getAddressSearchUrl(): string {
  const fromEnv = process.env.EXPO_PUBLIC_ADDRESS_SEARCH_URL;
  return fromEnv && fromEnv.trim() !== '' ? fromEnv.trim() : DEFAULT_ADDRESS_SEARCH_URL;
}
