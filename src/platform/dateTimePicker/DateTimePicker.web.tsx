import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '../dates';
import type { DateTimePickerProps } from './types';

const FIELDS = {
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
  time: { type: 'time', format: 'HH:mm' },
} as const;

/** What the field's text chooses: the phone's wall clock, a time alone on the day of `value`. */
function readChoice(text: string, mode: 'datetime' | 'time', value: Date) {
  const read = dayjs(text, FIELDS[mode].format, true);
  if (mode === 'datetime' || !read.isValid()) return read;
  return dayjs(value).hour(read.hour()).minute(read.minute()).second(0).millisecond(0);
}

/** The browser's own date-and-time (or time) field, in a small dialog with the app's buttons. */
export function DateTimePicker({
  visible,
  value,
  mode = 'datetime',
  minimumDate,
  headerText = 'Escoge una fecha y hora',
  confirmText = 'Seleccionar',
  cancelText = 'Cancelar',
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerProps) {
  const field = FIELDS[mode];
  const [text, setText] = useState(() => dayjs(value).format(field.format));
  useEffect(() => {
    if (visible) setText(dayjs(value).format(field.format));
  }, [visible, value, field]);

  const chosen = readChoice(text, mode, value);
  const tooEarly =
    minimumDate !== undefined && chosen.isValid() && chosen.isBefore(minimumDate, 'minute');
  const canConfirm = chosen.isValid() && !tooEarly;

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={styles.card} role="dialog" aria-modal aria-label={headerText} testID={testID}>
          <Text style={styles.header}>{headerText}</Text>
          {createElement('input', {
            type: field.type,
            value: text,
            min:
              minimumDate && mode === 'datetime'
                ? dayjs(minimumDate).format(field.format)
                : undefined,
            'aria-label': headerText,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            // The browser's field keeps Escape to itself (it clears what is being typed): here it
            // cancels, as anywhere else in the dialog.
            onKeyDown: (event: { key: string }) => {
              if (event.key === 'Escape') onCancel();
            },
            style: inputStyle,
          })}
          {tooEarly ? (
            <Text style={styles.warning}>Escoge una fecha y hora posterior a la actual.</Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              accessibilityState={{ disabled: !canConfirm }}
              disabled={!canConfirm}
              onPress={() => onConfirm(chosen.toDate())}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !canConfirm && styles.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 4,
  border: '1px solid #9e9e9e',
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: '100%', maxWidth: 360 },
  header: {
    fontSize: 16,
    fontWeight: '600',
    color: '#212121',
    marginBottom: 12,
    textAlign: 'center',
  },
  warning: { color: '#C62828', fontSize: 12, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#00796B', fontWeight: '600', fontSize: 15 },
  disabled: { color: '#9e9e9e' },
});
