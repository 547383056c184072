// The addresses come from the server configuration and the remote configuration: only web pages,
// e-mail, phone calls and WhatsApp are handed to the platform, never script or file addresses.
// The phone projects declare the same schemes, so that the phone answers whether it can open one
// (plugins/withLinkQueries.js).
export const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel', 'whatsapp']);
