import React from 'react';

import { FontAwesomeThemeIcon } from '@/components/icons/FontAwesomeThemeIcon';

/** The glyph of a position field, in palette `info`, `size` already in pixels. */
export function positionFieldIcon(name: string, size: number | undefined, solid = false) {
  return <FontAwesomeThemeIcon name={name} solid={solid} color="info" size={size} />;
}
