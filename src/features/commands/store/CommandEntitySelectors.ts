/*
 * Reads the three command slices of the root state: sent commands, available commands and options.
 * A lookup by id comes either as a maker, which returns a memoized selector for one id, or as a
 * plain function of root and id; both turn the id into text, because the records are keyed by
 * text. The period dates and the ordered options are derived through `createSelector`, so they
 * keep their identity until their inputs change.
 */
import { createSelector } from 'reselect';

import type { Command, CommandAvailable, CommandOption } from '@/api/models/Command';
import type { RootState } from '@/app/store/RootState';
import { selectOwnEntity } from '@/store/createMergingEntityAdapter';
import { deserializeDate } from '@/utils/serializeDate';

import { orderCommandOptionKeys } from './orderCommandOptionKeys';

/** A maker of a selector of one record by key; an absent key or one not stored gives nothing. */
function byIdMakerOver<T>(entities: (root: RootState) => Record<string, T>) {
  // Each call builds a new selector with its own cache, so keep the result and reuse it for that
  // id instead of making one for each read.
  return (id: string | number | null | undefined) =>
    createSelector([entities], (all): T | undefined => (id === undefined || id === null ? undefined : selectOwnEntity<T, string>(all, String(id))));
}

function byIdOver<T>(entities: (root: RootState) => Record<string, T>) {
  return (root: RootState, id: string | number | null | undefined): T | undefined => {
    // Absent ids are caught before `String(id)`, which would otherwise search for a record under
    // the text "undefined" or "null".
    return id === undefined || id === null ? undefined : selectOwnEntity<T, string>(entities(root), String(id));
  };
}

const command = (root: RootState) => root.entities.command;
const commandEntities = (root: RootState) => root.entities.command.entities;
/**
 * The period is stored as text; `periodStart` and `periodEnd` parse it again only when the text
 * changes.
 */
const commandPeriodStartStr = (root: RootState) => root.entities.command.periodStartStr;
const commandPeriodEndStr = (root: RootState) => root.entities.command.periodEndStr;

export const commandEntitySelectors = {
  state: command,
  entities: commandEntities,
  allIds: (root: RootState) => root.entities.command.ids,
  byIdMaker: byIdMakerOver<Command>(commandEntities),
  periodStartStr: commandPeriodStartStr,
  periodStart: createSelector([commandPeriodStartStr], (text) => deserializeDate(text)),
  periodEndStr: commandPeriodEndStr,
  periodEnd: createSelector([commandPeriodEndStr], (text) => deserializeDate(text)),
};

const availableEntities = (root: RootState) => root.entities.commandAvailable.entities;

export const CommandAvailableEntitySelectors = {
  state: (root: RootState) => root.entities.commandAvailable,
  entities: availableEntities,
  allIds: (root: RootState) => root.entities.commandAvailable.ids,
  byId: byIdOver<CommandAvailable>(availableEntities),
  byIdMaker: byIdMakerOver<CommandAvailable>(availableEntities),
  // Kept as text whatever type the request carried: vehicle 7 reads back as "7".
  vehicleId: (root: RootState) => root.entities.commandAvailable.vehicleId,
};

const optionEntities = (root: RootState) => root.entities.commandOption.entities;
const optionIds = (root: RootState) => root.entities.commandOption.ids;

export const CommandOptionsEntitySelectors = {
  state: (root: RootState) => root.entities.commandOption,
  entities: optionEntities,
  allIds: optionIds,
  byId: byIdOver<CommandOption>(optionEntities),
  byIdMaker: byIdMakerOver<CommandOption>(optionEntities),
  /** The options in the order of their keys: whole numbers first, by value, then the others as listed. */
  allCommandOptions: createSelector([optionIds, optionEntities], (ids, entities): CommandOption[] =>
    orderCommandOptionKeys(ids).flatMap((key) => (entities[key] ? [entities[key]] : [])),
  ),
};
