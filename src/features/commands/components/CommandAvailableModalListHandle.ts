/** What the screen holding the available-commands sheet may do with it. */
export interface CommandAvailableModalListHandle {
  /** Opens the sheet and turns its open flag on, which asks the server for the vehicle's commands. */
  open(): void;
  /** Closes the sheet and turns its open flag off. */
  close(): void;
}
