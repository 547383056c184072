/** The text shown for an option; an entry that is not a record shows as its own text. */
export function optionLabel(option: unknown): string {
  if (typeof option === 'object' && option !== null) {
    const label = (option as { label?: unknown }).label;
    return label === undefined || label === null ? '' : String(label);
  }
  return option === undefined || option === null ? '' : String(option);
}
