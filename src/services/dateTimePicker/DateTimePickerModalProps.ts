/** What the modal date-time picker asks for: a calendar day or a time of day. */
export type DateTimePickerMode = 'date' | 'time';

/**
 * The modal date-time picker of the phone: the platform's own dialogs on Android, a spinner in a
 * bottom panel on iOS, and a dialog over the browser's date and time inputs on the web. It keeps
 * no value between openings: each opening starts from `date`.
 */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** The value shown when the picker opens; the current moment when absent. */
  date?: Date;
  /** A title over the picker (iOS and web; Android's dialogs have their own). */
  title?: string;
  /** Language of the month and day names (iOS; the browser and Android follow the system's). */
  locale?: string;
  is24Hour?: boolean;
  /** Button texts (iOS and web; Android's dialogs have their own). */
  cancelText?: string;
  confirmText?: string;
  /**
   * The picked value: in "date" mode its year, month and day count; in "time" mode its hours,
   * minutes and seconds. The picker does not close itself: its owner hides it.
   */
  onConfirm(value: Date | undefined): void;
  onCancel(): void;
}
