import React from 'react';

import { AppListItemSeparator } from '@/components/list/AppListItemSeparator';

/** Height of the gap between two rows of cards, in spacing units. */
export const SERVICE_LINK_SEPARATOR_SPACING = 2;

/** The blank gap between two rows of service cards. */
export function ServiceLinkListItemSeparator() {
  return <AppListItemSeparator sizeSpacing={SERVICE_LINK_SEPARATOR_SPACING} />;
}
