import { object, string } from 'yup';

/** The login of the recovery: required, taken as typed (spaces count). */
export const passwordRecoveryInitSchema = object({
  login: string().required('validacao.usuarioObrigatorio'),
});
