/*
 * Draws an alert as a navigation overlay: showAlert registers the dialog component when needed and
 * passes it the options whole, callbacks included. A button, or a tap outside the card, goes
 * through one close function that removes the overlay before running the chosen action. showAlert
 * itself returns at once, without waiting for the overlay or for an answer.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigation } from '../navigation';
import type { NavigationComponentProps } from '../navigation';
import type { AlertButton, AlertOptions } from './types';

// react-native's Alert does nothing in the browser: the dialog is drawn in the page, as an
// overlay above every screen.
const DIALOG = 'platform.AlertDialog';

/**
 * componentId comes from the navigation framework and identifies the overlay to dismiss; options
 * come from passProps.
 */
interface DialogProps extends NavigationComponentProps {
  options: AlertOptions;
}

/**
 * Only an explicit cancelable of false disables the tap outside, so leaving it out means the
 * dialog can be dismissed. Button texts serve as React keys and must differ within one dialog.
 */
function AlertDialog({ componentId, options }: DialogProps) {
  // The action waits for the dismissal to settle, so it can open another dialog after this one has
  // gone. A failed dismissal is swallowed first, and the action still runs.
  const close = (button?: AlertButton) => {
    Navigation.dismissOverlay(componentId)
      .catch(() => undefined)
      .finally(() => button?.onPress?.());
  };
  // A tap outside counts as pressing the cancel button; without such a button the dialog closes
  // and no action runs.
  const cancel = options.buttons.find((button) => button.style === 'cancel');
  return (
    <View style={styles.layer}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Cerrar diálogo"
        // Only a dialog that may be dismissed closes on a tap outside it.
        disabled={options.cancelable === false}
        onPress={() => close(cancel)}
      />
      <View
        style={styles.card}
        accessibilityRole="alert"
        aria-modal
        aria-label={options.title}
        role="alertdialog"
      >
        <Text style={styles.title}>{options.title}</Text>
        {options.message ? <Text style={styles.message}>{options.message}</Text> : null}
        <View style={styles.buttons}>
          {options.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => close(button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export function showAlert(options: AlertOptions): void {
  // Registration happens on first use, and the check keeps later alerts from repeating it.
  if (!Navigation.isRegistered(DIALOG)) Navigation.registerComponent(DIALOG, () => AlertDialog);
  Navigation.showOverlay({ component: { name: DIALOG, passProps: { options } } }).catch(
    () => undefined,
  );
}

/**
 * The layer's padding keeps the card off the page edges: on a page 320 wide the card gets 320 - 48
 * = 272, and on wide pages it stops at 360.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  // A short answer ("Si", "No") still takes a finger.
  button: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginLeft: 8,
  },
  buttonText: { color: '#00796B', fontWeight: '600', fontSize: 14 },
  destructive: { color: '#C62828' },
});
