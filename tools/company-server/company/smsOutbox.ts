// The text messages the server "sends": confirmation and recovery codes.
// Nothing leaves the machine; browser tests read the codes on the control path.

export type SmsKind = 'pre-cadastro' | 'recuperacao-senha' | 'troca-celular';

export interface SmsMessage {
  id: number;
  at: string;
  company: string;
  kind: SmsKind;
  /** Phone number or e-mail address the code went to. */
  to: string;
  /** The login, for recovery and phone change codes. */
  login?: string;
  code: string;
  text: string;
}

export interface SmsFilter {
  company?: string;
  kind?: SmsKind;
  to?: string;
  login?: string;
}

export class SmsOutbox {
  private messages: SmsMessage[] = [];
  private nextId = 1;

  send(message: Omit<SmsMessage, 'id'>): SmsMessage {
    const stored = { ...message, id: this.nextId };
    this.nextId += 1;
    this.messages.push(stored);
    if (this.messages.length > 1000) this.messages.splice(0, this.messages.length - 1000);
    return stored;
  }

  list(filter: SmsFilter = {}): SmsMessage[] {
    return this.messages.filter(
      (m) =>
        (!filter.company || m.company === filter.company) &&
        (!filter.kind || m.kind === filter.kind) &&
        (!filter.to || m.to === filter.to || m.to.replace(/\D/g, '').endsWith(filter.to.replace(/\D/g, ''))) &&
        (!filter.login || m.login === filter.login.trim().toLowerCase()),
    );
  }

  latest(filter: SmsFilter = {}): SmsMessage | undefined {
    const all = this.list(filter);
    return all[all.length - 1];
  }

  clear(): void {
    this.messages = [];
  }
}

/** A code of `length` digits. */
export function newNumericCode(length: number): string {
  let code = '';
  for (let i = 0; i < length; i += 1) code += String(Math.floor(Math.random() * 10));
  return code;
}
