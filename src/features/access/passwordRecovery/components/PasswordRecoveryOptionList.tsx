/*
 * Shows recovery option ids as rows of a list that loads its own data. The parent supplies the
 * ids, while the manager hook supplies the request state and dispatches the options request on
 * mount and on each pull. A press travels the other way, from the row to the parent's
 * onOptionPress with the id.
 */
import React, { useCallback } from 'react';

import { AppList } from '@/components/list/AppList';
import { AppListItemSeparator } from '@/components/list/AppListItemSeparator';

import { PASSWORD_RECOVERY_OPTION_LIST_TEST_ID } from '../passwordRecoveryTestIds';
import type { PasswordRecoveryOptionId } from '../store/passwordRecoveryEntityReducer';
import { PasswordRecoveryOptionListEmpty } from './PasswordRecoveryOptionListEmpty';
import { PasswordRecoveryOptionListItem } from './PasswordRecoveryOptionListItem';
import { usePasswordRecoveryOptionListManager } from './usePasswordRecoveryOptionListManager';

export interface PasswordRecoveryOptionListProps {
  ids: readonly PasswordRecoveryOptionId[];
  onOptionPress: (id: PasswordRecoveryOptionId) => void;
  /** Rows ignore presses, as while a code is being requested. */
  disabled?: boolean;
}

const INITIAL_ROWS = 7;
const keyOf = (id: PasswordRecoveryOptionId) => String(id);

/** The recovery options of the stored login, one row each, with pull to refresh. */
export function PasswordRecoveryOptionList({ ids, onOptionPress, disabled = false }: PasswordRecoveryOptionListProps) {
  const { optionsRequest, onRefresh } = usePasswordRecoveryOptionListManager();
  // Rebuilt when disabled or onOptionPress changes, so a handler kept stable by the parent also
  // spares the memoised rows a redraw.
  const renderItem = useCallback(
    ({ item }: { item: PasswordRecoveryOptionId }) => <PasswordRecoveryOptionListItem id={item} onPress={onOptionPress} disabled={disabled} />,
    [onOptionPress, disabled],
  );
  // The refresh indicator needs rows as well as a running request: while loading with 0 ids it
  // stays off and the empty view reports the request, with 3 ids it turns on.
  return (
    <AppList
      testID={PASSWORD_RECOVERY_OPTION_LIST_TEST_ID}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={disabled}
      ItemSeparatorComponent={AppListItemSeparator}
      initialNumToRender={INITIAL_ROWS}
      refreshing={optionsRequest.isLoading && ids.length > 0}
      onRefresh={onRefresh}
      ListEmptyComponent={<PasswordRecoveryOptionListEmpty requestState={optionsRequest} />}
      contentContainerStyle={ids.length === 0 ? EMPTY_CONTENT : undefined}
    />
  );
}

// Lets the empty view centre itself in the list area.
const EMPTY_CONTENT = { flexGrow: 1 };
