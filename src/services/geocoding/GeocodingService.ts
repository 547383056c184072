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
   * the search (an HTTP error, a refused key included).
   */
  searchAddressGeocoding(params: SearchAddressParams): Promise<AddressSearchItem[]>;
}

/** The search did not get an answer with places: the service could not be reached or refused it. */
export class AddressSearchError extends Error {
  constructor(readonly problem: string) {
    super(`address search failed: ${problem}`);
    this.name = 'AddressSearchError';
  }
}
