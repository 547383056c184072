import { CONFIG_SERVICE_RASTREAMENTO_ID, type ServiceLinkConfig } from './ServiceLinkConfig';
import { useHasServiceLinkConfigs } from './useHasServiceLinkConfigs';

const isNotRastreamento = (link: ServiceLinkConfig): boolean => link.id !== CONFIG_SERVICE_RASTREAMENTO_ID;

/** True when a valid entry other than this app's own tracking service is configured (an entry without id counts). */
export function useHasNotRastreamentoServiceLinks(): boolean {
  return useHasServiceLinkConfigs(isNotRastreamento);
}
