import type { AddressSearchItem } from '@/api/models/AddressSearchItem';

export interface SearchAddressParams {
  /** The text exactly as typed. */
  q: string;
  /** The address search key of the server configuration; left out when absent. */
  apiKey?: string;
  /** Latitude and longitude that the search favours. */
  at?: [number, number];
  /** Most places answered. */
  limit?: number;
}

/** The outside address search that route planning uses to find places by their address. */
export interface GeocodingService {
  /**
   * The places found for the text, as the service ranks them (an answer without places gives an
   * empty list). Rejects with an `AddressSearchError` when the service cannot be reached or refuses
   * the search (an HTTP error, a refused key included), or when its answer cannot be read (a body
   * that is not JSON, places that are no list, a place without its id or title).
   */
  searchAddressGeocoding(params: SearchAddressParams): Promise<AddressSearchItem[]>;
}

/**
 * The search did not get places it could read: the service could not be reached, refused it, or
 * answered with what is no list of places. `reason` says which, in words a person reads.
 */
export class AddressSearchError extends Error {
  constructor(readonly reason: string) {
    super(`address search failed: ${reason}`);
    this.name = 'AddressSearchError';
  }
}
