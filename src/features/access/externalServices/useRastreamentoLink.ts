import { useMemo } from 'react';

import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { serviceImages } from './serviceImages';
import type { ServiceLink } from './ServiceLink';

/** The built-in card of this app's own tracking service: a tap leads to the login screen. */
export function useRastreamentoLink(): ServiceLink {
  const { t } = useI18n();
  const { toLogin } = useAppNavigation();
  const title = t('servicos.rastreamento.title');
  const desc = t('servicos.rastreamento.desc');
  return useMemo(
    () => ({
      title,
      desc,
      ...(serviceImages.servicesRastreamento !== undefined ? { imgSource: serviceImages.servicesRastreamento } : {}),
      onPress: () => toLogin(),
    }),
    [title, desc, toLogin],
  );
}
