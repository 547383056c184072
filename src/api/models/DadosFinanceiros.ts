export const TipoFinanceiro = { NONE: 'NONE', BANCO: 'BANCO', PIX: 'PIX' } as const;
export type TipoFinanceiroValue = (typeof TipoFinanceiro)[keyof typeof TipoFinanceiro];

export const TipoConta = { POUPANCA: 'POUPANCA', CORRENTE: 'CORRENTE' } as const;
export type TipoContaValue = (typeof TipoConta)[keyof typeof TipoConta];

export const TipoChavePix = {
  CPF: 'CPF',
  CNPJ: 'CNPJ',
  CELULAR: 'CELULAR',
  E_MAIL: 'E_MAIL',
  ALEATORIA: 'ALEATORIA',
} as const;
export type TipoChavePixValue = (typeof TipoChavePix)[keyof typeof TipoChavePix];

/** A bank account (the `banco` of `DadosFinanceiros`). */
export interface ContaBancaria {
  pais?: string;
  banco?: string;
  codigo?: string;
  agencia?: string;
  conta?: string;
  nomeTitular?: string;
  cpfCnpjTitular?: string;
  tipoConta?: TipoContaValue;
}

/** How payments reach a driver: a bank account, a PIX key, or nothing. */
export interface DadosFinanceiros {
  tipo?: TipoFinanceiroValue;
  tipoChavePix?: TipoChavePixValue;
  pix?: string;
  banco?: ContaBancaria;
}
