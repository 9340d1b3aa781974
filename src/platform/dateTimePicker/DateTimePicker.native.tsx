import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimePickerProps } from './types';

/**
 * The system's date dialog, then its time dialog, as Android has no dialog for both at once.
 * Drawn by the system: the component itself shows nothing.
 */
export function DateTimePicker({
  visible,
  value,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const latest = useRef({ onConfirm, onCancel });
  latest.current = { onConfirm, onCancel };

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      onChange: (event, day) => {
        if (event.type !== 'set' || !day) {
          latest.current.onCancel();
          return;
        }
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          onChange: (timeEvent, time) => {
            if (timeEvent.type !== 'set' || !time) latest.current.onCancel();
            else latest.current.onConfirm(time);
          },
        });
      },
    });
    // Opened once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return null;
}
