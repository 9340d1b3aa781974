/*
 * Paints the theme's background behind the children passed in and spaces them with fixed padding,
 * holding no state.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';
import { SafeAreaView } from '@/platform/safe-area';

export interface LeftMenuProps {
  /** The side menu's rows. */
  children?: ReactNode;
  /**
   * Goes to the scroll view after its own look, so it can replace the 32 side padding or the
   * background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The body of a side menu: a scrolling column within the screen's safe area. */
export function LeftMenu({ children, style, testID }: LeftMenuProps) {
  const { theme } = useTheme();
  // Painted on both views so that the space around the scrolling part has the same colour.
  const background = { backgroundColor: theme.colors.background };
  return (
    <SafeAreaView style={[styles.safeArea, background]} testID={testID}>
      <ScrollView style={[styles.scroll, background, style]} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  scroll: { flex: 1, paddingHorizontal: 32 },
  content: { paddingTop: 38, paddingBottom: 38 },
});
