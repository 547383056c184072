import { useCallback } from 'react';
import type { ValidateOptions } from 'yup';

import { useDefaultHandleSubmitValidateError } from './useDefaultHandleSubmitValidateError';

/** The part of a schema that a submit uses. */
export interface SubmitSchema {
  validate(value: unknown, options?: ValidateOptions<never>): Promise<unknown>;
}

/**
 * A submit action for a form: it validates the values against the schema with every rule checked
 * (`abortEarly` false, laid under the caller's options) and then calls `onValid` with the values
 * as given, not the validator's converted copy. A validation failure, or a failure of `onValid`,
 * goes to `onInvalid`, or by default to the alert "Erro" with the first message translated.
 * The action returns at once; the rest happens when the validation has finished.
 */
export function useHandleSubmitPress<Values, Context = object>(
  schema: SubmitSchema,
  values: Values,
  onValid: (values: Values) => unknown,
  onInvalid?: (failure: unknown) => void,
  validateOptions?: ValidateOptions<Context>,
): () => void {
  const defaultOnInvalid = useDefaultHandleSubmitValidateError();
  return useCallback(() => {
    const options = { abortEarly: false, ...validateOptions } as ValidateOptions<never>;
    schema
      .validate(values, options)
      .then(() => onValid(values))
      .catch((failure: unknown) => (onInvalid ?? defaultOnInvalid)(failure))
      .catch((failure: unknown) => console.error('Falha ao tratar o envio do formulário:', failure));
  }, [schema, values, onValid, onInvalid, validateOptions, defaultOnInvalid]);
}
