import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { Button, Text } from '@/kit';
import { SafeAreaView } from '@/platform/safe-area';

/** Where the register chain started: the campus screen, whose stack it closes back down to. */
export interface RegisterChainProps {
  campusComponentId?: string;
}

export interface RegisterFormProps {
  title: string;
  children: ReactNode;
  behavior?: 'padding' | 'height';
  contentStyle?: ViewStyle;
}

/** The shared frame of the four register forms: a titled, keyboard-aware scrolling page. */
export function RegisterForm({
  title,
  children,
  behavior = 'height',
  contentStyle,
}: RegisterFormProps) {
  const { theme } = useTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.colors.gray0 }]}
      edges={['bottom']}
    >
      <KeyboardAvoidingView behavior={behavior} keyboardVerticalOffset={-500} style={styles.screen}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, contentStyle]}
        >
          <Text weight="bold" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** A box of labels, fields and check rows. */
export function FormBox({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <View style={[styles.box, { backgroundColor: theme.colors.background }]}>{children}</View>;
}

export function FormLabel({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

export interface FormButtonsProps {
  left: string;
  right: string;
  onLeft: () => void;
  onRight: () => void;
  rightDisabled?: boolean;
}

/** The two buttons under a form: the way back on the left, the way on at the right. */
export function FormButtons({ left, right, onLeft, onRight, rightDisabled }: FormButtonsProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.buttons}>
      <Button
        style={[styles.button, { backgroundColor: theme.colors.background }]}
        textStyle={{ color: theme.colors.gray9 }}
        onPress={onLeft}
      >
        {left}
      </Button>
      <Button style={styles.button} disabled={rightDisabled} onPress={onRight}>
        {right}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 100 },
  title: { fontSize: 20, marginBottom: 10 },
  // Grows into free room but never below its rows: shrunk inside the scrolling page, a box ended
  // before its last rows, which then lay under the next box and could not be ticked.
  box: { flexGrow: 1, flexShrink: 0, borderRadius: 8, padding: 15, marginBottom: 15, gap: 8 },
  label: { fontSize: 15 },
  buttons: { flexDirection: 'row', marginTop: 15 },
  button: { flex: 1, marginHorizontal: 5 },
});
