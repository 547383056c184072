import React from 'react';

import { FontAwesomeThemeIconBase, type FontAwesomeThemeIconBaseProps } from './FontAwesomeThemeIcon';

/**
 * Twin of `FontAwesomeThemeIcon` whose colour is the shade `colorKey` (default `contrastText`)
 * of the palette name. The licensed Pro font is not shipped with the app, so the glyphs come
 * from the free set.
 */
export function FontAwesomeThemeIconPro({ colorKey = 'contrastText', ...props }: FontAwesomeThemeIconBaseProps) {
  return <FontAwesomeThemeIconBase {...props} colorKey={colorKey} />;
}
