import React, { memo, useCallback } from 'react';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/store/RootState';
import { AppList } from '@/components/list/AppList';
import { AppListEmpty } from '@/components/list/AppListEmpty';
import { AppListItem } from '@/components/list/AppListItem';
import { AppListItemSeparator, LIST_SEPARATOR_SIZE_SPACING_DEFAULT } from '@/components/list/AppListItemSeparator';
import { useBasicGetItemLayout } from '@/components/list/useBasicGetItemLayout';
import { useRegisterUserStyles } from '@/components/registerUser/useRegisterUserStyles';
import { AppText } from '@/components/text/AppText';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useI18n } from '@/i18n/useI18n';
import { useSelectorMaker } from '@/screenHelpers/useSelectorMaker';
import type { ReqState } from '@/store/requests/ReqState';
import { useSpacing } from '@/theme/useSpacing';

/** Row height of every pre-registration picker list, in spacing units. */
export const PRE_USER_REGISTER_PICKER_LIST_ITEM_HEIGHT_SPACING = 10;

export type PickerId = string | number;

export interface PreUserRegisterPickerListItemProps<I extends PickerId, T> {
  id: I;
  byIdMaker: (id: I) => (root: RootState) => T | undefined;
  labelOf: (entry: T) => string;
  onPress: (id: I) => void;
  rowHeightSpacing: number;
  testID: string;
}

/** The row's entry looked up by its id, and a press that reports a non-empty id. */
export function usePreUserRegisterPickerListItemManager<I extends PickerId, T>(
  id: I,
  byIdMaker: (id: I) => (root: RootState) => T | undefined,
  onPress: (id: I) => void,
) {
  const entry = useSelectorMaker(byIdMaker, id);
  const handlePress = useCallback(() => {
    if (id !== '' && id !== 0) onPress(id);
  }, [id, onPress]);
  return { entry, handlePress };
}

function PickerListItem<I extends PickerId, T>({ id, byIdMaker, labelOf, onPress, rowHeightSpacing, testID }: PreUserRegisterPickerListItemProps<I, T>) {
  const styles = useRegisterUserStyles();
  const spacing = useSpacing();
  const { entry, handlePress } = usePreUserRegisterPickerListItemManager(id, byIdMaker, onPress);
  if (entry === undefined) return null;
  const label = labelOf(entry);
  return (
    <AppListItem
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.listItemContainer, { height: spacing(rowHeightSpacing), alignItems: 'center' }]}
      onPress={handlePress}
      Center={<AppText variant="h4" color="primary" numberOfLines={2} ellipsizeMode="tail" style={styles.listItemText} title={label} />}
    />
  );
}

/** One row of a picker list; it draws nothing while its entry is not in the store. */
export const PreUserRegisterPickerListItem = memo(PickerListItem) as typeof PickerListItem;

/** What sets one picker list apart: its test ids, row height, entries, labels, request and empty message. */
export interface PreUserRegisterPickerListSpec<I extends PickerId, T> {
  testID: string;
  itemTestID: string;
  rowHeightSpacing?: number;
  byIdMaker: (id: I) => (root: RootState) => T | undefined;
  labelOf: (entry: T) => string;
  /** The request state the empty view shows. */
  request: (root: RootState) => ReqState;
  emptyMsg: TranslationKey;
}

export interface PreUserRegisterPickerListProps<I extends PickerId, T> {
  spec: PreUserRegisterPickerListSpec<I, T>;
  ids: readonly I[];
  onPress: (id: I) => void;
  /** Pull to refresh; the indicator shows while loading over rows already there. */
  onRefresh?: () => void;
  /** Asked when the end comes within half a visible length. */
  onEndReached?: () => void;
}

/**
 * The list of the sign-up's pickers (franchise states, fleets, brands, models): fixed-height rows
 * keyed by id, each looking its entry up in the store, and an empty view bound to the request.
 */
export function PreUserRegisterPickerList<I extends PickerId, T>({ spec, ids, onPress, onRefresh, onEndReached }: PreUserRegisterPickerListProps<I, T>) {
  const { testID, itemTestID, rowHeightSpacing = PRE_USER_REGISTER_PICKER_LIST_ITEM_HEIGHT_SPACING, byIdMaker, labelOf, request, emptyMsg } = spec;
  const { t } = useI18n();
  const requestState = useSelector(request);
  const styles = useRegisterUserStyles();
  const getItemLayout = useBasicGetItemLayout(rowHeightSpacing, LIST_SEPARATOR_SIZE_SPACING_DEFAULT);
  // An empty list "reaches its end" as soon as it is drawn: asking for the next page then (or while a
  // page is on its way) would cancel the first page and leave the list empty.
  const hasRows = ids.length > 0;
  const isLoading = requestState.isLoading;
  const handleEndReached = useCallback(() => {
    if (hasRows && !isLoading) onEndReached?.();
  }, [hasRows, isLoading, onEndReached]);
  return (
    <AppList<I>
      testID={testID}
      style={styles.listContainer}
      contentContainerStyle={{ flexGrow: 1 }}
      data={ids as I[]}
      keyExtractor={(id) => String(id)}
      getItemLayout={getItemLayout}
      initialNumToRender={7}
      ItemSeparatorComponent={AppListItemSeparator}
      ListEmptyComponent={<AppListEmpty color="info" requestState={requestState} emptyMsg={t(emptyMsg)} />}
      renderItem={({ item }) => (
        <PreUserRegisterPickerListItem
          id={item}
          byIdMaker={byIdMaker}
          labelOf={labelOf}
          onPress={onPress}
          rowHeightSpacing={rowHeightSpacing}
          testID={itemTestID}
        />
      )}
      refreshControl={onRefresh ? <RefreshControl refreshing={requestState.isLoading && ids.length > 0} onRefresh={onRefresh} /> : undefined}
      onEndReached={onEndReached ? handleEndReached : undefined}
      onEndReachedThreshold={onEndReached ? 0.5 : undefined}
    />
  );
}
