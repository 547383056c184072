/** The paths of the Celular resource, relative to the company's REST base URL (the development mocks name their calls by them). */
export const CelularApiPaths = {
  base: 'celular',
  getListCodigoPais: () => 'celular/codigos_pais',
};
