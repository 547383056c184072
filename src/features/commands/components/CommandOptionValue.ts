import type { CommandOption } from '@/api/models/Command';

/** An option as its screen holds it: the server's fields, the value chosen (on = true) and, on the individual screen, whether it is the one chosen. */
export interface CommandOptionValue extends CommandOption {
  value: boolean;
  selected?: boolean;
}
