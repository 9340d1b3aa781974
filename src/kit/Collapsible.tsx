import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const COLLAPSE_MS = 500;

export interface CollapsibleProps {
  collapsed: boolean;
  children: ReactNode;
  /** Length of the height animation. */
  duration?: number;
  /**
   * Keeps the content drawn while closed, hidden from touch and screen readers, so that its height
   * is known before it first opens; otherwise the content leaves once closed.
   */
  keepMounted?: boolean;
  /** The look of the box around the content, whose height the region opens to. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  contentTestID?: string;
}

/**
 * A section that opens and closes by animating its height to that of its content. While it is
 * closed nothing in it can be reached by touch or by a screen reader.
 */
export function Collapsible({
  collapsed,
  children,
  duration = COLLAPSE_MS,
  keepMounted = false,
  contentStyle,
  testID,
  contentTestID,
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

  const hidden = keepMounted && collapsed;
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.clip,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {drawn || keepMounted ? (
        <View style={[styles.content, contentStyle]} onLayout={measure} testID={contentTestID}>
          {children}
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // The content keeps its own height inside, so it can be measured whatever the region's height.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
