/*
 * Joins the search state to the header and the list. Typed text goes from the header to the search
 * hook, which returns the ids the list draws.
 */
import React from 'react';
import { View } from 'react-native';

import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { makeStyles } from '@/theme/makeStyles';

import { ClientList } from './ClientList';
import { ClientListHeader } from './ClientListHeader';
import { CLIENTS_SCREEN_TEST_ID } from './clientTestIds';
import { useClientListSearchManager } from './useClientListSearchManager';

/**
 * The same dark colour as the list's content, so the area around the rows matches.
 */
const useStyles = makeStyles((theme) => ({
  content: {
    flex: 1,
    backgroundColor: theme.palette.primary?.dark,
  },
}));

/** The choice of the client whose vehicles the app shows, with a search by name. */
export function ClientsScreen() {
  const styles = useStyles();
  // The hook scrolls through listRef, so the ref must reach the list below. cancelSearch goes to
  // the list as well, because a tap on a result also ends the search.
  const { listRef, clientIds, handleSearchTextChange, isSearching, searchText, toggleSearch, cancelSearch, clearSearchText } =
    useClientListSearchManager();
  return (
    <ContainerLeftStrip color="primary" colorKey="light">
      <View style={styles.content} testID={CLIENTS_SCREEN_TEST_ID}>
        <ClientListHeader
          isSearching={isSearching}
          searchText={searchText}
          onSearchTextChange={handleSearchTextChange}
          onToggleSearch={toggleSearch}
          onClearText={clearSearchText}
        />
        <ClientList ref={listRef} clientIds={clientIds} onCancelSearch={cancelSearch} />
      </View>
    </ContainerLeftStrip>
  );
}
