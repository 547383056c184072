import type { HereCredentials } from './HereCredentials';
import { BuilderUrlTemplateHereMaps } from './BuilderUrlTemplateHereMaps';

/** The HERE tile URL templates of one map. */
export interface HereMapsTiles {
  satellite: { url: string };
  hybrid: { url: string };
  normal: { url: string };
  traffic: { url: string };
}

/** Builds the four URLs with one builder, in the order satellite, hybrid, normal, traffic. */
export function buildHereMapsTiles(credentials: HereCredentials, drawServerId?: () => string): HereMapsTiles {
  const builder = BuilderUrlTemplateHereMaps(
    credentials.hereAppId,
    credentials.hereAppCode,
    credentials.hereApiKey,
    drawServerId,
  );
  const satellite = { url: builder.scheme('satellite.day').build() };
  const hybrid = { url: builder.scheme('hybrid.day').build() };
  const normal = { url: builder.scheme('normal.day').build() };
  const traffic = { url: builder.scheme('normal.day').tileType('traffictile').build() };
  return { satellite, hybrid, normal, traffic };
}

/** True when the credentials can actually fetch tiles: an API key, or both an app id and an app code. */
export function hasHereCredentials(credentials: HereCredentials | undefined): boolean {
  if (!credentials) {
    return false;
  }
  return !!credentials.hereApiKey || (!!credentials.hereAppId && !!credentials.hereAppCode);
}
