import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { BankGetListActions } from '../lists/BankActions';

/** The banks of the flow's country, asked for again when the country changes. */
export function useLoadBankList(pais: string | undefined) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(BankGetListActions.request({ pais }));
  }, [dispatch, pais]);
}
