import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { Tappable, Text } from '@/kit';

export const CODE_LENGTH = 6;

export interface VerificationCodeInputProps {
  onComplete: (code: string) => void;
  onIncomplete: () => void;
}

/** Six cells for the SMS code, typed on the number pad; a full code lets go of the keyboard. */
export function VerificationCodeInput({ onComplete, onIncomplete }: VerificationCodeInputProps) {
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const change = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setText(digits);
    if (digits.length === CODE_LENGTH) {
      onComplete(digits);
      input.current?.blur();
    } else {
      onIncomplete();
    }
  };

  return (
    <Tappable onPress={() => input.current?.focus()} style={styles.row} accessible={false}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const cursor = focused && index === text.length;
        return (
          <View key={index} style={[styles.cell, { borderBottomColor: theme.colors.primary }]}>
            <Text style={styles.digit}>{text[index] ?? (cursor ? '|' : '')}</Text>
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // Android offers the code of an SMS; the browsers and iOS know it as a one-time code.
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        maxLength={CODE_LENGTH}
        accessibilityLabel="Código de verificación"
        caretHidden
        style={styles.hidden}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  cell: {
    width: 20,
    height: 22,
    marginHorizontal: 7.5,
    borderBottomWidth: 3,
    alignItems: 'center',
  },
  digit: { fontSize: 18, lineHeight: 22 },
  // Over the cells and see-through, so that a tap anywhere on them reaches it.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
  },
});
