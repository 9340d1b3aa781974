export interface TimePickerProps {
  visible: boolean;
  /** The time the picker starts at. */
  value: Date;
  /** The chosen time (on the day of `value`). */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
  /** Where the platform shows them: the header and the two buttons. */
  title?: string;
  confirmText?: string;
  cancelText?: string;
}
