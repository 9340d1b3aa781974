import type { ReactNode } from 'react';
import { View } from 'react-native';

interface CodeFrameProps {
  width: number;
  height: number;
  backgroundColor: string;
  accessibilityLabel: string;
  testID?: string;
  children?: ReactNode;
}

/** The box a code is drawn in: one picture for screen readers, kept at size when empty. */
export function CodeFrame({
  width,
  height,
  backgroundColor,
  accessibilityLabel,
  testID,
  children,
}: CodeFrameProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width, height, backgroundColor }}
    >
      {children}
    </View>
  );
}
