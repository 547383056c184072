/** The paths of the User resource, relative to the company's REST base URL (the development mocks name their calls by them). */
export const UserApiPaths = {
  base: 'usuarios',
  dadosPessoais: () => 'usuarios/me/dados-pessoais',
  senha: () => 'usuarios/me/senha',
  endereco: () => 'usuarios/me/endereco',
  celular: () => 'usuarios/me/celular',
  dadosFinanceiros: () => 'usuarios/me/dados-financeiros',
  permissoes: () => 'usuarios/me/permissoes',
  permissoesConfig: () => 'usuarios/me/permissoes_config',
};
