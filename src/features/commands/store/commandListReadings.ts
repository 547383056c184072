import type { Command, CommandAvailable, CommandOption } from '@/api/models/Command';
import { isAnswerRecord, isFilledText, type ListReading } from '@/api/readList';

import { shownValue } from '../components/shownValue';

/**
 * How the three command lists read their answers' entries: a record with the description its row
 * shows (a sent command's may be a number, shown as text). Anything else makes the list unreadable,
 * never a blank row or an untitled button.
 */
export const commandListReadings = {
  sent: { entry: (value) => (isAnswerRecord(value) && shownValue(value.descricao) !== '' ? (value as Command) : undefined) } satisfies ListReading<Command>,
  available: { entry: (value) => (isAnswerRecord(value) && isFilledText(value.descricao) ? (value as unknown as CommandAvailable) : undefined) } satisfies ListReading<CommandAvailable>,
  options: { entry: (value) => (isAnswerRecord(value) && isFilledText(value.descricao) ? (value as unknown as CommandOption) : undefined) } satisfies ListReading<CommandOption>,
};
