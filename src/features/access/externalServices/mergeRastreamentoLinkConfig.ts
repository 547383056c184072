import type { ServiceLinkConfig } from '@/config/remoteConfig/ServiceLinkConfig';

import type { ServiceLink } from './ServiceLink';

/**
 * A configured tracking entry laid over the built-in tracking card: its title, description and
 * picture win when present; the tap always stays the built-in one (the login screen).
 */
export function mergeRastreamentoLinkConfig(config: Partial<ServiceLinkConfig>, builtIn: ServiceLink): ServiceLink {
  const imgSource = config.img ? { uri: config.img } : builtIn.imgSource;
  return {
    title: config.title || builtIn.title,
    desc: config.desc || builtIn.desc,
    ...(imgSource !== undefined ? { imgSource } : {}),
    onPress: builtIn.onPress,
  };
}
