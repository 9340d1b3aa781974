import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const COLLAPSE_MS = 500;

export interface CollapsibleProps {
  collapsed: boolean;
  children: ReactNode;
  /** Length of the height animation. */
  duration?: number;
  testID?: string;
}

/**
 * A section that opens and closes by animating its height. Its content is drawn only while it is
 * open or closing, so nothing hidden can still be reached by touch or by a screen reader.
 */
export function Collapsible({
  collapsed,
  children,
  duration = COLLAPSE_MS,
  testID,
}: CollapsibleProps) {
  const [progress] = useState(() => new Animated.Value(collapsed ? 0 : 1));
  const [height, setHeight] = useState(0);
  const [drawn, setDrawn] = useState(!collapsed);

  useEffect(() => {
    if (!collapsed) setDrawn(true);
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 0 : 1,
      duration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && collapsed) setDrawn(false);
    });
    return () => animation.stop();
  }, [collapsed, duration, progress]);

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((kept) => (Math.round(kept) === Math.round(measured) ? kept : measured));
  };

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.clip,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
    >
      {drawn ? (
        <View style={styles.content} onLayout={measure}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
