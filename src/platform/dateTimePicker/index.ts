/**
 * The date-and-time picker: the system's dialogs on the phone, the browser's own field in a
 * small dialog on the web.
 */
export { DateTimePicker } from './DateTimePicker';
export type { DateTimePickerProps } from './types';
