/*
 * Holds the selected tab of a two-tab view and draws that view. A screen calls useRouteTabs with
 * one render function per tab key and spreads the result into RouteTabs, so the selected index
 * lives in the screen and not in the tab view. A press in RouteTabBar calls jumpTo, the tab view
 * answers through onIndexChange, and setIndex then brings the new index back down as navigation
 * state.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { AppText } from '@/components/text/AppText';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';

import { ROUTE_TAB_TEST_ID } from '../routeTestIds';

/**
 * These keys tie a tab to its scene: useRouteTabs looks the scene up by the same key the tab
 * carries.
 */
export type RouteTabKey = 'first' | 'second';

export interface RouteTab {
  key: RouteTabKey;
  title: string;
}

type RouteTabsState = NavigationState<RouteTab>;

/** The two tabs of a route ("Locais", "Mapa"), starting on the first; titles translated once. */
export function useRouteTabs(scenes: Record<RouteTabKey, () => ReactNode>) {
  const { t } = useI18n();
  const [index, setIndex] = useState(0);
  // State without a setter keeps one array for the life of the screen, so the memo in RouteTabs
  // changes with the index alone.
  const [tabs] = useState<RouteTab[]>(() => [
    { key: 'first', title: t('rotas.locais') },
    { key: 'second', title: t('rotas.mapa') },
  ]);
  // The scene function is called rather than mounted as a component, so a new scenes object
  // updates the tab's content instead of remounting it. Callers memoise scenes to keep this
  // callback stable; a key without a scene gives null.
  const renderScene = useCallback(({ route }: SceneRendererProps & { route: RouteTab }) => scenes[route.key]?.() ?? null, [scenes]);
  return { index, tabs, setIndex, renderScene };
}

const useStyles = makeStyles((theme) => ({
  bar: { flexDirection: 'row' as const },
  tab: { flex: 1, alignItems: 'center' as const, paddingVertical: theme.spacing(1.5) },
  selected: { backgroundColor: theme.palette.primary?.dark },
  unselected: { backgroundColor: theme.palette.primary?.light },
}));

/** The tab bar: the selected tab on the dark primary shade, the other on the light one. */
export function RouteTabBar({ navigationState, jumpTo }: SceneRendererProps & { navigationState: RouteTabsState }) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((tab, i) => {
        // Position decides the selection: index 1 marks the second tab, for the colour and for
        // screen readers alike.
        const selected = i === navigationState.index;
        return (
          <Pressable
            key={tab.key}
            testID={`${ROUTE_TAB_TEST_ID}-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected ? styles.selected : styles.unselected]}
            onPress={() => jumpTo(tab.key)}
          >
            <AppText variant="h6" color="primary" title={tab.title ?? ''} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The places and map tabs of a route, both drawn at once, with the tab bar on top. */
export function RouteTabs({ index, tabs, setIndex, renderScene }: ReturnType<typeof useRouteTabs>) {
  const navigationState = useMemo(() => ({ index, routes: tabs }), [index, tabs]);
  return (
    <TabView<RouteTab>
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={setIndex}
      renderTabBar={(props) => <RouteTabBar {...props} />}
      tabBarPosition="top"
      lazy={false}
      swipeEnabled
    />
  );
}
