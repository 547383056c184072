/** The user's rights, as flags; an absent flag counts as false. */
export interface Permissoes {
  monitoramento?: boolean;
  relatoriosPercurso?: boolean;
  relatorioMapaCalor?: boolean;
  comandosEnviar?: boolean;
  comandosRelatorioComandosEnviados?: boolean;
  visualizarBotaoDashboard?: boolean;
  /**
   * Comes from the configuration ids alone, so it stays absent in the result of permissoesFromIds.
   */
  visualizarIdEquipamento?: boolean;
}

/**
 * Adds the way back from id to name: PermissoesBean.nameOf(37) gives 'TELA_DE_MONITORAMENTO', and
 * an id outside the table gives undefined. Ids must differ within one table, since a repeated id
 * would keep just the last name.
 */
function bean<T extends Record<string, number>>(ids: T) {
  const names = Object.fromEntries(Object.entries(ids).map(([name, id]) => [id, name])) as Record<number, keyof T>;
  return { ...ids, nameOf: (id: number): keyof T | undefined => names[id] };
}

/** The server's permission ids. */
export const PermissoesBean = bean({
  COMANDOS_ENVIAR: 15,
  COMANDOS_RELATORIO_DE_COMANDOS_ENVIADOS: 16,
  TELA_DE_MONITORAMENTO: 37,
  RELATORIOS_PERCURSO: 71,
  RELATORIO_MAPA_CALOR: 158,
  ACESSO_DASHBOARD: 174,
});

/** The server's permission-configuration ids. */
export const PermissoesConfigBean = bean({
  EQUIPAMENTO: 3,
  MODELO_EQUIPAMENTO: 41,
});

/**
 * Takes whatever the server sent: text ids become numbers ('71' gives 71), entries that are no
 * finite number are dropped, and anything but an array gives an empty set, which turns every flag
 * read from it false.
 */
function idSet(list: unknown): Set<number> {
  return new Set(Array.isArray(list) ? list.map(Number).filter((n) => Number.isFinite(n)) : []);
}

/** The six flags of the permission ids. */
export function permissoesFromIds(permissoes: unknown): Permissoes {
  const ids = idSet(permissoes);
  return {
    comandosEnviar: ids.has(PermissoesBean.COMANDOS_ENVIAR),
    comandosRelatorioComandosEnviados: ids.has(PermissoesBean.COMANDOS_RELATORIO_DE_COMANDOS_ENVIADOS),
    monitoramento: ids.has(PermissoesBean.TELA_DE_MONITORAMENTO),
    relatoriosPercurso: ids.has(PermissoesBean.RELATORIOS_PERCURSO),
    relatorioMapaCalor: ids.has(PermissoesBean.RELATORIO_MAPA_CALOR),
    visualizarBotaoDashboard: ids.has(PermissoesBean.ACESSO_DASHBOARD),
  };
}

/** The seven flags of the permission and permission-configuration ids. */
export function permissoesFromConfig(permissoes: unknown, permissoesConfig: unknown): Permissoes {
  // The two lists are looked up separately: a 3 among the permissions does not set
  // visualizarIdEquipamento.
  return { ...permissoesFromIds(permissoes), visualizarIdEquipamento: idSet(permissoesConfig).has(PermissoesConfigBean.EQUIPAMENTO) };
}
