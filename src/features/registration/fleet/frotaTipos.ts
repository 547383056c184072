/** The two ways of carrying advertising; the titles are shown as they are in every language. */
export const frotaTipos = [
  { id: 'FROTA', title: 'Frota' },
  { id: 'AVULSO', title: 'Avulso' },
] as const;

export type FrotaTipo = (typeof frotaTipos)[number]['id'];
