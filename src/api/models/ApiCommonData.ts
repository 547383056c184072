/**
 * The answer envelope of the company's REST server.
 *
 * `ServerEnvelope` is what the server writes; `ApiCommonData` is the same body after the client's
 * response transform, which always adds `hasError` and, where it can, `message`.
 */
export interface ServerEnvelope<P = unknown> {
  /** Result code (see `ConstantesRestfull`), possibly followed by ";" and a text for the user. */
  mensagem: string;
  /** Payload: a list as a rule (a single result is a list of one), one record for the configuration. */
  data?: P;
}

export interface ApiCommonData<P = unknown> {
  mensagem?: string;
  data?: P;
  /** Copy of `mensagem`, or the transport error text of a failed exchange without one. */
  message?: string;
  /** False only when the exchange succeeded and `mensagem` is exactly "SUCCESSFUL". */
  hasError: boolean;
}
