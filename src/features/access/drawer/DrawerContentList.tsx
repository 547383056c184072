/*
 * Turns the items of useMenuManager into pressable rows and marks those whose routes include the
 * current route name passed in by the parent. The items arrive already filtered and ordered, and a
 * press goes back to the same manager, so this code decides only how a row looks.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { AppListItem } from '@/components/list/AppListItem';
import { AppText } from '@/components/text/AppText';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';
import { useTheme } from '@/theme/useTheme';

import { DRAWER_MENU_ITEM_TEST_ID } from './drawerTestIds';
import type { MenuItem } from './MenuItem';
import { useMenuManager } from './useMenuManager';

/**
 * Passed through useSpacing for the icon's size, so it scales with the theme.
 */
const ICON_SPACING = 3.3;
/** Length of the list's fading edge on Android, in reference points. */
const FADING_EDGE_POINTS = 200;

export interface DrawerContentListProps {
  /**
   * When undefined, no entry is highlighted.
   */
  routeNameSelected?: string;
}

const useStyles = makeStyles((theme) => ({
  list: { flexGrow: 1 },
  row: {
    alignItems: 'center' as const,
    paddingVertical: theme.spacing(2.8),
    margin: 0,
    marginHorizontal: 0,
    borderRadius: 0,
  },
  selected: { backgroundColor: theme.palette.primary?.main },
  icon: {
    opacity: 0.5,
    marginRight: theme.spacing(1.8),
  },
  title: { flex: 1 },
}));

/**
 * The cast lets a plain string be looked up in the narrower route list. An item with an empty list
 * never matches, as with the WhatsApp entry; ['TravelsScreen'] matches only while that screen is
 * current.
 */
function isHighlighted(item: MenuItem, routeName: string | undefined): boolean {
  return routeName !== undefined && (item.routeName as string[]).includes(routeName);
}

/** The drawer's entries, the one of the current screen highlighted. */
export function DrawerContentList({ routeNameSelected }: DrawerContentListProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  const [theme] = useTheme();
  const { items, handlePressItem } = useMenuManager();
  return (
    <ScrollView style={styles.list} fadingEdgeLength={theme.px(FADING_EDGE_POINTS)}>
      {items.map((item) => {
        // Used twice below, for the row's background and for the selected state read by screen
        // readers, so the two can't disagree.
        const highlighted = isHighlighted(item, routeNameSelected);
        const { Icon } = item;
        return (
          <AppListItem
            key={item.title}
            testID={DRAWER_MENU_ITEM_TEST_ID}
            accessibilityRole="button"
            accessibilityState={{ selected: highlighted }}
            style={[styles.row, highlighted && styles.selected]}
            onPress={() => handlePressItem(item)}
            Left={<Icon color="primary" size={spacing(ICON_SPACING)} style={styles.icon} />}
            Center={<AppText style={styles.title} variant="h2" color="primary" allowFontScaling title={item.title} />}
          />
        );
      })}
    </ScrollView>
  );
}
