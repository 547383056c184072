import React, { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';
import { HereCredentialsProvider, toHereCredentials } from './useHereCredentials';

/**
 * Hands the HERE credentials of the stored server configuration to every map below it. Placed
 * once in the app's root, inside the store provider.
 */
export function HereCredentialsFromStore({ children }: { children?: ReactNode }) {
  const config = useSelector(SysConfigEntitySelectors.state);
  const hereApiKey = config?.hereApiKey;
  const hereAppId = config?.hereAppId;
  const hereAppCode = config?.hereAppCode;
  const credentials = useMemo(
    () => toHereCredentials({ hereApiKey, hereAppId, hereAppCode }),
    [hereApiKey, hereAppId, hereAppCode],
  );
  return <HereCredentialsProvider value={credentials}>{children}</HereCredentialsProvider>;
}
