import type { CarteiraHabilitacao } from './PreCadastro';

/** The logged-in user's personal data (usuarios/me/dados-pessoais); other fields are kept as received. */
export interface DadosPessoais {
  nome?: string;
  cpfCnpj?: string;
  email?: string;
  dataNascimento?: string;
  rg?: string;
  cnh?: CarteiraHabilitacao | null;
  celular?: string;
  [field: string]: unknown;
}

/** Body of PUT usuarios/me/dados-pessoais. */
export interface DadosPessoaisUpdateBody {
  nome?: string;
  email?: string;
  dataNascimento?: string;
  rg?: string;
  cnh?: CarteiraHabilitacao | null;
}

/** Body of PUT usuarios/me/senha. */
export interface SenhaUpdateBody {
  senhaAtual: string;
  novaSenha: string;
}

/** Body of POST usuarios/me/celular (a confirmation code is sent to the new number). */
export interface CelularCodeRequestBody {
  celular: string;
  codigoPais: string;
}

/** Body of PUT usuarios/me/celular. */
export interface CelularUpdateBody {
  codigo: string;
  celular: string;
  codigoPais: string;
}
