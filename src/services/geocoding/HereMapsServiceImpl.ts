import { create, type ApisauceInstance } from 'apisauce';

import { translateErrorKey } from '@/api/errorTextTable';
import type { AddressSearchItem } from '@/api/models/AddressSearchItem';
import { INVALID_ANSWER_MESSAGE, isAnswerRecord, isFilledText, readList } from '@/api/readList';
import { serializeQuery } from '@/api/serializeQuery';
import { getAddressSearchUrl } from '@/config/buildSettings';
import { isEarthLatLng } from '@/map/isFiniteLatLng';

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

/** The coordinate of a place, when it is a point on the globe (a place without one cannot be chosen). */
function positionOf(value: unknown): AddressSearchItem['position'] {
  if (!isAnswerRecord(value)) return undefined;
  const { lat, lng } = value;
  return isEarthLatLng({ latitude: lat as number, longitude: lng as number }) ? { lat: lat as number, lng: lng as number } : undefined;
}

/** A place of the answer with the service's id, title, address and position, or undefined when it has no id or title. */
function readPlace(value: unknown): AddressSearchItem | undefined {
  if (!isAnswerRecord(value) || !isFilledText(value.id) || !isFilledText(value.title)) return undefined;
  return {
    id: value.id,
    title: value.title,
    address: isAnswerRecord(value.address) ? (value.address as AddressSearchItem['address']) : undefined,
    position: positionOf(value.position),
  };
}

/** The places of an answer (none for an empty answer or one without `items`), or the reason it cannot be read. */
function itemsOf(answer: unknown): AddressSearchItem[] {
  if (answer === undefined || answer === null || answer === '') return [];
  if (!isAnswerRecord(answer)) throw new AddressSearchError(INVALID_ANSWER_MESSAGE);
  const read = readList(answer.items, { entry: readPlace });
  if (!read.ok) throw new AddressSearchError(read.reason);
  return read.list;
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
    if (!answer.ok) throw new AddressSearchError(translateErrorKey(`error.${answer.problem ?? 'UNKNOWN_ERROR'}`));
    return itemsOf(answer.data);
  }
}

let instance: GeocodingService | undefined;

/** The app's one address search, made on the first call. */
export function getGeocodingServiceInstance(): GeocodingService {
  instance ??= new HereMapsServiceImpl(DiscoverApi());
  return instance;
}
