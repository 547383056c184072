import React from 'react';
import { useSelector } from 'react-redux';

import { AppListEmpty } from '@/components/list/AppListEmpty';

import { HistoryEntitySelectors } from '../store/HistoryEntitySelectors';
import { HistoryGetSelectors } from '../store/HistoryRequests';

export const HISTORY_EMPTY_MESSAGE = 'Não há histórico para exibir';
export const HISTORY_EVENTS_EMPTY_MESSAGE = 'Não há histórico de eventos para exibir';

/** The empty history list: a spinner while the history loads, the error text, or the empty message. */
export function HistoryListEmpty() {
  const requestState = useSelector(HistoryGetSelectors.state);
  const eventFilter = useSelector(HistoryEntitySelectors.eventFilter);
  return <AppListEmpty requestState={requestState} emptyMsg={eventFilter ? HISTORY_EVENTS_EMPTY_MESSAGE : HISTORY_EMPTY_MESSAGE} />;
}
