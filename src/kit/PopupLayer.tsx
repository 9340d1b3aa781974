import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, type ModalProps } from 'react-native';

/** How long the layer takes to fade in or out. */
export const POPUP_FADE_MS = 200;

const EVERY_ORIENTATION: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

export interface PopupLayerProps {
  visible: boolean;
  /** A tap outside the pop-up's entries, or the back key. */
  onClose: () => void;
  /** The panel, placed in window coordinates. */
  children: ReactNode;
  /** Spoken name of the tap-outside area. */
  closeLabel?: string;
  testID?: string;
}

/**
 * The transparent full-window layer of every pop-up of the kit: it fades in and out and closes
 * on a tap anywhere outside the pop-up's entries. Panels use `pointerEvents="box-none"`, so a
 * tap on their padding reaches the layer too.
 */
export function PopupLayer({
  visible,
  onClose,
  children,
  closeLabel = 'Cerrar',
  testID = 'popup-layer',
}: PopupLayerProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  // Stays up after `visible` turns false until the fade-out has run.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: POPUP_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [opacity, shown, visible]);

  if (!shown) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      // The panels are placed in window coordinates, so the layer must cover the whole window.
      statusBarTranslucent
      navigationBarTranslucent
      supportedOrientations={EVERY_ORIENTATION}
      onRequestClose={onClose}
    >
      <Animated.View
        testID={testID}
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[StyleSheet.absoluteFill, { opacity }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}-backdrop`}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </Animated.View>
    </Modal>
  );
}
