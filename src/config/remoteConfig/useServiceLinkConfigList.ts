import { useMemo } from 'react';
import { getRemoteConfigInstance } from '@/services/remoteConfig/RemoteConfig';
import { RemoteConfigKeys } from './RemoteConfigKeys';
import { parseServiceLinks, type ServiceLinkConfig } from './ServiceLinkConfig';

/**
 * The valid "service_links" entries. The text is read on every draw and parsed again only when
 * it changed, so a configuration activated during start-up shows on the first screen after it.
 */
export function useServiceLinkConfigList(): ServiceLinkConfig[] {
  const text = getRemoteConfigInstance().getString(RemoteConfigKeys.SERVICE_LINKS);
  return useMemo(() => parseServiceLinks(text), [text]);
}
