/** A way to receive the password recovery code (GET usuarios/{login}/recuperacao-senha/opcoes). */
export interface RecoveryOption {
  id: string;
  nome: string;
  descricao: string;
}

/** Body of POST usuarios/{login}/recuperacao-senha. */
export interface RecoveryRequestBody {
  /** The chosen option's id, as text. */
  opcao: string;
}

/** Body of POST usuarios/{login}/recuperacao-senha/nova-senha. */
export interface PasswordResetBody {
  codigo: string;
  novaSenha: string;
}
