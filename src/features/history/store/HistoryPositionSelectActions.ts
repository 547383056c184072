import { makeActionCreator } from '@/store/requests/RequestActions';

/** The selection of one history position, shared by the history map, its strip and its card. */
export const HistoryPositionSelectActions = {
  select: makeActionCreator<[positionId: string], string>('position/select'),
  unselect: makeActionCreator<[], undefined>('position/unselect'),
  /** Clears the selection when it is this position, otherwise selects it. */
  selectOrUnselectAction: makeActionCreator<[positionId: string], string>('position/selectOrUnselect'),
};
