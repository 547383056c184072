/*
 * Works out which sections of a sign-up record are complete, by running a yup schema for each.
 * infoDoneChecks builds the list for a country, and hubValidationOptions builds the options every
 * check takes, so the licence and country rules come from one context. Callers run the checks
 * themselves and gather the answers under the flags of InfoDone.
 */
import type { ValidateOptions } from 'yup';

import type { PreCadastro } from '@/api/models/PreCadastro';
import type { DocumentType } from '@/navigation/RouteParamLists';

import {
  addressSchema,
  financialDataSchema,
  frotaClienteSchema,
  genPersonalDataSchema,
  personalDocumentsSchema,
  termosDeUsoSchema,
  veiculacaoSchema,
  type PreCadastroValidationContext,
} from '../validation/preCadastroSchemas';

export interface InfoDone {
  personalData: boolean;
  personalDocuments: boolean;
  frota: boolean;
  veiculacao: boolean;
  endereco: boolean;
  financeiro: boolean;
  termosDeUso: boolean;
}
export type InfoDoneKey = keyof InfoDone;

/**
 * Frozen because this one object may be shared as a starting value; a write to it by one user
 * would otherwise show up for the others.
 */
export const INFO_NOT_DONE: InfoDone = Object.freeze({
  personalData: false,
  personalDocuments: false,
  frota: false,
  veiculacao: false,
  endereco: false,
  financeiro: false,
  termosDeUso: false,
});

/**
 * Narrower than yup's own options: the licence rule and the document type must be given, and pais
 * must be passed even when it is undefined, so a caller cannot leave one out unnoticed.
 */
export interface HubValidationOptions extends ValidateOptions<PreCadastroValidationContext> {
  /**
   * A yes or no needs no more than the first failure, so validation may stop there.
   */
  abortEarly: true;
  context: Required<Pick<PreCadastroValidationContext, 'exigeHabilitacao' | 'requiredDocumentType'>> & { pais: string | undefined };
}

export function hubValidationOptions(exigeHabilitacao: boolean, requiredDocumentType: DocumentType, pais: string | undefined): HubValidationOptions {
  return { abortEarly: true, context: { exigeHabilitacao, requiredDocumentType, pais } };
}

/** A section object that is absent counts as one with every field absent. */
const section = (value: unknown): object => (typeof value === 'object' && value !== null ? value : {});

export interface InfoDoneCheck {
  flag: InfoDoneKey;
  isValid(record: PreCadastro, options: HubValidationOptions): Promise<boolean>;
}

/** The seven checks of the hub, one per section, each answering valid or not. */
export function infoDoneChecks(pais: string | undefined): readonly InfoDoneCheck[] {
  // These two schemas depend on the country and are built once per call, then shared by the
  // closures below. A change of country therefore needs a new list of checks. Checks on fields at
  // the top of the record receive the whole record; vehicle type, address and financial data
  // receive just their own object.
  const personalData = genPersonalDataSchema({ pais });
  const financeiro = financialDataSchema({ pais });
  return [
    { flag: 'personalData', isValid: (record, options) => personalData.isValid(record, options) },
    { flag: 'personalDocuments', isValid: (record, options) => personalDocumentsSchema.isValid(record, options) },
    { flag: 'frota', isValid: (record, options) => frotaClienteSchema.isValid(record, options) },
    { flag: 'veiculacao', isValid: (record, options) => veiculacaoSchema.isValid(section(record.veiculacao), options) },
    { flag: 'endereco', isValid: (record, options) => addressSchema.isValid(section(record.endereco), options) },
    { flag: 'financeiro', isValid: (record, options) => financeiro.isValid(section(record.financeiro), options) },
    { flag: 'termosDeUso', isValid: (record, options) => termosDeUsoSchema.isValid(record, options) },
  ];
}
