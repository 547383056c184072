import { object, string } from 'yup';

/** The shortest new password the recovery accepts. */
export const NEW_PASSWORD_MIN_LENGTH = 6;

/**
 * The code and the new password, field rules first; the confirmation must equal the new password,
 * a whole-form rule reported after every field rule.
 */
export const passwordRecoveryResetSchema = object({
  codigo: string().required('validacao.codigoRecuperacaoSenhaObrigatorio'),
  novaSenha: string().required('validacao.novaSenhaObrigatoria').min(NEW_PASSWORD_MIN_LENGTH, 'validacao.senhaMaximoCaracteres'),
  confirmaSenha: string().required('validacao.confirmacaoSenhaObrigatoria'),
}).test('senha-confirmacao-iguais', 'validacao.senhaIguais', (form) => form.novaSenha === form.confirmaSenha);
