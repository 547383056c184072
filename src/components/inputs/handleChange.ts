/** A step from the previous form record to the next one. */
export type FormUpdate<F> = (previous: F) => F;

/**
 * The change handler of a form field: it copies the bare text of a masked field (the digits
 * of a CPF, without points and dash) into the form record, or the text as typed when the
 * input reports no bare text.
 */
export function handleChange<F extends object, K extends keyof F>(
  field: K,
  update: (step: FormUpdate<F>) => void,
): (formatted: string, extracted?: string) => void {
  return (formatted, extracted = '') => {
    const value = extracted !== '' && extracted !== undefined && extracted !== null ? extracted : formatted;
    update((previous) => ({ ...previous, [field]: value }));
  };
}

/** The change handler of a text field: the formatted text and, for a masked field, the bare text. */
export type TextChange = (formatted: string, extracted?: string) => void;

/** The change handlers of the given text fields of a form, by field name (see `handleChange`). */
export function handleChanges<F extends object, K extends keyof F>(fields: readonly K[], update: (step: FormUpdate<F>) => void): Record<K, TextChange> {
  return Object.fromEntries(fields.map((field) => [field, handleChange<F, K>(field, update)])) as Record<K, TextChange>;
}
