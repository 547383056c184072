import type { DadosFinanceiros } from './DadosFinanceiros';
import type { Endereco } from './Endereco';
import type { ClienteDto } from './ClienteDto';

export const TipoCadastro = { NONE: 'NONE', PRE_CADASTRO_ANUNCIO: 'PRE_CADASTRO_ANUNCIO' } as const;
export type TipoCadastroValue = (typeof TipoCadastro)[keyof typeof TipoCadastro];

/** A mobile phone: national number digits and calling code with its plus sign ("+55"). */
export interface TelefoneCelular {
  numero: string;
  codigoPais: string;
}

/** A driving licence. */
export interface CarteiraHabilitacao {
  numero?: string;
  dataEmissao?: string;
  dataValidade?: string;
  categorias?: string[];
}

export interface Frota {
  avulso?: boolean;
  estado?: string;
  cidade?: string;
}

export interface Veiculacao {
  tipo?: string;
  marca?: string;
  modelo?: string;
  placa?: string;
  ano?: number;
  cor?: string;
}

/**
 * The pre-registration record. Every field is optional and the record is open: fields the server
 * adds are carried as received and sent back in the next save.
 */
export interface PreCadastro {
  tipo?: TipoCadastroValue;
  /** Calling code followed by the national number ("+5511987654321"); names the record in paths. */
  celular?: string;
  telefoneCelular?: TelefoneCelular;
  nome?: string;
  cpfCnpj?: string;
  email?: string;
  dataNascimento?: string;
  rg?: string;
  cnh?: CarteiraHabilitacao | null;
  frota?: Frota;
  cliente?: ClienteDto;
  veiculacao?: Veiculacao;
  endereco?: Endereco;
  financeiro?: DadosFinanceiros;
  termosDeUsoAceito?: boolean;
  [field: string]: unknown;
}

/** Body of POST pre-cadastros/{celular}: `celular` holds the phone record. */
export interface PreCadastroCreateBody {
  tipoCadastro: TipoCadastroValue;
  celular: TelefoneCelular;
}

/** Body of POST usuarios, which turns a pre-registration into a login. */
export interface PreCadastroFinalizeBody {
  /** The SMS confirmation code. */
  codigoAcesso: string;
  senha: string;
  preCadastro: PreCadastro;
}
