/** A place the address search found. */
export interface AddressSearchItem {
  /** The service's id of the place. */
  id: string;
  /** The place's label; it becomes the description of the route place. */
  title: string;
  /** The service's address record, kept whole; the app reads `city` and `stateCode`. */
  address?: { city?: string; stateCode?: string; [field: string]: unknown };
  /** Decimal degrees. */
  position?: { lat: number; lng: number };
}
