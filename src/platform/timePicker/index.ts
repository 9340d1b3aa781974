/**
 * A time picker dialog: the system's on Android, the browser's time field in a dialog on the web.
 *
 *   <TimePicker visible={open} value={new Date()} onConfirm={(time) => ...} onCancel={...}
 *     title="Escoge una fecha y hora" confirmText="Seleccionar" cancelText="Cancelar" />
 */
export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './types';
