import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useI18n } from '@/i18n/useI18n';

import { PreUserRegisterPickerList } from '../components/PreUserRegisterPickerList';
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
  const loadFirstPageFranchiseStates = useCallback(() => {
    dispatch(PreUserRegisterGetFranchiseStatesActions.request({ reset: true }));
  }, [dispatch]);
  const loadMoreFranchiseStates = useCallback(() => {
    dispatch(PreUserRegisterGetFranchiseStatesActions.request({ reset: false }));
  }, [dispatch]);
  return { request, isLoading: request.isLoading, loadFirstPageFranchiseStates, loadMoreFranchiseStates };
}

const labelOf = (state: string) => state;

/** The franchise states the server offers for the flow's country. */
export function PreUserRegisterFranchiseStateList({ franchiseStateIds, onFranchiseStatePress }: PreUserRegisterFranchiseStateListProps) {
  const { t } = useI18n();
  const { request, loadFirstPageFranchiseStates, loadMoreFranchiseStates } = usePreUserRegisterFranchiseStateListManager();
  return (
    <PreUserRegisterPickerList<string, string>
      testID={PRE_USER_REGISTER_FRANCHISE_STATE_LIST_TEST_ID}
      itemTestID={PRE_USER_REGISTER_FRANCHISE_STATE_LIST_ITEM_TEST_ID}
      rowHeightSpacing={PRE_USER_REGISTER_FRANCHISE_STATE_LIST_ITEM_HEIGHT_SPACING}
      ids={franchiseStateIds}
      byIdMaker={PreUserRegisterEntitySelectors.franchiseStateByIdMaker}
      labelOf={labelOf}
      onPress={onFranchiseStatePress}
      requestState={request}
      emptyMsg={t('frota.naoHaEstados')}
      onRefresh={loadFirstPageFranchiseStates}
      onEndReached={loadMoreFranchiseStates}
    />
  );
}
