/*
 * Draws one of six looping loaders inside a square box of the given size. `useLoop` supplies a
 * single value that runs from 0 to 1, and the chosen kind derives its movement from it: a full
 * turn, a `wave` shifted for each part, or a phase taken modulo 1. Lengths are fractions of
 * `size`, so a loader keeps its proportions at any size.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** The app's six loader animations. */
export type LoaderKind = 'ring' | 'dots' | 'ripple' | 'bars' | 'orbit' | 'square';

export interface LoaderAnimationProps {
  kind: LoaderKind;
  /**
   * Side of the box in layout units. At 150 a `unit` is 15, so a dot is 30 wide.
   */
  size: number;
  /** 2 runs it twice as fast. */
  speed?: number;
  /**
   * Give it as `#RRGGBB`: the ring and the orbit append two hex digits for the alpha, which would
   * not make a valid colour from a name or an `rgb()` string.
   */
  color?: string;
  testID?: string;
}

// One cycle of each loader at normal speed, in ms.
const CYCLE_MS: Record<LoaderKind, number> = {
  ring: 1000,
  dots: 1200,
  ripple: 1600,
  bars: 1000,
  orbit: 1400,
  square: 1600,
};

/** A value running from 0 to 1 over and over, from the moment the loader is drawn. */
function useLoop(duration: number): Animated.Value {
  // The initializer runs once, so the same animated value survives re-renders and the running loop
  // keeps driving what is on screen.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Each round starts again from 0. Linear easing keeps the speed even across the join, so a
    // turning loader does not pause there.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount, and before a new one starts on the same value when the duration
    // changes.
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

/**
 * `interpolate` draws straight lines between its points, so the cosine is approximated by this
 * many segments per cycle.
 */
const STEPS = 12;

// Swings between `low` and `high` once a cycle, shifted by `offset` of a cycle, so that parts
// move in turn.
function wave(progress: Animated.Value, offset: number, low: number, high: number) {
  // Gives 13 points, since both ends, 0 and 1, must be included.
  const inputRange = Array.from({ length: STEPS + 1 }, (_, step) => step / STEPS);
  // The value is `low` where the point equals the offset and `high` half a cycle later. For the
  // middle dot at size 150 the offset is 1/6 and `high` is -30: it rests at 1/6, is fully raised
  // at 2/3, and stands at -7.5 at both 0 and 1, so the loop joins without a jump.
  const outputRange = inputRange.map(
    (point) => low + (high - low) * (0.5 - 0.5 * Math.cos(2 * Math.PI * (point - offset))),
  );
  return progress.interpolate({ inputRange, outputRange });
}

/** One looping loader, drawn with the platform's views so it runs alike on phones and the web. */
export function LoaderAnimation({
  kind,
  size,
  speed = 1,
  color = '#4791FF',
  testID,
}: LoaderAnimationProps) {
  // Speed divides the time: a ring at speed 2 takes 1000 / 2 = 500 ms a turn.
  const progress = useLoop(CYCLE_MS[kind] / speed);
  const turn = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const unit = size / 10;
  let content: ReactNode;
  switch (kind) {
    case 'ring':
      // The faint border on all sides forms the track and the solid top border the arc that is
      // seen turning.
      content = (
        <Animated.View
          style={{
            width: size * 0.8,
            height: size * 0.8,
            borderRadius: size * 0.4,
            borderWidth: unit,
            borderColor: `${color}33`,
            borderTopColor: color,
            transform: [{ rotate: turn }],
          }}
        />
      );
      break;
    case 'dots':
      content = (
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <Animated.View
              key={index}
              style={{
                width: unit * 2,
                height: unit * 2,
                borderRadius: unit,
                marginHorizontal: unit / 2,
                backgroundColor: color,
                transform: [{ translateY: wave(progress, index / 6, 0, -unit * 2) }],
              }}
            />
          ))}
        </View>
      );
      break;
    case 'ripple':
      content = [0, 0.5].map((offset) => {
        // Wraps the shifted ring back into 0 to 1. At progress 0.75 the second ring has 1.25,
        // hence phase 0.25: opacity 0.75 and scale 0.325. The jump from phase 1 to 0 is not seen,
        // because the ring is fully transparent at 1.
        const phase = Animated.modulo(Animated.add(progress, offset), 1);
        return (
          <Animated.View
            key={offset}
            style={[
              styles.layer,
              {
                width: size * 0.9,
                height: size * 0.9,
                borderRadius: size * 0.45,
                borderWidth: unit / 2,
                borderColor: color,
                opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                transform: [
                  { scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
                ],
              },
            ]}
          />
        );
      });
      break;
    case 'bars':
      // The bars keep their layout height and only `scaleY` changes, between 0.3 and 1, so the row
      // does not move. Neighbours are a tenth of a cycle apart.
      content = (
        <View style={[styles.row, { height: size * 0.6 }]}>
          {[0, 1, 2, 3, 4].map((index) => (
            <Animated.View
              key={index}
              style={{
                width: unit,
                height: size * 0.6,
                marginHorizontal: unit / 4,
                backgroundColor: color,
                transform: [{ scaleY: wave(progress, index / 10, 0.3, 1) }],
              }}
            />
          ))}
        </View>
      );
      break;
    case 'orbit':
      // Only the frame turns; the two dots sit still at its top and bottom. Each is two units
      // wide, so the margin of minus one unit centres it on `left: '50%'`.
      content = (
        <Animated.View
          style={{ width: size * 0.8, height: size * 0.8, transform: [{ rotate: turn }] }}
        >
          {[styles.top, styles.bottom].map((place, index) => (
            <View
              key={index}
              style={[
                place,
                {
                  width: unit * 2,
                  height: unit * 2,
                  borderRadius: unit,
                  marginLeft: -unit,
                  backgroundColor: index === 0 ? color : `${color}88`,
                },
              ]}
            />
          ))}
        </Animated.View>
      );
      break;
    case 'square':
      // Makes one turn a cycle while growing from 0.7 at the start to full size halfway and
      // shrinking back.
      content = (
        <Animated.View
          style={{
            width: size * 0.45,
            height: size * 0.45,
            borderRadius: unit / 2,
            backgroundColor: color,
            transform: [{ rotate: turn }, { scale: wave(progress, 0, 0.7, 1) }],
          }}
        />
      );
      break;
  }
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Animación de carga"
      style={[styles.box, { width: size, height: size }]}
    >
      {content}
    </View>
  );
}

/**
 * `layer` takes the ripple's rings out of the flow, so they lie over each other in the middle of
 * the box instead of stacking.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  top: { position: 'absolute', top: 0, left: '50%' },
  bottom: { position: 'absolute', bottom: 0, left: '50%' },
});
