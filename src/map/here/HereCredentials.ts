/** The HERE map-tile credentials of the server configuration; a missing value is the empty text. */
export interface HereCredentials {
  hereApiKey: string;
  hereAppId: string;
  hereAppCode: string;
}

export const EMPTY_HERE_CREDENTIALS: HereCredentials = { hereApiKey: '', hereAppId: '', hereAppCode: '' };
