// The configuration record each company area publishes, in its basic form
// (before login) and its full form (with the session: adds the HERE keys).
import type { SysConfigurationBean } from '../../../src/api/models/SysConfigurationBean';

export interface CompanyProfile {
  code: string;
  seed: number;
  nomeEmpresa: string;
  nomeEmpresaCompleto: string;
  nomeLogo: string;
  /** Text drawn on the generated logo. */
  logoText: string;
  corPrincipal: string;
  corSecundaria: string;
  corTexto: string;
  paleta: { main: string; light: string; dark: string; contrastText: string };
  whatsappNumber: string;
  /** Whether the privacy policy is the same page as the terms of use. */
  privacyIsTerms: boolean;
  hereApiKey: string;
  hereAppId: string;
  hereAppCode: string;
}

/**
 * HERE credentials handed out in the full configuration. Empty unless configured: with real
 * credentials the app's maps fetch HERE tiles from the internet, which a local run must not do.
 */
function hereCredentials() {
  return {
    hereApiKey: process.env.COMPANY_SERVER_HERE_API_KEY ?? '',
    hereAppId: process.env.COMPANY_SERVER_HERE_APP_ID ?? '',
    hereAppCode: process.env.COMPANY_SERVER_HERE_APP_CODE ?? '',
  };
}

export const COMPANY_PROFILES: readonly CompanyProfile[] = [
  {
    code: 'kestrune',
    seed: 0x5e1505a7,
    nomeEmpresa: 'Pelso',
    nomeEmpresaCompleto: 'Pelso Sat Rastreamento Ltda.',
    nomeLogo: 'Pelso Sat',
    logoText: 'PELSO SAT',
    corPrincipal: '#0d47a1',
    corSecundaria: '#263238',
    corTexto: '#ffffff',
    paleta: { main: '#0d47a1', light: '#5472d3', dark: '#002171', contrastText: '#ffffff' },
    whatsappNumber: '5531990001234',
    privacyIsTerms: false,
    ...hereCredentials(),
  },
  {
    code: 'quorinserver',
    seed: 0x0c0e5e11,
    nomeEmpresa: 'Quorin',
    nomeEmpresaCompleto: 'Quorin Tecnologia em Rastreamento S.A.',
    nomeLogo: 'Quorin',
    logoText: 'QUORIN',
    corPrincipal: '#00695c',
    corSecundaria: '#37474f',
    corTexto: '#ffffff',
    paleta: { main: '#00695c', light: '#439889', dark: '#003d33', contrastText: '#ffffff' },
    whatsappNumber: '5531990005678',
    privacyIsTerms: true,
    ...hereCredentials(),
  },
];

/** Pages of the company's site served by this server, by the configuration field that links them. */
export const COMPANY_PAGES = {
  supportUrl: { path: 'paginas/suporte', title: 'Suporte' },
  dashboardUrl: { path: 'paginas/anuncios', title: 'Anúncios' },
  termsOfUseUrl: { path: 'paginas/termos-de-uso', title: 'Termos de uso' },
  privacyPolicyUrl: { path: 'paginas/privacidade', title: 'Política de privacidade' },
  aboutUsUrl: { path: 'paginas/sobre', title: 'Sobre nós' },
  hireUsUrl: { path: 'paginas/contrate', title: 'Contrate' },
} as const;

export function basicConfiguration(profile: CompanyProfile, origin: string): SysConfigurationBean {
  const page = (p: { path: string }) => `${origin}/${profile.code}/${p.path}`;
  return {
    nomeEmpresa: profile.nomeEmpresa,
    nomeEmpresaCompleto: profile.nomeEmpresaCompleto,
    nomeLogo: profile.nomeLogo,
    corPrincipal: profile.corPrincipal,
    corSecundaria: profile.corSecundaria,
    corTexto: profile.corTexto,
    paleta: { ...profile.paleta },
    logoUrl: 'imagens/logo.png',
    supportUrl: page(COMPANY_PAGES.supportUrl),
    dashboardUrl: page(COMPANY_PAGES.dashboardUrl),
    termsOfUseUrl: page(COMPANY_PAGES.termsOfUseUrl),
    privacyPolicyUrl: profile.privacyIsTerms ? page(COMPANY_PAGES.termsOfUseUrl) : page(COMPANY_PAGES.privacyPolicyUrl),
    aboutUsUrl: page(COMPANY_PAGES.aboutUsUrl),
    hireUsUrl: page(COMPANY_PAGES.hireUsUrl),
    whatsappNumber: profile.whatsappNumber,
  };
}

export function fullConfiguration(profile: CompanyProfile, origin: string): SysConfigurationBean {
  return {
    ...basicConfiguration(profile, origin),
    hereApiKey: profile.hereApiKey,
    hereAppId: profile.hereAppId,
    hereAppCode: profile.hereAppCode,
  };
}
