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
