/** First payload element of GET usuarios/me/permissoes_config. */
export interface PermissoesConfigAnswer {
  /** Permission ids. */
  permissoes: number[];
  /** Permission-configuration ids. */
  permissoesConfig: number[];
}

/** Payload of GET usuarios/me/permissoes: permission ids. */
export type PermissoesAnswer = number[];
