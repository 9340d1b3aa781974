/*
 * Slides a panel in and out by animating its vertical offset, driven by the parent through the
 * ref. Nothing is rendered until the first open, and the children unmount once the slide out ends,
 * so their own state does not survive a close. A ref holds whether the sheet is open, while the
 * visible state lasts until the panel has left.
 */
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /**
   * Fixes the panel's height and also how far it travels.
   */
  height: number;
  /** Milliseconds the panel takes to slide in. */
  openDuration?: number;
  closeDuration?: number;
  /** Colour of the layer behind the panel. */
  backdropColor?: string;
  /** Style of the panel (width, margins, corners, colour). */
  panelStyle?: StyleProp<ViewStyle>;
  /**
   * Called as the slide in starts, not when it ends; onClose likewise.
   */
  onOpen?: () => void;
  onClose?: () => void;
  /** Label of the layer outside the panel, which closes the sheet. */
  backdropLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A panel over the bottom of its parent; fill the screen with its parent. */
export function BottomSheet({
  ref,
  height,
  openDuration = 250,
  closeDuration = 200,
  backdropColor = 'transparent',
  panelStyle,
  onOpen,
  onClose,
  backdropLabel = 'Cerrar',
  testID,
  children,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  // Resting place below the edge: a height of 300 gives 400, where the extra 100 leaves room for a
  // bottom margin in panelStyle.
  const offset = useState(() => new Animated.Value(height + 100))[0];
  // Refreshed on each render, so open and close call the latest callbacks without depending on
  // them.
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };
  const isOpen = useRef(false);

  const open = useCallback(() => {
    if (isOpen.current) return;
    // Must be set before setValue, which stops a slide out still running and so fires its end
    // callback.
    isOpen.current = true;
    setVisible(true);
    offset.setValue(height + 100);
    Animated.timing(offset, {
      toValue: 0,
      duration: openDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    callbacks.current.onOpen?.();
  }, [height, offset, openDuration]);

  const close = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    Animated.timing(offset, {
      toValue: height + 100,
      duration: closeDuration,
      useNativeDriver: false,
    }).start(() => {
      // When the sheet was reopened during the slide out, isOpen is true again and the panel stays
      // mounted.
      if (!isOpen.current) setVisible(false);
    });
    callbacks.current.onClose?.();
  }, [closeDuration, height, offset]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  if (!visible) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        onPress={close}
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
      />
      <Animated.View
        testID={testID}
        style={[styles.panel, { height, transform: [{ translateY: offset }] }, panelStyle]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 0, overflow: 'hidden' },
});
