/*
 * Turns a list of command ids into rows, leaving each row to find its own command. Row and
 * separator sizes are given to the list up front, so positions are calculated, and a press on a
 * row goes to the handler of the manager hook.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { AppList } from '@/components/list/AppList';
import { AppListItemSeparator, LIST_SEPARATOR_SIZE_SPACING_DEFAULT } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { makeStyles } from '@/theme/makeStyles';

import { COMMAND_LIST_TEST_ID } from '../commandTestIds';
import { CommandListEmpty } from './CommandListEmpty';
import { COMMAND_LIST_ITEM_HEIGHT_SPACING, CommandListItem } from './CommandListItem';
import { useCommandListManager } from './useCommandListManager';

export interface CommandListProps {
  commandIds: readonly string[];
}

/**
 * Lets the content grow to the full height of the list when there are few rows or none.
 */
const useStyles = makeStyles(() => ({
  content: { flexGrow: 1 },
}));

const keyExtractor = (id: string) => String(id);

/** The sent commands in stored order; every row has the same height, so none is measured. */
export function CommandList({ commandIds }: CommandListProps) {
  const styles = useStyles();
  const { handleCommandPress } = useCommandListManager();
  // The first size is the constant that also sets the row's style, so changing it there keeps
  // layout and positions in step.
  const getItemLayout = useBasicGetItemLayout(COMMAND_LIST_ITEM_HEIGHT_SPACING, LIST_SEPARATOR_SIZE_SPACING_DEFAULT);
  // Kept between renders while the handler is the same, so the memoised rows get equal props.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <CommandListItem commandId={item} onPress={handleCommandPress} />,
    [handleCommandPress],
  );
  return (
    <AppList<string>
      testID={COMMAND_LIST_TEST_ID}
      data={commandIds as string[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={AppListItemSeparator}
      ListEmptyComponent={CommandListEmpty}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      contentContainerStyle={styles.content}
    />
  );
}
