import React from 'react';

import { AppBar, type AppBarProps } from './AppBar';
import { DrawerMenu } from './DrawerMenu';

/** The top bar of the drawer's screens: the menu button on the left unless the caller puts another. */
export function AppBarWithMenu({ color = 'info', LeftComponent = <DrawerMenu />, ...rest }: AppBarProps) {
  return <AppBar {...rest} color={color} LeftComponent={LeftComponent} />;
}
