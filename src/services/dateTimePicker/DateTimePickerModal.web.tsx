// The device's date-time picker in the web build: a dialog over the browser's date and time inputs.
export { BrowserDateTimePickerModal as DateTimePickerModal } from './BrowserDateTimePickerModal';
