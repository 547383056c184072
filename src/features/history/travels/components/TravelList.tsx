/*
 * Draws a list of travels from their ids alone; each row gets only its id and the shared font
 * setting. The row height comes from a hook and, with the separator size, feeds `getItemLayout`,
 * so the list can work out offsets without measuring. That holds only while the drawn rows and
 * separators really have those sizes.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import { AppList } from '@/components/list/AppList';
import { AppListItemSeparator, LIST_SEPARATOR_SIZE_SPACING_DEFAULT } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { makeStyles } from '@/theme/makeStyles';

import { TRAVEL_LIST_TEST_ID } from '../travelTestIds';
import { TravelListEmpty } from './TravelListEmpty';
import { TravelListItem } from './TravelListItem';
import { useTravelListItemHeight } from './useTravelListItemHeight';

export interface TravelListProps {
  travelIds: readonly string[];
}

/**
 * Lets the content grow to the height of the list, so the empty view has the full space.
 */
const useStyles = makeStyles(() => ({
  content: { flexGrow: 1 },
}));

/**
 * Shared by the rows and the height hook: with different settings, the computed offsets would not
 * match the drawn rows.
 */
const ROW_FONT_SCALE = { allowFontScaling: true } as const;
const keyExtractor = (id: string) => id;
/**
 * Kept outside the component so its identity stays the same between renders.
 */
const renderItem: ListRenderItem<string> = ({ item }) => <TravelListItem travelId={item} {...ROW_FONT_SCALE} />;

/** The travels in stored order; rows have a fixed height for the font scale, so none is measured. */
export function TravelList({ travelIds }: TravelListProps) {
  const styles = useStyles();
  const rowHeight = useTravelListItemHeight(ROW_FONT_SCALE);
  const getItemLayout = useBasicGetItemLayout(rowHeight, LIST_SEPARATOR_SIZE_SPACING_DEFAULT);
  return (
    <AppList<string>
      testID={TRAVEL_LIST_TEST_ID}
      data={travelIds as string[]}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={AppListItemSeparator}
      ListEmptyComponent={TravelListEmpty}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}
