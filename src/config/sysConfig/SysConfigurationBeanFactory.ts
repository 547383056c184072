import type { SysConfigurationBean } from '@/api/models/SysConfigurationBean';

/** The fields of the configuration that survive a logout, in this order. */
export const MINI_FIELDS = [
  'corPrincipal', 'corSecundaria', 'corTexto', 'nomeEmpresa', 'nomeEmpresaCompleto', 'nomeLogo', 'logoUrl', 'paleta',
  'supportUrl', 'dashboardUrl', 'termsOfUseUrl', 'privacyPolicyUrl', 'aboutUsUrl', 'hireUsUrl', 'whatsappNumber',
] as const;

type MiniField = (typeof MINI_FIELDS)[number];

/** Copies one field of the configuration, absent ones included. */
function copyField<K extends MiniField>(to: SysConfigurationBean, from: SysConfigurationBean | undefined, field: K): void {
  to[field] = from?.[field];
}

export const SysConfigurationBeanFactory = {
  /** The reduced form kept across logout: exactly the 15 fields above; the HERE credentials are dropped. */
  createMini(config: SysConfigurationBean): SysConfigurationBean {
    const mini: SysConfigurationBean = {};
    for (const field of MINI_FIELDS) copyField(mini, config, field);
    return mini;
  },
};
