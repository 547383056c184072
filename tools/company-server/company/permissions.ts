// Permission ids of the tracking server, as the app reads them.

export const PERMISSION = {
  COMANDOS_ENVIAR: 15,
  COMANDOS_RELATORIO_DE_COMANDOS_ENVIADOS: 16,
  TELA_DE_MONITORAMENTO: 37,
  RELATORIOS_PERCURSO: 71,
  RELATORIO_MAPA_CALOR: 158,
  ACESSO_DASHBOARD: 174,
} as const;

export const PERMISSION_CONFIG = {
  EQUIPAMENTO: 3,
  MODELO_EQUIPAMENTO: 41,
} as const;

export const ALL_PERMISSIONS: readonly number[] = Object.values(PERMISSION);
export const ALL_PERMISSION_CONFIGS: readonly number[] = Object.values(PERMISSION_CONFIG);
