/** The server's result codes; each constant's name equals its text. "SUCCESSFUL" is the only success. */
export const ConstantesRestfull = {
  SUCCESSFUL: 'SUCCESSFUL',
  INVALID_TOKEN: 'INVALID_TOKEN',
  ACCOUNT_LOCKED: 'ACCOUNT_LOCKED',
  DENIED: 'DENIED',
  DENIED_FOR_IP: 'DENIED_FOR_IP',
  DENIED_FOR_ACCESS_TIME: 'DENIED_FOR_ACCESS_TIME',
  INVALID_PARAMS: 'INVALID_PARAMS',
  NOT_FOUND: 'NOT_FOUND',
  ERROR: 'ERROR',
  ERROR_NOT_SPECIFIED: 'ERROR_NOT_SPECIFIED',
  ERROR_BIG_RESULT: 'ERROR_BIG_RESULT',
  ERROR_SQL: 'ERROR_SQL',
  WEB_SERVICE_NOT_AVAILABLE: 'WEB_SERVICE_NOT_AVAILABLE',
  WEB_SERVICE_OVER_LIMIT: 'WEB_SERVICE_OVER_LIMIT',
} as const;

export type ConstanteRestfull = (typeof ConstantesRestfull)[keyof typeof ConstantesRestfull];
