/*
 * Reads the login state from the store once and hands that same value to both the card selection
 * and the screen, so the two agree within a render.
 */
import { useSelector } from 'react-redux';

import { AuthSelectors } from '@/session/AuthSelectors';

import type { ServiceLink } from './ServiceLink';
import { useServiceLinks } from './useServiceLinks';

export interface ExternalServicesScreenManager {
  isLogged: boolean;
  links: ServiceLink[];
}

/** The login state and the service cards it gives. */
export function useExternalServicesScreenManager(): ExternalServicesScreenManager {
  const isLogged = useSelector(AuthSelectors.isLogged);
  const links = useServiceLinks(isLogged);
  return { isLogged, links };
}
