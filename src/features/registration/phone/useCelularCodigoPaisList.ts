import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CelularActions } from '../lists/CelularActions';
import { CelularEntitySelectors, CelularRequestSelectors } from '../lists/CelularSelectors';

/** The calling codes, asked for again each time a screen that uses them opens. */
export function useCelularCodigoPaisList() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(CelularActions.getListCodigoPais.request());
  }, [dispatch]);
  const codigoPaisList = useSelector(CelularEntitySelectors.codigoPaisList);
  const requestState = useSelector(CelularRequestSelectors.getListCodigoPais);
  return { codigoPaisList, requestState };
}
