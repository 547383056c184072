// URL templates of the HERE Map Tile API 2.1 for the map's tile overlay. "{z}", "{x}" and "{y}"
// stay in the template for the map view to fill in.
import { randomInt } from '@/utils/randomInt';

/** Tile host domain when the configuration has an API key. */
export const HERE_API_KEY_TILE_DOMAIN = 'maps.ls.hereapi.com';
/** Tile host domain of the app id / app code credentials. */
export const HERE_APP_ID_TILE_DOMAIN = 'maps.api.here.com';
export const HERE_SCHEME_REQUIRED_MESSAGE = "Scheme ('normal.day' | 'satellite.day' | 'hybrid.day') required!";

const TEMPLATE_PATH = '/maptile/2.1/{tileType}/newest/{scheme}/{z}/{x}/{y}/256/png8';

export interface HereUrlBuilder {
  scheme(scheme: string): HereUrlBuilder;
  tileType(tileType: string): HereUrlBuilder;
  /** Fails with HERE_SCHEME_REQUIRED_MESSAGE when no scheme was set. */
  build(): string;
}

/** A server number from 1 to 3, written as text; a new one for every URL. */
function drawHereServerId(): string {
  return String(randomInt(1, 4));
}

/**
 * A builder of HERE tile URL templates. A non-empty API key selects the API-key form; otherwise
 * the app id and app code are used. The credentials are percent-encoded in the query.
 */
export function BuilderUrlTemplateHereMaps(
  appId: string | undefined,
  appCode: string | undefined,
  apiKey: string | undefined,
  drawServerId: () => string = drawHereServerId,
): HereUrlBuilder {
  const useApiKey = !!apiKey;
  const domain = useApiKey ? HERE_API_KEY_TILE_DOMAIN : HERE_APP_ID_TILE_DOMAIN;
  const queryParts = (
    useApiKey
      ? [`apiKey=${encodeURIComponent(apiKey)}`]
      : [`app_id=${encodeURIComponent(appId ?? '')}`, `app_code=${encodeURIComponent(appCode ?? '')}`]
  ).concat('lg=por');
  const query = queryParts.filter((part) => part !== '').join('&');

  let scheme = '';
  let tileType = 'maptile';

  const builder: HereUrlBuilder = {
    scheme(value) {
      scheme = value;
      return builder;
    },
    tileType(value) {
      tileType = value;
      return builder;
    },
    build() {
      if (!scheme) {
        throw new Error(HERE_SCHEME_REQUIRED_MESSAGE);
      }
      const serverName = tileType === 'traffictile' ? 'traffic' : scheme === 'normal.day' ? 'base' : 'aerial';
      const path = TEMPLATE_PATH.replace('{tileType}', tileType).replace('{scheme}', scheme);
      return `https://${drawServerId()}.${serverName}.${domain}${path}?${query}`;
    },
  };
  return builder;
}
