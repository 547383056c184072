import { makeActionCreator } from '@/store/requests/RequestActions';

export const HistoryEntityActions = {
  /** On: the history screens show only positions that carry at least one event. */
  setEventFilter: makeActionCreator<[flag: boolean], boolean>('history/setEventFilter'),
};
