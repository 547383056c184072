import type { ContaBancaria, DadosFinanceiros, TipoChavePixValue, TipoContaValue } from '@/api/models/DadosFinanceiros';
import type { ChipOption } from '@/components/select/AppChipSelect';
import type { SelectOption } from '@/components/select/SelectOption';
import type { TranslateFn } from '@/i18n/translate';

import { BRASIL } from '../validation/identidadeNacionalRules';

/** The bank account of the form: every field a text, the country always the flow's. */
export interface BancoForm {
  pais: string;
  banco: string;
  codigo: string;
  agencia: string;
  conta: string;
  nomeTitular: string;
  cpfCnpjTitular: string;
  tipoConta: TipoContaValue;
}

export interface FinancialDataForm {
  tipo: string;
  tipoChavePix: TipoChavePixValue;
  pix: string;
  banco: BancoForm;
}

interface FixedOption<V extends string> extends SelectOption {
  key: V;
  value: V;
}

/** The PIX key types, labels as they are in every language. */
export const PIX_KEY_TYPES: readonly FixedOption<TipoChavePixValue>[] = [
  { key: 'CPF', value: 'CPF', label: 'CPF' },
  { key: 'CNPJ', value: 'CNPJ', label: 'CNPJ' },
  { key: 'CELULAR', value: 'CELULAR', label: 'Celular' },
  { key: 'E_MAIL', value: 'E_MAIL', label: 'E-mail' },
  { key: 'ALEATORIA', value: 'ALEATORIA', label: 'Aleatória' },
];

/** The account types, labels as they are in every language. */
export const ACCOUNT_TYPES: readonly FixedOption<TipoContaValue>[] = [
  { key: 'POUPANCA', value: 'POUPANCA', label: 'Poupança' },
  { key: 'CORRENTE', value: 'CORRENTE', label: 'Corrente' },
];

const textOr = (value: string | null | undefined): string => value ?? '';

/** The form opened from the stored financial data; absent or null values take their defaults. */
export function financialDataFormOf(financeiro: DadosFinanceiros | undefined, pais: string | undefined): FinancialDataForm {
  const banco: ContaBancaria = financeiro?.banco ?? {};
  return {
    tipo: financeiro?.tipo ?? (pais === BRASIL ? 'NONE' : 'BANCO'),
    tipoChavePix: financeiro?.tipoChavePix ?? 'CPF',
    pix: textOr(financeiro?.pix),
    banco: {
      pais: textOr(pais),
      banco: textOr(banco.banco),
      codigo: textOr(banco.codigo),
      agencia: textOr(banco.agencia),
      conta: textOr(banco.conta),
      nomeTitular: textOr(banco.nomeTitular),
      cpfCnpjTitular: textOr(banco.cpfCnpjTitular),
      tipoConta: banco.tipoConta ?? 'POUPANCA',
    },
  };
}

/** The type choices: a bank account always; PIX in Brazil, or when PIX is what is stored. */
export function financialDataTypeOptionsOf(pais: string | undefined, storedTipo: string | undefined, t: TranslateFn): ChipOption<string>[] {
  const options: ChipOption<string>[] = [{ label: t('dadosFinanceiros.contaBancaria.contaBancaria'), value: 'BANCO' }];
  if (pais === BRASIL || storedTipo === 'PIX') options.push({ label: t('dadosFinanceiros.pix.pix'), value: 'PIX' });
  return options;
}

/** What is saved: the chosen type with its own values only. */
export function formToDadosFinanceiros(form: Partial<FinancialDataForm>): DadosFinanceiros {
  const tipo = (form.tipo ?? 'NONE') as DadosFinanceiros['tipo'];
  if (tipo === 'PIX') return { tipo, tipoChavePix: form.tipoChavePix, pix: form.pix };
  if (tipo === 'BANCO') return { tipo, banco: form.banco };
  return { tipo };
}
