/** Keys read from the remote configuration, with the defaults in force until a fetch is activated. */
export const RemoteConfigKeys = {
  SERVICE_LINKS: 'service_links',
} as const;

export const REMOTE_CONFIG_DEFAULTS: Record<string, string> = {
  [RemoteConfigKeys.SERVICE_LINKS]: '[]',
};
