import * as yup from 'yup';

/** The countries with identity rules of their own; every other text takes the general case. */
export const BRASIL = 'BRASIL';
export const COLOMBIA = 'COLOMBIA';

/** Brazil's CPF: 11 characters (the mask hands over the digits alone). No check digit is verified. */
export const brasilCpfSchema = yup.string().length(11, 'validacao.cpfMaximoDigitos');

/** Colombia's citizenship card: 8 or 10 digits, punctuation aside; a value without digits passes. */
export const colombiaCedulaIdentidadeSchema = yup.string().test({
  name: 'colombia-cedula-identidade-length',
  message: 'validacao.colombiaCedulaCidadaniaLength',
  test: (value) => {
    const digits = (value ?? '').replace(/\D/g, '');
    return digits.length === 0 || digits.length === 8 || digits.length === 10;
  },
});

/** The identity rule of a country, before its required rule. */
export function identidadeNacionalSchema(pais: string | undefined): yup.StringSchema<string | undefined> {
  if (pais === BRASIL) return brasilCpfSchema;
  if (pais === COLOMBIA) return colombiaCedulaIdentidadeSchema;
  return yup.string();
}

/** The message of a missing identity number of the person. */
export function identidadeNacionalRequiredMsg(pais: string | undefined): string {
  if (pais === BRASIL) return 'validacao.cpfObrigatorio';
  if (pais === COLOMBIA) return 'validacao.cartaoCidadaniaObrigatorio';
  return 'validacao.documentoIdentidadeObrigatorio';
}

/** The message of a missing identity number of a bank account's holder. */
export function identidadeNacionalTitularRequiredMsg(pais: string | undefined): string {
  if (pais === BRASIL) return 'validacao.cpfTitularObrigatorio';
  if (pais === COLOMBIA) return 'validacao.cartaoCidadaniaTitularObrigatorio';
  return 'validacao.documentoIdentidadeTitualObrigatorio';
}
