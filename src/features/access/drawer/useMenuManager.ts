/*
 * Builds the drawer's menu from a fixed table of screen entries and handles a press on any of
 * them. The hook filters the table by registered screens, permissions and service links, then
 * binds each remaining entry to the navigation and the current language. The WhatsApp entry has no
 * screen, so it is added afterwards. Pressing an item runs its own action and then closes the
 * drawer.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import {
  CarIcon,
  CogIcon,
  EyeIcon,
  HeatmapIcon,
  HistoryIcon,
  RocketIcon,
  RouteIcon,
  ToolsIcon,
  WhatsappIcon,
} from '@/components/icons/NamedIcons';
import { useHasNotRastreamentoServiceLinks } from '@/config/remoteConfig/useHasNotRastreamentoServiceLinks';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useI18n } from '@/i18n/useI18n';
import type { AppNavigation } from '@/navigation/AppNavigation';
import type { DrawerRouteName } from '@/navigation/RouteParamLists';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useHandleOpenCallWhatsApp } from '@/screenHelpers/useHandleOpenCallWhatsApp';
import type { Permissoes } from '@/session/user/Permissoes';
import { UserEntitySeletors } from '@/session/user/UserSelectors';

import { isDrawerRouteRegistered } from './isDrawerRouteRegistered';
import type { MenuItem } from './MenuItem';

interface Conditions {
  permissoes: Permissoes;
  hasServiceLinks: boolean;
}

interface ScreenEntry {
  key: TranslationKey;
  Icon: MenuItem['Icon'];
  /**
   * Used twice: to check that the drawer has the screen, and as the item's only route for the
   * highlight.
   */
  route: DrawerRouteName;
  /**
   * Receives the navigation as an argument because the table is created once, outside any
   * component, where hooks can't be called.
   */
  move: (navigation: AppNavigation) => void;
  isShown: (conditions: Conditions) => boolean;
}

const always = () => true;

/** The entries that open a drawer screen, in menu order. */
const SCREEN_ENTRIES: readonly ScreenEntry[] = [
  { key: 'menu.veiculos', Icon: CarIcon, route: 'VehiclesScreen', move: (n) => n.toVehicles(), isShown: always },
  { key: 'menu.monitoramento', Icon: EyeIcon, route: 'MonitorScreen', move: (n) => n.toMonitor(), isShown: ({ permissoes }) => !!permissoes.monitoramento },
  { key: 'menu.historico', Icon: HistoryIcon, route: 'HistoryScreen', move: (n) => n.toHistory(), isShown: ({ permissoes }) => !!permissoes.relatoriosPercurso },
  { key: 'menu.viagens', Icon: RouteIcon, route: 'TravelsScreen', move: (n) => n.toTravels(), isShown: ({ permissoes }) => !!permissoes.relatoriosPercurso },
  {
    key: 'menu.mapaDeCalor',
    Icon: HeatmapIcon,
    route: 'HeatmapReportScreen',
    move: (n) => n.toHeatmap(),
    isShown: ({ permissoes }) => !!permissoes.relatorioMapaCalor,
  },
  {
    key: 'menu.comandos',
    Icon: ToolsIcon,
    route: 'CommandsScreen',
    move: (n) => n.toCommands(),
    // Either permission is enough, as both lead to the same screen.
    isShown: ({ permissoes }) => !!permissoes.comandosEnviar || !!permissoes.comandosRelatorioComandosEnviados,
  },
  {
    key: 'menu.servicos',
    Icon: RocketIcon,
    route: 'ExternalServicesScreen',
    move: (n) => n.toExternalServices(),
    isShown: ({ hasServiceLinks }) => hasServiceLinks,
  },
  { key: 'menu.configuracoes', Icon: CogIcon, route: 'SettingsScreen', move: (n) => n.toSettings(), isShown: always },
];

export interface MenuManager {
  items: MenuItem[];
  handlePressItem: (item: MenuItem) => void;
}

/**
 * The drawer's entries allowed by the user's permissions and the configuration, built anew on
 * each drawing. An entry whose screen is not part of this build is left out.
 */
export function useMenuManager(): MenuManager {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const permissoes = useSelector(UserEntitySeletors.permissoes);
  const hasServiceLinks = useHasNotRastreamentoServiceLinks();
  const { hasWhatsappNumber, handleOpenWhatsapp } = useHandleOpenCallWhatsApp();

  // Until permissions are stored an empty object stands in, so each permission check gives false
  // and the entries without conditions remain.
  const conditions: Conditions = { permissoes: permissoes ?? {}, hasServiceLinks };
  // The filter keeps table order. With only relatoriosPercurso granted, no service links and all
  // screens registered, the result is vehicles, history, travels and settings.
  const items: MenuItem[] = SCREEN_ENTRIES.filter((entry) => isDrawerRouteRegistered(entry.route) && entry.isShown(conditions)).map(
    (entry) => ({ title: t(entry.key), routeName: [entry.route], to: () => entry.move(navigation), Icon: entry.Icon }),
  );
  // Added last, so it follows the settings. It skips the route check, and its empty route list
  // means it is never highlighted.
  if (hasWhatsappNumber) {
    items.push({
      title: t('menuCercaGeografica.whathsApp'),
      routeName: [],
      to: () => void handleOpenWhatsapp(),
      Icon: WhatsappIcon,
    });
  }

  // A move to the screen already shown changes no route, so the drawer would stay open over it.
  const handlePressItem = useCallback(
    (item: MenuItem) => {
      // The action runs first and isn't awaited, so for WhatsApp the drawer closes without waiting
      // for the other app to open.
      item.to();
      navigation.closeDrawer();
    },
    [navigation],
  );
  return { items, handlePressItem };
}
