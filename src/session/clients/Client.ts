import type { ClientRecord } from '@/api/models/ClientRecord';

/** A client (customer account) with its text id, the key everywhere in the app. */
export type Client = ClientRecord & { id: string };

export function hasIdCliente(record: Partial<ClientRecord> | null | undefined): boolean {
  const id = record?.id_cliente as unknown;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

export function toClient(record: ClientRecord): Client {
  return { ...record, id: String(record.id_cliente) };
}

/** The records that carry an id, in list order; an absent list gives none. */
export function toClients(list: readonly ClientRecord[] | null | undefined): Client[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r) => r && typeof r === 'object' && hasIdCliente(r)).map(toClient);
}
