import { useMemo } from 'react';
import { allPassFilter } from '@/utils/allPassFilter';
import type { ServiceLinkConfig } from './ServiceLinkConfig';
import { useServiceLinkConfigList } from './useServiceLinkConfigList';

/** True when at least one valid "service_links" entry passes `filter` (every entry by default). */
export function useHasServiceLinkConfigs(filter: (link: ServiceLinkConfig) => boolean = allPassFilter): boolean {
  const links = useServiceLinkConfigList();
  return useMemo(() => links.some(filter), [links, filter]);
}
