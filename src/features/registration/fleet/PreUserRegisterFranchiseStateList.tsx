/*
 * Lists franchise states page by page and reports the pressed one. The parent supplies the ids,
 * the shared picker list draws them by its spec, and refresh or reaching the end dispatches a
 * request for the first or the next page. Unlike the client list's hook, the one here has no
 * effect that loads on mount.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PreUserRegisterPickerList, type PreUserRegisterPickerListSpec } from '../components/PreUserRegisterPickerList';
import { PRE_USER_REGISTER_FRANCHISE_STATE_LIST_ITEM_TEST_ID, PRE_USER_REGISTER_FRANCHISE_STATE_LIST_TEST_ID } from '../registerTestIds';
import { PreUserRegisterGetFranchiseStatesActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';
import { PreUserRegisterRequestSelectors } from '../store/PreUserRegisterRequestSelectors';

export const PRE_USER_REGISTER_FRANCHISE_STATE_LIST_ITEM_HEIGHT_SPACING = 10;

export interface PreUserRegisterFranchiseStateListProps {
  franchiseStateIds: readonly string[];
  onFranchiseStatePress: (id: string) => void;
}

/** The paging of the franchise states: the first page again, or the next one. */
export function usePreUserRegisterFranchiseStateListManager() {
  const dispatch = useDispatch();
  const request = useSelector(PreUserRegisterRequestSelectors.franchiseStates);
  // The refresh handler: reset true asks for the list from its start.
  const loadFirstPageFranchiseStates = useCallback(() => {
    dispatch(PreUserRegisterGetFranchiseStatesActions.request({ reset: true }));
  }, [dispatch]);
  // Dispatches without looking at the request state. That an end-of-list event sends nothing while
  // a page is still on its way, as the paging test expects, is decided outside this callback.
  const loadMoreFranchiseStates = useCallback(() => {
    dispatch(PreUserRegisterGetFranchiseStatesActions.request({ reset: false }));
  }, [dispatch]);
  return { request, isLoading: request.isLoading, loadFirstPageFranchiseStates, loadMoreFranchiseStates };
}

/**
 * Ids and entities are both strings here, and labelOf returns the entity as it is, so a state such
 * as "Minas Gerais" is shown under its own text.
 */
const FRANCHISE_STATE_PICKER: PreUserRegisterPickerListSpec<string, string> = {
  testID: PRE_USER_REGISTER_FRANCHISE_STATE_LIST_TEST_ID, itemTestID: PRE_USER_REGISTER_FRANCHISE_STATE_LIST_ITEM_TEST_ID, rowHeightSpacing: PRE_USER_REGISTER_FRANCHISE_STATE_LIST_ITEM_HEIGHT_SPACING,
  byIdMaker: PreUserRegisterEntitySelectors.franchiseStateByIdMaker, labelOf: (state) => state, request: PreUserRegisterRequestSelectors.franchiseStates, emptyMsg: 'frota.naoHaEstados',
};

/** The franchise states the server offers for the flow's country. */
export function PreUserRegisterFranchiseStateList({ franchiseStateIds, onFranchiseStatePress }: PreUserRegisterFranchiseStateListProps) {
  const { loadFirstPageFranchiseStates, loadMoreFranchiseStates } = usePreUserRegisterFranchiseStateListManager();
  const list = { spec: FRANCHISE_STATE_PICKER, ids: franchiseStateIds, onPress: onFranchiseStatePress };
  return <PreUserRegisterPickerList {...list} onRefresh={loadFirstPageFranchiseStates} onEndReached={loadMoreFranchiseStates} />;
}
