/*
 * Opens Android's time dialog with an imperative call when `visible` turns true, and passes its
 * answer to the caller's callbacks.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { TimePickerProps } from './types';

/** The system's time dialog; the component itself draws nothing. */
export function TimePicker({
  visible,
  value,
  onConfirm,
  onCancel,
  title,
  confirmText,
  cancelText,
}: TimePickerProps) {
  const latest = useRef({ onConfirm, onCancel, value, title, confirmText, cancelText });
  // Refreshed on every render, so the dialog's answer reaches the newest callbacks, not those from
  // when it opened.
  latest.current = { onConfirm, onCancel, value, title, confirmText, cancelText };

  // Only `visible` is a dependency: a new `value` or title must not open the dialog again.
  useEffect(() => {
    if (!visible) return;
    const current = latest.current;
    DateTimePickerAndroid.open({
      value: current.value,
      mode: 'time',
      is24Hour: false,
      title: current.title,
      positiveButton: current.confirmText ? { label: current.confirmText } : undefined,
      negativeButton: current.cancelText ? { label: current.cancelText } : undefined,
      // Whatever is not a set time, such as a dismissal, counts as a cancel.
      onChange: (event, time) => {
        if (event.type === 'set' && time) latest.current.onConfirm(time);
        else latest.current.onCancel();
      },
    });
  }, [visible]);

  return null;
}
