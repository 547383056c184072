/** One entry of the remote "service_links" list: another service of the tracking company. */
export interface ServiceLinkConfig {
  id?: string;
  title: string;
  desc: string;
  img?: string;
  url?: string;
}

/** Id of the entry that stands for this app's own tracking service. */
export const CONFIG_SERVICE_RASTREAMENTO_ID = 'rastreamento';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A valid entry (non-empty `title` and `desc`) as a `ServiceLinkConfig`; undefined otherwise.
 * Optional fields that are not text are dropped, so a screen never opens a link that is not text.
 */
function toServiceLinkConfig(entry: unknown): ServiceLinkConfig | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const record = entry as Record<string, unknown>;
  if (!nonEmptyText(record.title) || !nonEmptyText(record.desc)) return undefined;
  const link: ServiceLinkConfig = { title: record.title, desc: record.desc };
  const id = optionalText(record.id);
  const img = optionalText(record.img);
  const url = optionalText(record.url);
  if (id !== undefined) link.id = id;
  if (img !== undefined) link.img = img;
  if (url !== undefined) link.url = url;
  return link;
}

/**
 * The valid entries of the "service_links" text, in their order. An empty text, a value that is
 * not an array or text that is not JSON give no entries (the last with an error log).
 */
export function parseServiceLinks(text: string | null | undefined): ServiceLinkConfig[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    console.error('service_links: JSON inválido na configuração remota', error instanceof Error ? error.message : String(error));
    return [];
  }
  if (!Array.isArray(value)) return [];
  const links: ServiceLinkConfig[] = [];
  for (const entry of value) {
    const link = toServiceLinkConfig(entry);
    if (link) links.push(link);
  }
  return links;
}
