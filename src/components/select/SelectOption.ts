/** An option of a select: its identity, the text shown, and any fields the caller wants back. */
export interface SelectOption {
  key: string | number;
  label: string;
  /** True for a header row that names the options below it; it cannot be chosen. */
  section?: boolean;
  [field: string]: unknown;
}

/** What a select offers on its handle. */
export interface SelectHandle {
  open(): void;
  close(): void;
}
