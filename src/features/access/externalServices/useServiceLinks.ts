import { useMemo } from 'react';

import { CONFIG_SERVICE_RASTREAMENTO_ID, type ServiceLinkConfig } from '@/config/remoteConfig/ServiceLinkConfig';
import { useServiceLinkConfigList } from '@/config/remoteConfig/useServiceLinkConfigList';

import { mapServiceLinkConfigToServiceLink } from './mapServiceLinkConfigToServiceLink';
import { mergeRastreamentoLinkConfig } from './mergeRastreamentoLinkConfig';
import type { ServiceLink } from './ServiceLink';
import { useRastreamentoLink } from './useRastreamentoLink';

const isRastreamento = (config: Partial<ServiceLinkConfig>) => config.id === CONFIG_SERVICE_RASTREAMENTO_ID;

/**
 * The service cards for the login state. Logged in: every configured service but the tracking
 * one. Before login: the tracking card too, first unless the configuration places it.
 */
export function useServiceLinks(isLogged: boolean): ServiceLink[] {
  const configs = useServiceLinkConfigList();
  const rastreamento = useRastreamentoLink();
  return useMemo(() => {
    if (isLogged) return configs.filter((config) => !isRastreamento(config)).map((config) => mapServiceLinkConfigToServiceLink(config));
    const entries: Partial<ServiceLinkConfig>[] = configs.some(isRastreamento)
      ? configs
      : [{ id: CONFIG_SERVICE_RASTREAMENTO_ID }, ...configs];
    return entries.map((entry) =>
      isRastreamento(entry)
        ? mergeRastreamentoLinkConfig(entry, rastreamento)
        : mapServiceLinkConfigToServiceLink(entry as ServiceLinkConfig),
    );
  }, [configs, rastreamento, isLogged]);
}
