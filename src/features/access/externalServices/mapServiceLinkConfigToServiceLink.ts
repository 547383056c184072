import type { ServiceLinkConfig } from '@/config/remoteConfig/ServiceLinkConfig';
import { openLink } from '@/screenHelpers/openLink';

import type { ServiceLink } from './ServiceLink';

const doNothing = () => undefined;

/** A configured service as a card: its texts and picture; a tap opens its address, if it has one. */
export function mapServiceLinkConfigToServiceLink(
  config: ServiceLinkConfig,
  open: (url: string) => unknown = openLink,
): ServiceLink {
  const { url } = config;
  return {
    title: config.title ?? '',
    desc: config.desc ?? '',
    ...(config.img ? { imgSource: { uri: config.img } } : {}),
    onPress: url ? () => void open(url) : doNothing,
  };
}
