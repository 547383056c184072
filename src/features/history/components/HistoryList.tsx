/*
 * Draws the loaded history as a list of rows, given nothing but position ids. Each row looks up
 * its own position from its id, so this component handles only placement, the separators and the
 * empty state.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import { AppList } from '@/components/list/AppList';
import { AppListItemSeparator, LIST_SEPARATOR_SIZE_SPACING_DEFAULT } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { makeStyles } from '@/theme/makeStyles';

import { HISTORY_LIST_TEST_ID } from '../historyTestIds';
import { HistoryListEmpty } from './HistoryListEmpty';
import { HISTORY_LIST_ITEM_HEIGHT_SPACING, HistoryListItem } from './HistoryListItem';

export interface HistoryListProps {
  positionIds: readonly string[];
}

/**
 * Lets the content stretch to the full height of the list when there are few or no rows, which
 * gives the empty component that space to lay itself out in.
 */
const useStyles = makeStyles(() => ({
  content: { flexGrow: 1 },
}));

const keyExtractor = (id: string) => id;
/**
 * Defined outside the component so that it stays the same function between renders and gives the
 * list no cause to redraw its rows.
 */
const renderItem: ListRenderItem<string> = ({ item }) => <HistoryListItem id={item} allowFontScaling />;

/**
 * Every loaded position as a row, with no paging: rows have a fixed height, so the list places
 * them without measuring and a 7-day history (over 20,000 rows) scrolls smoothly.
 */
export function HistoryList({ positionIds }: HistoryListProps) {
  const styles = useStyles();
  // Both sizes must match what is drawn, because errors add up: a height wrong by 1 unit misplaces
  // row 100 by 100 units.
  const getItemLayout = useBasicGetItemLayout(HISTORY_LIST_ITEM_HEIGHT_SPACING, LIST_SEPARATOR_SIZE_SPACING_DEFAULT);
  return (
    <AppList<string>
      testID={HISTORY_LIST_TEST_ID}
      data={positionIds as string[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={AppListItemSeparator}
      ListEmptyComponent={HistoryListEmpty}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      contentContainerStyle={styles.content}
    />
  );
}
