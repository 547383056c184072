/*
 * Builds the request actions and the request-state reducer for what users do with their own data:
 * personal data, password, address, phone number and permissions. One private set of slices feeds
 * both exports, so an operation's actions and the reducer that follows them come from the same
 * slice. The sagas take the request actions and end them with success or failure, and
 * userEntityReducer updates the stored user from the success actions. A new operation needs an
 * entry in all three objects.
 */
import type { CelularCodeRequestBody, CelularUpdateBody, DadosPessoais, SenhaUpdateBody } from '@/api/models/DadosPessoais';
import type { Endereco } from '@/api/models/Endereco';
import { createRequestSlice } from '@/store/requests/createRequestSlice';
import { combineBranch } from '@/store/combineBranch';
import { sliceEntry } from '@/store/sliceEntry';
import { AuthTypes } from '@/session/AuthTypes';

/**
 * The first type is the request's payload, the second the success's. The data updates carry the
 * sent values back in their success, because the stored user is updated from that payload;
 * updateMySenha carries undefined, which keeps the password out of it.
 */
const slices = {
  getMyDadosPessoais: createRequestSlice<undefined, DadosPessoais | undefined>('user/me/get-dados-pessoais'),
  updateMyDadosPessoais: createRequestSlice<Partial<DadosPessoais>, DadosPessoais>('user/me/update-dados-pessoais'),
  updateMySenha: createRequestSlice<SenhaUpdateBody, undefined>('user/me/update-senha'),
  getMyEndereco: createRequestSlice<undefined, Endereco | undefined>('user/me/get-endereco'),
  updateMyEndereco: createRequestSlice<Endereco, Endereco>('user/me/update-endereco'),
  requireCelularCode: createRequestSlice<CelularCodeRequestBody, CelularCodeRequestBody>('user/me/require-celular-code'),
  updateCelular: createRequestSlice<CelularUpdateBody, CelularUpdateBody>('user/me/update-celular'),
  getPermissoes: createRequestSlice<undefined, { permissoes: unknown }>('user/me/get-permissoes'),
  getPermissoesConfig: createRequestSlice<undefined, { permissoes?: unknown; permissoesConfig?: unknown } | undefined>('user/me/get-permissoes_config'),
};

export const UserActions = {
  getMyDadosPessoais: slices.getMyDadosPessoais.actions,
  updateMyDadosPessoais: slices.updateMyDadosPessoais.actions,
  updateMySenha: slices.updateMySenha.actions,
  getMyEndereco: slices.getMyEndereco.actions,
  updateMyEndereco: slices.updateMyEndereco.actions,
  requireCelularCode: slices.requireCelularCode.actions,
  updateCelular: slices.updateCelular.actions,
  getPermissoes: slices.getPermissoes.actions,
  getPermissoesConfig: slices.getPermissoesConfig.actions,
};

/**
 * These keys are the ones UserRequestSelectors reads under requests.user.
 */
export const userRequestreducer = combineBranch(
  {
    getMyDadosPessoais: sliceEntry(slices.getMyDadosPessoais.reducer, 'reset'),
    updateMyDadosPessoais: sliceEntry(slices.updateMyDadosPessoais.reducer, 'reset'),
    updateMySenha: sliceEntry(slices.updateMySenha.reducer, 'reset'),
    getMyEndereco: sliceEntry(slices.getMyEndereco.reducer, 'reset'),
    updateMyEndereco: sliceEntry(slices.updateMyEndereco.reducer, 'reset'),
    requireCelularCode: sliceEntry(slices.requireCelularCode.reducer, 'reset'),
    updateCelular: sliceEntry(slices.updateCelular.reducer, 'reset'),
    getPermissoes: sliceEntry(slices.getPermissoes.reducer, 'reset'),
    getPermissoesConfig: sliceEntry(slices.getPermissoesConfig.reducer, 'reset'),
  },
  AuthTypes.LOGOUT_SUCCESS,
);
