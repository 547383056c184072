import type { PasswordRecoveryOption } from './PasswordRecoveryOption';

const hasUsableId = (item: unknown): item is PasswordRecoveryOption => {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return false;
  const { id } = item as { id?: unknown };
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
};

/**
 * The options of an answer's payload. A payload that is not a list counts as no options, and an
 * entry that is not a record with an id (text or number) is left out: it could not be keyed, shown
 * or sent back.
 */
export function toRecoveryOptions(payload: unknown): PasswordRecoveryOption[] {
  return Array.isArray(payload) ? payload.filter(hasUsableId) : [];
}
