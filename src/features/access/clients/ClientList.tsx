/*
 * Draws client ids as rows of one height. Only ids travel through the list: each row finds its own
 * record, and the press handler from useClientManager goes to every row. The forwarded ref gives
 * the screen's search code access to scrolling.
 */
import React, { forwardRef, useCallback } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { AppList } from '@/components/list/AppList';
import { AppListItemSeparator } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { makeStyles } from '@/theme/makeStyles';

import { ClientListEmpty } from './ClientListEmpty';
import { CLIENT_LIST_ITEM_HEIGHT_SPACING, ClientListItem } from './ClientListItem';
import { CLIENT_LIST_TEST_ID } from './clientTestIds';
import { useClientManager } from './useClientManager';

/**
 * The first render draws at most seven rows; FlatList adds the others afterwards.
 */
const INITIAL_ROWS = 7;

export interface ClientListProps {
  clientIds: string[];
  onCancelSearch?: () => void;
}

const useStyles = makeStyles((theme) => ({
  content: {
    flexGrow: 1,
    backgroundColor: theme.palette.primary?.dark,
  },
}));

const keyExtractor = (id: string) => id;

/** The clients as rows of fixed height; it loads the list when mounted. */
export const ClientList = forwardRef<FlatList<string>, ClientListProps>(function ClientList(
  { clientIds, onCancelSearch },
  ref,
) {
  const styles = useStyles();
  const { handleClientPress } = useClientManager({ loadOnMount: true, onCancelSearch });
  // The row style takes its height from the same constant, so computed offsets and drawn rows
  // change together.
  const getItemLayout = useBasicGetItemLayout(CLIENT_LIST_ITEM_HEIGHT_SPACING);
  // Keeps its identity while the press handler does, which spares the memoised rows a redraw.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <ClientListItem id={item} onPress={handleClientPress} />,
    [handleClientPress],
  );
  // Persisting taps let a row react to the first tap while the search keyboard is open.
  return (
    <AppList<string>
      ref={ref}
      testID={CLIENT_LIST_TEST_ID}
      data={clientIds}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={AppListItemSeparator}
      ListEmptyComponent={ClientListEmpty}
      keyboardShouldPersistTaps="always"
      initialNumToRender={INITIAL_ROWS}
      getItemLayout={getItemLayout}
      contentContainerStyle={styles.content}
    />
  );
});
