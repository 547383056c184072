import { useSelector } from 'react-redux';

import { SysConfigEntitySelectors } from '@/config/sysConfig/SysConfigEntitySelectors';

import { useOpenLink } from './useOpenLink';
import { whatsAppUrl } from './whatsAppUrl';

/** A chat with the support number of the server configuration (`whatsappNumber`) in WhatsApp. */
export function useHandleOpenCallWhatsApp() {
  const { hasUrl, handleOpen } = useOpenLink(whatsAppUrl(useSelector(SysConfigEntitySelectors.whatsappNumber)));
  return { hasWhatsappNumber: hasUrl, handleOpenWhatsapp: handleOpen };
}
