/*
 * Reads the recovery state out of the root state. Plain fields are read directly, while selectors
 * that build a value are memoised on the option ids and entities, so they return the same
 * reference until one of those changes.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@/app/store/RootState';
import { selectOwnEntity } from '@/store/createMergingEntityAdapter';

import type { PasswordRecoveryOption } from './PasswordRecoveryOption';
import type { PasswordRecoveryOptionId } from './passwordRecoveryEntityReducer';

const slice = (root: RootState) => root.entities.passwordRecovery;
const optionIds = (root: RootState) => root.entities.passwordRecovery.options.ids;
const optionEntities = (root: RootState) => root.entities.passwordRecovery.options.entities;

/**
 * Keeps the order of the ids and drops an id that has no entity: ids "SMS" and "X" with only "SMS"
 * stored give one option.
 */
const allOptions = createSelector([optionIds, optionEntities], (ids, entities): PasswordRecoveryOption[] =>
  ids.flatMap((id) => {
    const option = selectOwnEntity(entities, id);
    return option ? [option] : [];
  }),
);

/** No id at all: absent, empty text or 0. */
const isEmptyId = (id: PasswordRecoveryOptionId | null | undefined) => id === undefined || id === null || id === '' || id === 0;

/** A memoised selector of the option with that id; an empty id or an unknown one gives nothing. */
function optionByIdMaker(id: PasswordRecoveryOptionId | null | undefined) {
  // Each call creates a selector with its own cache, so callers should keep the one they made
  // instead of making it anew on every render.
  return createSelector([optionEntities], (entities): PasswordRecoveryOption | undefined =>
    isEmptyId(id) ? undefined : selectOwnEntity(entities, id as PasswordRecoveryOptionId),
  );
}

export const PasswordRecoveryEntitySelectors = {
  state: slice,
  login: (root: RootState) => slice(root).login,
  selectedOptionId: (root: RootState) => slice(root).selectedOptionId,
  lastRequestCodeAt: (root: RootState) => slice(root).lastRequestCodeAt,
  options: {
    ids: optionIds,
    all: allOptions,
    byIdMaker: optionByIdMaker,
  },
};
