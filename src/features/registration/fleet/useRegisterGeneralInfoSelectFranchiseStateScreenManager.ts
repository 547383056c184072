/*
 * Requests the franchise states when the screen mounts, reads their ids from the store, and passes
 * a tapped one on to the client selection as a route param.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '@/navigation/useAppNavigation';

import { PreUserRegisterGetFranchiseStatesActions } from '../store/PreUserRegisterActions';
import { PreUserRegisterEntitySelectors } from '../store/PreUserRegisterEntitySelectors';

/** The franchise states, asked again (first page) each time the screen opens. */
export function useRegisterGeneralInfoSelectFranchiseStateScreenManager() {
  const dispatch = useDispatch();
  const { toRegisterGeneralInfoSelectCliente } = useAppNavigation();
  const franchiseStateIds = useSelector(PreUserRegisterEntitySelectors.franchiseStateAllIds);
  // The effect depends on dispatch alone, so it runs once per mount and not on each redraw. Going
  // back to this screen while it is still mounted sends no new request.
  useEffect(() => {
    dispatch(PreUserRegisterGetFranchiseStatesActions.request({ reset: true }));
  }, [dispatch]);
  const handleFranchiseStatePress = useCallback(
    (id: string) => toRegisterGeneralInfoSelectCliente({ franchiseState: String(id) }),
    [toRegisterGeneralInfoSelectCliente],
  );
  return { franchiseStateIds, handleFranchiseStatePress };
}
