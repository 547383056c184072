/*
 * Draws the bar above the client list and, while a search is open, the search field beneath it. It
 * keeps no state of its own: the search text and the open flag come in as props, and each change
 * goes back out through a callback. The parent therefore decides what a toggle or a clear does to
 * the list.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIconButton } from '@/components/buttons/AppIconButton';
import { SearchIcon } from '@/components/icons/NamedIcons';
import { SearchInput } from '@/components/inputs/SearchInput';
import { barHeight } from '@/components/layout/barHeight';
import { AppText } from '@/components/text/AppText';
import { LogoutButton } from '@/features/access/settings/LogoutButton';
import { useI18n } from '@/i18n/useI18n';
import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { CLIENT_SEARCH_TOGGLE_TEST_ID } from './clientTestIds';

/** Side of the header's icon buttons, in spacing units. */
const HEADER_BUTTON_SPACING = 5.7;
/**
 * The button takes its size in spacing units, while the icon's goes through spacing() first. The
 * icon is 2.4 units smaller than its button (5.7 - 3.3).
 */
const HEADER_ICON_SPACING = 3.3;

export interface ClientListHeaderProps {
  isSearching: boolean;
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /**
   * Called both to open and to close the search; isSearching tells which state the header draws.
   */
  onToggleSearch: () => void;
  onClearText: () => void;
}

/**
 * The title's flex of 1 takes the width left over, which keeps both buttons at the right edge.
 */
const useStyles = makeStyles((theme) => ({
  titleRow: {
    height: barHeight,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: theme.spacing(1),
  },
  title: { flex: 1 },
  button: { marginLeft: theme.spacing(1) },
}));

/** The title, the search toggle and the logout button; the search field under them while searching. */
export function ClientListHeader({ isSearching, searchText, onSearchTextChange, onToggleSearch, onClearText }: ClientListHeaderProps) {
  const { t } = useI18n();
  const styles = useStyles();
  const spacing = useSpacing();
  // The field is mounted only while searching, so closing the search removes it; the text outlives
  // it only if the parent keeps it.
  return (
    <View>
      <View style={styles.titleRow}>
        <AppText style={styles.title} variant="h2" color="primary" numberOfLines={1} title={t('clientes.selecioneCliente')} />
        <AppIconButton
          testID={CLIENT_SEARCH_TOGGLE_TEST_ID}
          accessibilityLabel={t('geral.procurar')}
          style={styles.button}
          spacingSize={HEADER_BUTTON_SPACING}
          Icon={<SearchIcon color="primary" size={spacing(HEADER_ICON_SPACING)} />}
          onPress={onToggleSearch}
        />
        <View style={styles.button}>
          <LogoutButton />
        </View>
      </View>
      {isSearching && (
        <SearchInput
          placeholder={t('clientes.nomeCliente')}
          searchText={searchText}
          onSearchTextChange={onSearchTextChange}
          onClearText={onClearText}
        />
      )}
    </View>
  );
}
