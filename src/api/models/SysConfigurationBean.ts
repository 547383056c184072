/** A colour record of the palette. */
export interface PaletteColor {
  main: string;
  light?: string;
  dark?: string;
  contrastText?: string;
}

/** The company's configuration record (GET sysConfiguration/json/configuracoes[/{token}]). */
export interface SysConfigurationBean {
  nomeEmpresa?: string;
  nomeEmpresaCompleto?: string;
  nomeLogo?: string;
  corPrincipal?: string;
  corSecundaria?: string;
  corTexto?: string;
  paleta?: PaletteColor;
  /** Path of the company logo on the resource server. */
  logoUrl?: string;
  supportUrl?: string;
  dashboardUrl?: string;
  termsOfUseUrl?: string;
  privacyPolicyUrl?: string;
  aboutUsUrl?: string;
  hireUsUrl?: string;
  whatsappNumber?: string;
  hereApiKey?: string;
  hereAppId?: string;
  hereAppCode?: string;
  [field: string]: unknown;
}
