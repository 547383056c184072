import { useCallback } from 'react';

import { openLink } from './openLink';

export interface OpenLink {
  /** The URL is not empty (a missing URL counts as empty; blanks are not trimmed). */
  hasUrl: boolean;
  /** Opens the URL through `openLink`; finishes when it does. */
  handleOpen: () => Promise<void>;
}

/** A flag and an opener for one URL; the opener changes only when the URL does. */
export function useOpenLink(url?: string | null): OpenLink {
  const handleOpen = useCallback(() => openLink(url), [url]);
  return { hasUrl: typeof url === 'string' && url !== '', handleOpen };
}
