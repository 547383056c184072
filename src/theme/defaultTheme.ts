import { createTypography } from './createTypography';
import { normalizedPixel } from './normalizedPixel';
import { spacingFn } from './spacingFn';
import type { Theme } from './Theme';

/** The theme that `createTheme` starts from. */
export const defaultTheme: Theme = {
  palette: {
    primary: { main: '#111' },
    secondary: { main: '#999' },
    error: { main: '#FC0D1B', contrastText: '#fff' },
    warning: { main: '#F0BE35', contrastText: '#fff' },
  },
  typography: createTypography(),
  spacing: spacingFn,
  px: normalizedPixel,
};
