/*
 * Shows the first two reference points of the chosen client and a header that leads to the full
 * list. The preview and the full screen share one request and one store entry, so each replaces
 * what the other loaded.
 */
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useI18n } from '@/i18n/useI18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';

import { SummaryHeader } from '../components/SummaryHeader';
import { GetReferencePointActions } from './ReferencePointActions';
import { ReferencePointList } from './ReferencePointList';
import { ReferencePointsEntitySelectors } from './ReferencePointsSelectors';

export const REFERENCE_POINT_SEE_ALL_TEST_ID = 'reference-point-see-all';

/** The first page of two points, for the preview. */
const PREVIEW_PAGEABLE = { page: 0, size: 2 };

export function useReferencePointSummaryManager(routeId: string | undefined) {
  const dispatch = useDispatch();
  const { toReferencePoints } = useAppNavigation();
  const cliid = useSelector(ClientEntitySelectors.selectedId);
  const referencePointsIds = useSelector(ReferencePointsEntitySelectors.firstTwoIds);
  // Runs when first shown and again when the client changes. Without a chosen client nothing is
  // asked.
  useEffect(() => {
    if (cliid) dispatch(GetReferencePointActions.debounceRequest({ cliid, reset: true, pageable: PREVIEW_PAGEABLE }));
  }, [cliid, dispatch]);
  const handleSeeAll = useCallback(() => {
    // The reset must come before the navigation: the full screen reads the same ids and would
    // otherwise open with the two preview points as if they were its first page.
    dispatch(GetReferencePointActions.reset());
    toReferencePoints({ routeId });
  }, [dispatch, routeId, toReferencePoints]);
  return { referencePointsIds, handleSeeAll };
}

/** The place search's preview of the client's first two reference points. */
export function ReferencePointSummaryList({ routeId }: { routeId?: string }) {
  const { t } = useI18n();
  const { referencePointsIds, handleSeeAll } = useReferencePointSummaryManager(routeId);
  return (
    <View>
      <SummaryHeader title={t('rotas.porPonto')} onSeeAll={handleSeeAll} testID={REFERENCE_POINT_SEE_ALL_TEST_ID} />
      <ReferencePointList referencePointsIds={referencePointsIds} routeId={routeId} />
    </View>
  );
}
