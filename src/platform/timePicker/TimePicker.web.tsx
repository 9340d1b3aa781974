/*
 * Shows a modal with the browser's time field and keeps what is typed as text until the user
 * confirms. Opening fills the text from `value`; confirming parses it back into a Date, and
 * closing is left to the caller through `visible`.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TimePickerProps } from './types';

/**
 * The time field only takes two-digit parts: 7 becomes "07".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The browser's time field in a small dialog, with the header and buttons the app names. */
export function TimePicker({
  visible,
  value,
  onConfirm,
  onCancel,
  title = '',
  confirmText = 'OK',
  cancelText = 'Cancel',
}: TimePickerProps) {
  const [text, setText] = useState('');
  // `value` is compared by identity, so another Date object passed while the dialog is open fills
  // the field again.
  useEffect(() => {
    if (visible) setText(`${pad(value.getHours())}:${pad(value.getMinutes())}`);
  }, [visible, value]);

  const confirm = () => {
    // A cleared field gives an empty string, which does not match and ends as a cancel.
    const match = /^(\d{1,2}):(\d{2})/.exec(text);
    if (!match) return onCancel();
    // Works on a copy, so the caller's `value` stays unchanged. "14:05" gives 14:05:00.000 local
    // time on the day of `value`.
    const chosen = new Date(value);
    chosen.setHours(Number(match[1]), Number(match[2]), 0, 0);
    onConfirm(chosen);
  };

  return (
    <Modal aria-label={title || 'Hora'} visible={visible} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" accessibilityLabel={title}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <input
            type="time"
            aria-label={title || 'Hora'}
            value={text}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: 20, padding: 8 }}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.confirm}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, gap: 16, minWidth: 260 },
  title: { fontSize: 16, fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  confirm: { fontWeight: '600' },
});
