import type { SysConfigurationBean } from '@/api/models/SysConfigurationBean';

/** The fields of the configuration that survive a logout, in this order. */
export const MINI_FIELDS = [
  'corPrincipal', 'corSecundaria', 'corTexto', 'nomeEmpresa', 'nomeEmpresaCompleto', 'nomeLogo', 'logoUrl', 'paleta',
  'supportUrl', 'dashboardUrl', 'termsOfUseUrl', 'privacyPolicyUrl', 'aboutUsUrl', 'hireUsUrl', 'whatsappNumber',
] as const;

export const SysConfigurationBeanFactory = {
  /** The reduced form kept across logout: exactly the 15 fields above; the HERE credentials are dropped. */
  createMini(config: SysConfigurationBean): SysConfigurationBean {
    const mini: SysConfigurationBean = {};
    for (const field of MINI_FIELDS) mini[field] = config?.[field] as never;
    return mini;
  },
};
