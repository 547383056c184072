/** What the park-safe row holds of each of its sheets: open it, close it. */
export interface FenceModalHandle {
  open(): void;
  close(): void;
}
