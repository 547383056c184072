// The device's date-time picker on Android: the platform's own dialogs.
export { DialogDateTimePickerModal as DateTimePickerModal } from './DialogDateTimePickerModal';
