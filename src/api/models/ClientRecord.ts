/** One entry of the client list answer (GET listaclientes/json/simples/{token}). */
export interface ClientRecord {
  id_cliente: number;
  nome_cliente: string;
}
