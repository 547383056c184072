/*
 * Renders position ids as a horizontal strip in which each item looks up its own position by id.
 * usePositionHorizontalListManager supplies the list ref, the selected id and the select handler.
 * Item lengths are computed instead of measured, so the width constant must match the item's
 * styles.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useSpacing } from '@/theme/useSpacing';

import { POSITION_HORIZONTAL_LIST_TEST_ID } from './historyMapTestIds';
import { PositionHorizontalListItem } from './PositionHorizontalListItem';
import { usePositionHorizontalListManager } from './usePositionHorizontalListManager';

/** The length of one strip item along the strip, its left margin included, in spacing units. */
export const POSITION_HORIZONTAL_LIST_ITEM_WIDTH_SPACING = 15;

export interface PositionHorizontalListProps {
  positionIds: readonly string[];
}

const useStyles = makeStyles((theme) => ({
  content: {
    flexGrow: 1,
    height: theme.spacing(10),
    paddingLeft: theme.spacing(1),
    paddingRight: theme.spacing(1),
    backgroundColor: theme.palette.common?.white,
  },
}));

const keyExtractor = (id: string) => String(id);

/** The filtered positions side by side; pressing one selects it (or clears the selection). */
export function PositionHorizontalList({ positionIds }: PositionHorizontalListProps) {
  const styles = useStyles();
  const spacing = useSpacing();
  const { listRef, selectedId, handleSelectPosition } = usePositionHorizontalListManager(positionIds);
  const itemLength = spacing(POSITION_HORIZONTAL_LIST_ITEM_WIDTH_SPACING);
  // Item 3 starts at 3 × 15 = 45 spacing units. With a known layout the list can scroll to an
  // index that has not been rendered yet. The 15 is the item's width of 14 plus its left margin of
  // 1, so these must change together.
  const getItemLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, index: number) => ({ length: itemLength, offset: itemLength * index, index }),
    [itemLength],
  );
  // A new selectedId makes a new renderItem, and the memoised items then redraw only where their
  // props differ.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <PositionHorizontalListItem id={item} selected={item === selectedId} onPress={handleSelectPosition} />,
    [selectedId, handleSelectPosition],
  );
  return (
    <FlatList
      testID={POSITION_HORIZONTAL_LIST_TEST_ID}
      ref={listRef}
      horizontal
      inverted={false}
      showsHorizontalScrollIndicator={false}
      data={positionIds as string[]}
      extraData={selectedId}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={4}
      contentContainerStyle={styles.content}
    />
  );
}
