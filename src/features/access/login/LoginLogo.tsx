import React from 'react';
import { Image } from 'react-native';

import { Images } from '@/Assets/Images/Images';
import { useAppColumnWidth } from '@/theme/useAppColumnWidth';
import { useSpacing } from '@/theme/useSpacing';

import { LoginServerLogo } from './LoginServerLogo';

/** Logo width: the window less this many spacing units; its height is 0.625 of the width. */
const LOGO_SIDE_SPACING = 18;
const LOGO_HEIGHT_RATIO = 0.625;

export interface LoginLogoProps {
  /** Draw the app's own login logo instead of the company's server logo. */
  useLocalImage?: boolean;
}

/** The logo of the login screen, sized to the app's column and scaled to fit. */
export function LoginLogo({ useLocalImage = false }: LoginLogoProps) {
  const spacing = useSpacing();
  const width = Math.max(useAppColumnWidth() - spacing(LOGO_SIDE_SPACING), 0);
  const style = { width, height: width * LOGO_HEIGHT_RATIO };
  if (useLocalImage) return <Image source={Images.logoLogin} style={style} resizeMode="contain" />;
  return <LoginServerLogo style={style} resizeMode="contain" />;
}
