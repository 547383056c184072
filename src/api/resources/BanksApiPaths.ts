/** The paths of the Banks resource, relative to the company's REST base URL (the development mocks name their calls by them). */
export const BanksApiPaths = {
  base: 'bancos',
  getList: () => 'bancos',
};
