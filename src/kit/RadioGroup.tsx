/*
 * Draws a list of radio rows, each with a ring that holds a dot while its option's `value` is
 * true. A press builds a whole new list in which the pressed position alone is true, hands it to
 * the caller, and then reports the pressed choice. No state is kept here, so the dot moves when
 * the caller renders the group again with the new list.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { Tappable } from './Tappable';

/** The same blue in both schemes. */
const RING_COLOR = '#235BAB';

export interface RadioChoice {
  text: string;
  /** True on the chosen choice. */
  value: boolean;
}

export interface RadioGroupProps {
  options: readonly RadioChoice[];
  /** Receives the new list of choices. */
  setRadioOptions?: (options: RadioChoice[]) => void;
  /** Receives the chosen choice, after `setRadioOptions`. */
  selectedOption?: (option: RadioChoice) => void;
  accessibilityLabel?: string;
}

/**
 * Stands in for a callback the caller leaves out, so `choose` can call both without a check.
 */
const ignore = () => undefined;

/** A single-choice list; it keeps nothing itself, the caller stores the new list. */
export function RadioGroup({
  options,
  setRadioOptions = ignore,
  selectedOption = ignore,
  accessibilityLabel = 'Opciones',
}: RadioGroupProps) {
  const choose = (position: number) => {
    // Copies each option instead of changing the caller's readonly list. Matching by position
    // keeps two options with the same text apart: a press at 1 in a list of three gives false,
    // true, false.
    const next = options.map((option, index) => ({ ...option, value: index === position }));
    setRadioOptions(next);
    // Taken from the new list, so the reported choice has `value` true.
    selectedOption(next[position]);
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => (
        <Tappable
          key={`${index}-${option.text}`}
          accessibilityRole="radio"
          accessibilityLabel={option.text}
          aria-checked={option.value}
          onPress={() => choose(index)}
          style={styles.row}
        >
          <View style={styles.ring}>{option.value ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.text}>{option.text}</Text>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, marginHorizontal: 16 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: RING_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RING_COLOR },
  text: { fontSize: 14, lineHeight: 24, marginLeft: 8 },
});
