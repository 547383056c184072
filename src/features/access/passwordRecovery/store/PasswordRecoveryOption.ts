/**
 * One way of receiving the recovery code, as the server lists it: its key (a short code such as
 * "SMS", kept as the server sends it), a title and a sentence that describes it. Other fields
 * are kept as received and never read.
 */
export interface PasswordRecoveryOption {
  id: string | number;
  nome?: string;
  descricao?: string;
  [field: string]: unknown;
}
