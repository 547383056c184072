/** A login field is filled when its text is not empty; spaces count as text and are kept. */
export const requiredTextRule = {
  validate: (value: string) => typeof value === 'string' && value !== '',
};
