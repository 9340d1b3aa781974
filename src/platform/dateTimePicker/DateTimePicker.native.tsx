import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DateTimePickerProps } from './types';

/**
 * The system's dialogs: for a day and its time, the date dialog and then the time dialog, as
 * Android has no dialog for both at once. Drawn by the system: the component itself shows nothing.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!props.visible) return;
    const {
      value,
      mode = 'datetime',
      minimumDate,
      headerText,
      confirmText,
      cancelText,
    } = latest.current;
    const texts = {
      title: headerText,
      positiveButton: confirmText ? { label: confirmText } : undefined,
      negativeButton: cancelText ? { label: cancelText } : undefined,
    };
    const openTime = (day: Date) =>
      DateTimePickerAndroid.open({
        ...texts,
        value: day,
        mode: 'time',
        is24Hour: false,
        onChange: (event, time) => {
          if (event.type === 'set' && time) latest.current.onConfirm(time);
          else latest.current.onCancel();
        },
      });
    if (mode === 'time') {
      openTime(value);
      return;
    }
    DateTimePickerAndroid.open({
      ...texts,
      value,
      mode: 'date',
      minimumDate,
      onChange: (event, day) => {
        if (event.type === 'set' && day) openTime(day);
        else latest.current.onCancel();
      },
    });
  }, [props.visible]);

  return null;
}
