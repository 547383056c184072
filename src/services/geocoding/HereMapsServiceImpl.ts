import { create, type ApisauceInstance } from 'apisauce';

import type { AddressSearchItem } from '@/api/models/AddressSearchItem';
import { serializeQuery } from '@/api/serializeQuery';
import { getAddressSearchUrl } from '@/config/buildSettings';

import { AddressSearchError, type GeocodingService, type SearchAddressParams } from './GeocodingService';

/** The point the search favours when none is given, and the most places it asks for. */
export const DEFAULT_DISCOVER_AT: [number, number] = [-15.7418573, -47.7780382];
export const DEFAULT_DISCOVER_LIMIT = 10;

export const GeocodingServicePaths = {
  base: '',
  /** The address search endpoint (its path is "/v1/discover"), a build setting. */
  get discoverApi(): string {
    return getAddressSearchUrl();
  },
};

/**
 * The HTTP client of the address search: its own base URL (the endpoint itself), query lists as
 * repeated keys, no time-out, no response transform and no session token.
 */
export function DiscoverApi(baseURL: string = GeocodingServicePaths.discoverApi): ApisauceInstance {
  return create({ baseURL, paramsSerializer: { serialize: serializeQuery } });
}

interface DiscoverAnswer {
  items?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The places of an answer, each with the service's id, title, address and position as they came. */
function itemsOf(answer: unknown): AddressSearchItem[] {
  const items = isRecord(answer) ? (answer as DiscoverAnswer).items : undefined;
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((item) => ({
    id: item.id as string,
    title: item.title as string,
    address: item.address as AddressSearchItem['address'],
    position: item.position as AddressSearchItem['position'],
  }));
}

/** The address search over HERE Discover. */
export class HereMapsServiceImpl implements GeocodingService {
  constructor(private readonly discoverApi: ApisauceInstance) {}

  /** One search on the endpoint itself; the client's result, never an exception of the transport. */
  _discover({ at, limit, ...params }: SearchAddressParams) {
    const point = at ?? DEFAULT_DISCOVER_AT;
    return this.discoverApi.get<unknown>(GeocodingServicePaths.base, { ...params, at: `${point[0]},${point[1]}`, limit: limit ?? DEFAULT_DISCOVER_LIMIT });
  }

  async searchAddressGeocoding(params: SearchAddressParams): Promise<AddressSearchItem[]> {
    const answer = await this._discover(params);
    // A search the service did not answer (no network, an HTTP error, a refused key) is a failure,
    // never an empty result.
    if (!answer.ok) throw new AddressSearchError(String(answer.problem ?? 'UNKNOWN_ERROR'));
    return itemsOf(answer.data);
  }
}

let instance: GeocodingService | undefined;

/** The app's one address search, made on the first call. */
export function getGeocodingServiceInstance(): GeocodingService {
  instance ??= new HereMapsServiceImpl(DiscoverApi());
  return instance;
}
