/** The first message of a schema validation error; absent when it has none. */
export function firstErrorMessage(error: { errors?: readonly string[] | null } | null | undefined): string | undefined {
  return error?.errors?.[0];
}
