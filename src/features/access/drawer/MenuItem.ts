import type { ComponentType } from 'react';

import type { NamedIconProps } from '@/components/icons/NamedIcons';
import type { DrawerRouteName } from '@/navigation/RouteParamLists';

/** One entry of the drawer's menu. */
export interface MenuItem {
  /** The translated label, also the entry's key. */
  title: string;
  /** The routes on which the entry is highlighted. */
  routeName: DrawerRouteName[];
  to: () => void;
  Icon: ComponentType<NamedIconProps>;
}
