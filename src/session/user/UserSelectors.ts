/*
 * Reads the user's stored data and the state of the user's requests out of the root state. Every
 * entity selector goes through user and every request selector through req, so a moved branch
 * needs one change for each group.
 */
import { createSelector } from 'reselect';
import type { ReqState } from '@/store/requests/ReqState';
import type { RootState } from '@/app/store/RootState';

const user = (root: RootState) => root.entities.user;
const dadosPessoais = createSelector([user], (u) => u.dadosPessoais);

export const UserEntitySeletors = {
  dadosPessoais,
  nome: createSelector([dadosPessoais], (d) => d?.nome),
  endereco: (root: RootState) => user(root).endereco,
  novoCelular: (root: RootState) => user(root).novoCelular,
  lastRequireCelularCodeAt: (root: RootState) => user(root).lastRequireCelularCodeAt,
  permissoes: (root: RootState) => user(root).permissoes,
};

const req = (root: RootState) => root.requests.user;
/**
 * The type shuts out getPermissoes, which has no selector here. The state function sits in an
 * object so that an entry can gain more selectors, as getPermissoesConfig does with isLoading,
 * which the permission task reads before asking.
 */
const stateOf = (key: Exclude<keyof RootState['requests']['user'], 'getPermissoes'>) => ({ state: (root: RootState): ReqState => req(root)[key] });

export const UserRequestSelectors = {
  getMyDadosPessoais: stateOf('getMyDadosPessoais'),
  updateMyDadosPessoais: stateOf('updateMyDadosPessoais'),
  updateMySenha: stateOf('updateMySenha'),
  getMyEndereco: stateOf('getMyEndereco'),
  updateMyEndereco: stateOf('updateMyEndereco'),
  requireCelularCode: stateOf('requireCelularCode'),
  updateCelular: stateOf('updateCelular'),
  getPermissoesConfig: { ...stateOf('getPermissoesConfig'), isLoading: (root: RootState) => req(root).getPermissoesConfig.isLoading },
};
