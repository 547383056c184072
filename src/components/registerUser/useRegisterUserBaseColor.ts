import type { ColorKey } from '@/theme/Theme';

export interface RegisterUserBaseColor {
  stripColor: string;
  stripColorKey: ColorKey;
  appBarColor: string;
  appBarColorKey: ColorKey;
}

const BASE_COLOR: RegisterUserBaseColor = Object.freeze({
  stripColor: 'primary',
  stripColorKey: 'light',
  appBarColor: 'info',
  appBarColorKey: 'main',
});

/** The fixed colours of the form screens' frame: the strip and the top bar. */
export function useRegisterUserBaseColor(): RegisterUserBaseColor {
  return BASE_COLOR;
}
