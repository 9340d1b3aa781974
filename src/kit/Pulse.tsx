import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** How long one growth of a ring lasts (the length of a timed animation by default). */
export const RING_GROWTH_MS = 500;
/** When the second ring joins the first. */
export const SECOND_RING_AFTER_MS = 2000;
/** The second ring's wait before each of its growths. */
export const SECOND_RING_DELAY_MS = 1000;

export interface PulseProps {
  /** Diameter a ring starts from. */
  size: number;
  /** Diameter a ring grows to. */
  maxSize: number;
  /** A colour value. */
  color: string;
}

interface RingProps extends PulseProps {
  delay: number;
}

function Ring({ size, maxSize, color, delay }: RingProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Each growth starts small and opaque again, after the ring's delay. (Animated.loop runs a
    // sequence only once here, so the rounds are chained by hand.)
    let running = true;
    let round: Animated.CompositeAnimation | null = null;
    const grow = () => {
      progress.setValue(0);
      round = Animated.sequence([
        Animated.delay(delay),
        Animated.timing(progress, {
          toValue: 1,
          duration: RING_GROWTH_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]);
      round.start(({ finished }) => {
        if (running && finished) grow();
      });
    };
    grow();
    return () => {
      running = false;
      round?.stop();
    };
  }, [delay, progress]);
  const diameter = progress.interpolate({ inputRange: [0, 1], outputRange: [size, maxSize] });
  return (
    <Animated.View
      testID="pulse-ring"
      style={[
        styles.ring,
        {
          width: diameter,
          height: diameter,
          borderRadius: maxSize / 2,
          borderColor: color,
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        },
      ]}
    />
  );
}

/** Rings that grow and fade around a button until it is first pressed. */
export function Pulse({ size, maxSize, color }: PulseProps) {
  const [ringCount, setRingCount] = useState(1);
  useEffect(() => {
    const timer = setTimeout(() => setRingCount(2), SECOND_RING_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const offset = -maxSize / 2;
  return (
    <View
      style={[
        styles.area,
        { width: maxSize, height: maxSize, marginLeft: offset, marginTop: offset },
      ]}
    >
      <Ring size={size} maxSize={maxSize} color={color} delay={0} />
      {ringCount > 1 ? (
        <Ring size={size} maxSize={maxSize} color={color} delay={SECOND_RING_DELAY_MS} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred on the button, outside the flow, and never in the way of a touch.
  area: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  ring: {
    position: 'absolute',
    borderWidth: StyleSheet.hairlineWidth * 4,
  },
});
