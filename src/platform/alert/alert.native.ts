/*
 * Shows the system dialog; a missing message becomes an empty string, and cancelable defaults to
 * true.
 */
import { Alert } from 'react-native';

import type { AlertOptions } from './types';

export function showAlert({ title, message, buttons, cancelable = true }: AlertOptions): void {
  Alert.alert(
    title,
    message ?? '',
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
    { cancelable },
  );
}
