import type { TranslationTable } from './TranslationTable';

type DottedKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : DottedKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every full dotted key of the tables ("geral.cancelar", "notification.channel.events.name", ...). */
export type TranslationKey = DottedKeys<TranslationTable>;
