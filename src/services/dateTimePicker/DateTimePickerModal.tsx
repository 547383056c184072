// The device's date-time picker as the app uses it (see DateTimePickerModalProps): on iOS the
// platform's spinner; Android and the web have their own files.
export { SpinnerDateTimePickerModal as DateTimePickerModal } from './SpinnerDateTimePickerModal';
