/**
 * The date-and-time picker: the system's dialogs on the phone, the browser's own field in a
 * small dialog on the web. `mode="time"` picks a time alone, on the day of `value`.
 *
 *   <DateTimePicker visible={open} value={new Date()} onConfirm={(date) => ...} onCancel={...}
 *     headerText="Escoge una fecha y hora" confirmText="Seleccionar" cancelText="Cancelar" />
 */
export { DateTimePicker } from './DateTimePicker';
export type { DateTimePickerProps } from './types';
