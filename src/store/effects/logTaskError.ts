/** Text of an exception for the console: its stack (or name and message), never the whole object. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/** Writes an exception that ended a background task to the error console. */
export function logTaskError(taskName: string, error: unknown): void {
  console.error(`Erro na tarefa ${taskName || '(anônima)'}:`, describeError(error));
}
