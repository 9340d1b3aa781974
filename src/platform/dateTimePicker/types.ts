export interface DateTimePickerProps {
  /** Shown while true. */
  visible: boolean;
  /** Where the picker opens. */
  value: Date;
  /** What the member picks: a day and its time (the default), or a time on the day of `value`. */
  mode?: 'datetime' | 'time';
  /** Earliest choice. */
  minimumDate?: Date;
  /** Texts of the picker's own header and buttons where the platform draws them. */
  headerText?: string;
  confirmText?: string;
  cancelText?: string;
  /** The chosen instant (in the phone's zone); the picker has closed. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
