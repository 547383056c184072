import { createContext, useContext } from 'react';
import { EMPTY_HERE_CREDENTIALS, type HereCredentials } from './HereCredentials';

/**
 * Carries the HERE credentials of the server configuration to every map. The app root provides
 * it from the stored configuration; without a provider the credentials are empty.
 */
export const HereCredentialsContext = createContext<HereCredentials>(EMPTY_HERE_CREDENTIALS);

/** Provides the HERE credentials to the maps below it. */
export const HereCredentialsProvider = HereCredentialsContext.Provider;

/** The three HERE fields of a server configuration record, each the empty text when missing. */
export function toHereCredentials(
  config: { hereApiKey?: string | null; hereAppId?: string | null; hereAppCode?: string | null } | null | undefined,
): HereCredentials {
  return {
    hereApiKey: config?.hereApiKey ?? '',
    hereAppId: config?.hereAppId ?? '',
    hereAppCode: config?.hereAppCode ?? '',
  };
}

/** The HERE credentials that the maps use when the screen passes none. */
export function useHereCredentials(): HereCredentials {
  return useContext(HereCredentialsContext);
}
