/** The fixed sentence of a failed save, before the error text. */
export const ROUTE_SAVE_FAILURE_TEXT = 'Não foi possível salvar a rota.';
/** The fixed sentence of a failed optimisation, before the error text. */
export const ROUTE_OPTIMIZE_FAILURE_TEXT = 'Não foi possível otimizar a rota.';
