import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { useOverlayFadeOut } from '@/kit';
import { useBackHandler, type NavigationComponentProps, type Options } from '@/platform/navigation';

import { modalLayerOptions } from './overlayOptions';

export const MODAL_FADE_MS = 300;

/** What a form shown through `withModalOverlay` receives besides its own properties. */
export interface ModalOverlayProps {
  componentId: string;
  /** Fades the overlay out and dismisses it; later calls do nothing. */
  closeModal: () => void;
}

/** The screen made of a form: registered under the form's own id and shown as an overlay. */
export type ModalOverlayScreen<P extends object> = ((
  props: P & NavigationComponentProps,
) => ReactElement) & { options: Options };

/**
 * Turns a form into a screen drawn as a dimmed, keyboard-aware overlay. The screen hands every
 * property it is shown with on to the form, with `closeModal`. Taps on the dim layer do nothing.
 */
export function withModalOverlay<P extends object>(
  Form: ComponentType<P & ModalOverlayProps>,
): ModalOverlayScreen<P> {
  function ModalOverlay(props: P & NavigationComponentProps) {
    const { componentId } = props;
    const drawn = useRef(false);
    // A close asked for before the layer is drawn is dropped.
    const { opacity, close } = useOverlayFadeOut(componentId, 'The modal overlay', {
      duration: MODAL_FADE_MS,
      canClose: () => drawn.current,
    });
    // Once it closes, the form takes no more presses while it fades: a button pressed again
    // then would send its request a second time.
    const [closing, setClosing] = useState(false);
    const closeModal = useCallback(() => {
      if (drawn.current) setClosing(true);
      close();
    }, [close]);

    useEffect(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: MODAL_FADE_MS,
        useNativeDriver: false,
      }).start();
    }, [opacity]);

    const markDrawn = useCallback((view: unknown) => {
      drawn.current = view !== null;
    }, []);
    // The back key leaves the form as its own way out does, and reaches nothing beneath it.
    useBackHandler(() => {
      closeModal();
      return true;
    });

    return (
      <Animated.View
        ref={markDrawn}
        // Takes every touch on the dim layer, so nothing beneath is reached.
        onStartShouldSetResponder={() => true}
        style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}
      >
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.keyboard}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
          >
            <View style={closing ? styles.inert : undefined}>
              <Form {...props} closeModal={closeModal} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </Animated.View>
    );
  }
  ModalOverlay.displayName = `withModalOverlay(${Form.displayName ?? Form.name ?? 'Form'})`;
  const Themed = withThemeProvider(ModalOverlay);
  function ModalOverlayScreen(props: P & NavigationComponentProps) {
    return <Themed {...props} />;
  }
  ModalOverlayScreen.options = modalLayerOptions;
  return ModalOverlayScreen;
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  keyboard: { flex: 1, paddingHorizontal: 16 },
  content: { flexGrow: 1, justifyContent: 'center' },
  inert: { pointerEvents: 'none' },
});
