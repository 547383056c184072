import { useMemo } from 'react';

import type { ParkSafe } from '@/api/models/ParkSafe';
import { useTranslateOfLanguage } from '@/features/vehicles/actions/useTranslateOfLanguage';
import type { TranslateFn } from '@/i18n/translate';

/** What the park-safe row shows for a vehicle's record. */
export interface FenceActionState {
  /** The vehicle has a record (armed by someone). */
  hasRecord: boolean;
  createSwitchState: boolean;
  listeningSwitchState: boolean;
  /**
   * Written after the title: nothing without a record, empty for the record's creator, the
   * creator phrase in parentheses for anyone else.
   */
  creatorText?: string;
  /** The record is someone else's: the user may only choose to receive its notifications. */
  canOnlyReceiveNotification: boolean;
}

function creatorPhrase(record: ParkSafe, t: TranslateFn): string {
  const name = record.creatorName;
  return typeof name === 'string' && name.trim() !== ''
    ? t('estacioneSeguro.criadoPor', { user: name })
    : t('estacioneSeguro.criadorNaoIdentificado');
}

/** The row's display state of a record (or of none). */
export function fenceActionState(record: ParkSafe | null | undefined, t: TranslateFn): FenceActionState {
  if (!record) {
    return { hasRecord: false, createSwitchState: false, listeningSwitchState: false, canOnlyReceiveNotification: false };
  }
  if (record.isCreator === true) {
    return { hasRecord: true, createSwitchState: true, listeningSwitchState: false, creatorText: '', canOnlyReceiveNotification: false };
  }
  return {
    hasRecord: true,
    createSwitchState: true,
    listeningSwitchState: record.isListening === true,
    creatorText: `(${creatorPhrase(record, t)})`,
    canOnlyReceiveNotification: true,
  };
}

/** `fenceActionState` of the record, kept while the record and the language stay the same. */
export function useFenceActionState(record: ParkSafe | null | undefined): FenceActionState {
  const t = useTranslateOfLanguage();
  return useMemo(() => fenceActionState(record, t), [record, t]);
}
