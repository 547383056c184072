import { object, string } from 'yup';

export const FINALIZATION_PASSWORD_MIN_LENGTH = 6;

/** The new login's password and its confirmation, compared exactly (blanks count, nothing is trimmed). */
export const finalizationFormSchema = object({
  senha: string().required('validacao.senhaObrigatoria').min(FINALIZATION_PASSWORD_MIN_LENGTH, 'validacao.senhaMaximoCaracteres'),
  confirmaSenha: string().required('validacao.confirmacaoSenhaObrigatoria'),
}).test('senha-e-confirmacao-iguais', 'validacao.senhaEConfirmacaoIguais', (form) => form.senha === form.confirmaSenha);
