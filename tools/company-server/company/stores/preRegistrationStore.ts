// Pre-registrations of drivers, keyed by the phone text ("+5531987654321").
// The SMS code sent at creation is the access key of every later call.
import type { PreCadastro } from '../../../../src/api/models/PreCadastro';

export interface PreRegistration {
  celular: string;
  record: PreCadastro;
  code: string;
  /** Milliseconds since the epoch. */
  codeSentAt: number;
  finalizedAs?: string;
}

export class PreRegistrationStore {
  private readonly byPhone = new Map<string, PreRegistration>();

  get(celular: string): PreRegistration | undefined {
    return this.byPhone.get(celular);
  }

  put(entry: PreRegistration): void {
    this.byPhone.set(entry.celular, entry);
  }

  all(): PreRegistration[] {
    return [...this.byPhone.values()];
  }
}
