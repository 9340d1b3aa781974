/**
 * The picker for tests: `jest.mock('@/platform/dateTimePicker', () =>
 * jest.requireActual('@/platform/dateTimePicker/fake'))`, set `fakeDateTimePicker.next`, then
 * press "Confirmar fecha" or "Cancelar fecha" while the picker is shown.
 */
import { Pressable, Text, View } from 'react-native';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

export const fakeDateTimePicker = {
  /** What the next confirmation chooses. */
  next: new Date(Date.UTC(2027, 0, 12, 14, 30)),
  /** The props of the last picker shown. */
  shown: undefined as DateTimePickerProps | undefined,
};

export function DateTimePicker(props: DateTimePickerProps) {
  if (!props.visible) return null;
  fakeDateTimePicker.shown = props;
  return (
    <View testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        onPress={() => props.onConfirm(fakeDateTimePicker.next)}
      >
        <Text>Confirmar fecha</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>Cancelar fecha</Text>
      </Pressable>
    </View>
  );
}
