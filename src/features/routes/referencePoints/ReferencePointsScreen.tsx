/*
 * Lists the chosen client's reference points with a search box, pull-to-refresh and paging. Every
 * request goes through one function, ask, which is rebuilt when the client or the search text
 * changes; an effect follows it and asks for the first page again. The answers arrive through the
 * store, from which the hook reads the ids and the loading flag.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppBar } from '@/components/layout/AppBar';
import { BackButton } from '@/components/layout/BackButton';
import { ContainerLeftStrip } from '@/components/layout/ContainerLeftStrip';
import { AppText } from '@/components/text/AppText';
import { BarSearchInput } from '@/features/routes/components/BarSearchInput';
import { StackScreenFill } from '@/features/history/components/StackScreenFill';
import { useI18n } from '@/i18n/useI18n';
import { useAppRoute } from '@/navigation/useAppRoute';
import { ClientEntitySelectors } from '@/session/clients/ClientEntitySelectors';
import { makeStyles } from '@/theme/makeStyles';

import { GetReferencePointActions } from './ReferencePointActions';
import { ReferencePointList } from './ReferencePointList';
import { ReferencePointsEntitySelectors, ReferencePointsSelectors } from './ReferencePointsSelectors';

export const REFERENCE_POINTS_SCREEN_TEST_ID = 'reference-points-screen';
export const REFERENCE_POINTS_SEARCH_TEST_ID = 'reference-points-search';

/**
 * Holds the search text and turns typing, pulling and reaching the end of the list into requests.
 */
export function useReferencePointsScreenManager() {
  const dispatch = useDispatch();
  const cliid = useSelector(ClientEntitySelectors.selectedId);
  const referencePointsIds = useSelector(ReferencePointsEntitySelectors.allIds);
  const isLoading = useSelector(ReferencePointsSelectors.isLoading);
  const [searchText, setSearchText] = useState('');
  const ask = useCallback(
    (reset: boolean) => {
      // The debounced action is used because this runs on every keystroke. No page is given,
      // unlike in the preview; the saga takes the page from the request state.
      if (cliid) dispatch(GetReferencePointActions.debounceRequest({ cliid, q: searchText, reset }));
    },
    [cliid, dispatch, searchText],
  );
  // Depends on ask alone, which already changes with the client and the text. Typing "ab"
  // therefore sends two debounced actions, for "a" and for "ab", both with reset true.
  useEffect(() => ask(true), [ask]);
  const loadFirst = useCallback(() => ask(true), [ask]);
  // Asks with the current search text, so the further page belongs to the same search as the rows
  // already listed.
  const loadMore = useCallback(() => {
    // An empty list reaches its end at once: its first page is still to come.
    if (referencePointsIds.length > 0) ask(false);
  }, [ask, referencePointsIds.length]);
  // The pull indicator shows only over existing rows. While the list is empty, the placeholder
  // reports the loading instead.
  return { referencePointsIds, searchText, setSearchText, isRefreshing: isLoading && referencePointsIds.length > 0, loadFirst, loadMore };
}

const useStyles = makeStyles((theme) => ({
  content: { flex: 1, backgroundColor: theme.palette.info?.main },
  subBar: { padding: theme.spacing(1.5) },
}));

/** All of the client's reference points, searchable and paged. */
export function ReferencePointsScreen() {
  const styles = useStyles();
  const { t } = useI18n();
  // The routeId is only handed on to the rows, so that the place chosen goes back to the route
  // being edited.
  const { params } = useAppRoute<'ReferencePoints'>();
  const { referencePointsIds, searchText, setSearchText, isRefreshing, loadFirst, loadMore } = useReferencePointsScreenManager();
  return (
    <StackScreenFill>
      <ContainerLeftStrip color="primary" colorKey="main">
        <View style={styles.content} testID={REFERENCE_POINTS_SCREEN_TEST_ID}>
          <AppBar color="info" LeftComponent={<BackButton />}>
            <BarSearchInput
              testID={REFERENCE_POINTS_SEARCH_TEST_ID}
              placeholder={t('rotas.pesquisarPorPonto')}
              value={searchText}
              onChangeText={setSearchText}
            />
          </AppBar>
          <View style={styles.subBar}>
            <AppText variant="subtitle1" color="info" title={t('rotas.selecioneUmPonto')} />
          </View>
          <ReferencePointList
            referencePointsIds={referencePointsIds}
            routeId={params.routeId}
            isRefreshing={isRefreshing}
            onLoadFirstReferencePoints={loadFirst}
            onMoreReferencePoints={loadMore}
          />
        </View>
      </ContainerLeftStrip>
    </StackScreenFill>
  );
}
