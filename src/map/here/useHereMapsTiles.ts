import { useState } from 'react';
import type { HereCredentials } from './HereCredentials';
import { buildHereMapsTiles, type HereMapsTiles } from './HereMapsTiles';

/**
 * The HERE tile URLs of the calling map, built once from the credentials present at its first
 * draw: they stay the same while the map is shown, even when the configuration changes.
 */
export function useHereMapsTiles(credentials: HereCredentials): HereMapsTiles {
  const [tiles] = useState(() => buildHereMapsTiles(credentials));
  return tiles;
}
