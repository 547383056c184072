import { object, string } from 'yup';

/** The shortest new password accepted; there is no longest. */
export const CHANGE_PASSWORD_MIN_LENGTH = 6;

/**
 * The password change form: every field rule first, in the order their messages take precedence;
 * the confirmation must equal the new password exactly, a whole-form rule reported only after
 * every field rule has passed. Nothing compares the new password with the current one.
 */
export const settingsChangePasswordSchema = object({
  senhaAtual: string().required('validacao.senhaAtualObrigatoria'),
  novaSenha: string().required('validacao.novaSenhaObrigatoria').min(CHANGE_PASSWORD_MIN_LENGTH, 'validacao.senhaMaximoCaracteres'),
  confirmaSenha: string().required('validacao.confirmacaoSenhaObrigatoria'),
}).test('senha-confirmacao-iguais', 'validacao.senhaIguais', (form) => form.novaSenha === form.confirmaSenha);
