import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/ThemeContext';

/** How long a dot takes to change its fill colour. */
export const DOT_FADE_MS = 250;

export interface CarouselDotsProps {
  /** Number of dots. */
  total: number;
  /** Index of the current dot. */
  position: number;
  /** Colour value of the current dot, and of the others without `inactiveDotsColor`. */
  dotsColor?: string;
  /** Colour value of the other dots. */
  inactiveDotsColor?: string;
  /** The current dot filled instead of a ring. */
  fillDots?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

interface DotProps {
  fill: string;
  ring: string | undefined;
  testID: string;
}

function Dot({ fill, ring, testID }: DotProps) {
  const progress = useState(() => new Animated.Value(1))[0];
  const [colors, setColors] = useState({ from: fill, to: fill });
  if (colors.to !== fill) setColors({ from: colors.to, to: fill });
  useEffect(() => {
    if (colors.from === colors.to) return undefined;
    progress.setValue(0);
    const fade = Animated.timing(progress, {
      toValue: 1,
      duration: DOT_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [colors, progress]);
  const backgroundColor =
    colors.from === colors.to
      ? colors.to
      : progress.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.dot, { backgroundColor }, ring ? { borderWidth: 2, borderColor: ring } : null]}
    />
  );
}

/** The row of page dots under a carousel. */
export function CarouselDots({
  total,
  position,
  dotsColor,
  inactiveDotsColor,
  fillDots = false,
  containerStyle,
}: CarouselDotsProps) {
  const { theme } = useTheme();
  if (total <= 1) return null;
  const current = dotsColor ?? theme.colors.primary;
  const others = inactiveDotsColor ?? current;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Página ${position + 1} de ${total}`}
      style={[styles.row, containerStyle]}
    >
      {Array.from({ length: total }, (_, index) => {
        const isCurrent = index === position;
        return (
          <Dot
            key={index}
            testID={`carousel-dot-${index}`}
            fill={isCurrent ? (fillDots ? current : 'transparent') : others}
            ring={isCurrent && !fillDots ? current : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 8 },
});
