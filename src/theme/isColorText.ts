const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/** Whether a value is a colour text in hexadecimal form with a leading number sign. */
export function isColorText(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOUR.test(value);
}
