/*
 * Shows a library dialog in one of two modes: a confirmation with buttons, or a count-down without
 * them. In the first, a button runs its handler, closes the panel and gives back what the handler
 * returned. In the second, an interval lowers the seconds while a separate effect waits for zero,
 * runs customAction and closes the panel. Callers open it with showModalMessage; closeModal is
 * supplied by the withModalOverlay wrapper.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets';
import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { withModalOverlay, type ModalOverlayProps } from '@/core/overlays/withModalOverlay';
import { useTheme } from '@/core/theme';
import { Button, Tappable, Text } from '@/kit';
import { Navigation } from '@/platform/navigation';

/**
 * Every field is optional. Empty titles and subtitles are left out of the panel, and counter
 * decides which of the two modes is drawn.
 */
export interface ModalMessageProps {
  title?: string;
  subtitle?: string;
  subtitle2?: string;
  subtitle2Icon?: ImageSourcePropType;
  description?: string;
  /** A 10-second count-down without buttons, ending in `customAction`. */
  counter?: boolean;
  /**
   * Runs only at the end of the count-down; no button calls it.
   */
  customAction?: () => void;
  buttonsDirection?: 'row' | 'column';
  /**
   * Besides naming the left button, a non-empty title here makes the "X" appear.
   */
  titleLeftButton?: string;
  /** A button's action; a promise (its request) holds the buttons until it has ended. */
  handleLeftButton?: () => unknown;
  /**
   * Has no effect without handleRightButton, since the handler decides whether the right button is
   * drawn. A handler without a title gives "OK".
   */
  titleRightButton?: string;
  handleRightButton?: () => unknown;
  /**
   * Called for the "X" only, after the panel has been told to close.
   */
  handleCloseModal?: () => void;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.ModalMessage]: ModalMessageProps;
  }
}

export const COUNTDOWN_SECONDS = 10;

function ModalMessage({
  title = '',
  subtitle = '',
  subtitle2 = '',
  subtitle2Icon = icons.library.ubication,
  description = '',
  counter = false,
  customAction,
  buttonsDirection = 'row',
  titleLeftButton,
  handleLeftButton,
  titleRightButton,
  handleRightButton,
  handleCloseModal,
  closeModal,
}: ModalMessageProps & ModalOverlayProps) {
  const { theme } = useTheme();
  const [seconds, setSeconds] = useState(COUNTDOWN_SECONDS);
  // Holds the callbacks of the latest draw, so the effect that ends the count-down can call them
  // without listing them as dependencies and running again each time a caller passes new
  // functions.
  const ending = useRef({ customAction, closeModal });
  ending.current = { customAction, closeModal };

  useEffect(() => {
    if (!counter) return undefined;
    // One interval serves the whole count. The updater form is needed because this closure would
    // go on seeing the seconds of the draw that created it.
    const timer = setInterval(() => {
      setSeconds((left) => {
        // The tick that takes 1 to 0 is the last: ten ticks lead from 10 to 0, and the lower bound
        // keeps a stray one from going negative.
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    // Stops the ticking if the panel goes away before zero.
    return () => clearInterval(timer);
  }, [counter]);

  // The count-down's end, once: its action, then the panel closes.
  const ended = useRef(false);
  useEffect(() => {
    // Seconds stays at 0 once reached, so the flag is what keeps a later run of this effect from
    // repeating the action.
    if (!counter || seconds > 0 || ended.current) return;
    ended.current = true;
    // The action goes first and is not awaited; for a home return it starts the check with the
    // server while the panel closes.
    ending.current.customAction?.();
    ending.current.closeModal();
  }, [counter, seconds]);

  // The "X" comes with a custom left title because the left button is then an action of its own,
  // such as "Casa", and no longer a plain cancel. Without that title the left button reads
  // "Cancelar" and, when it has no handler, simply closes the panel.
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
      {!counter && titleLeftButton ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={() => {
            closeModal();
            handleCloseModal?.();
          }}
          style={styles.close}
        >
          <Text weight="700">X</Text>
        </Tappable>
      ) : null}
      {title ? (
        <Text weight="700" style={styles.center}>
          {title}
        </Text>
      ) : null}
      {subtitle ? <Text style={styles.center}>{subtitle}</Text> : null}
      {subtitle2 ? (
        <View style={styles.subtitle2}>
          <Image source={subtitle2Icon} style={[styles.icon, { tintColor: theme.colors.gray6 }]} />
          <Text>{` ${subtitle2}`}</Text>
        </View>
      ) : null}
      <Text style={[styles.center, styles.description]}>{description}</Text>
      {counter ? (
        <Text weight="700" color="primary" style={styles.center} testID="return-countdown">
          {`${String(seconds).padStart(2, '0')} seg.`}
        </Text>
      ) : (
        <View style={buttonsDirection === 'row' ? styles.row : styles.column}>
          <Button
            color="foreground"
            onPress={() => {
              // The handler starts before the panel closes, and its result is returned so that the
              // button can follow a pending request.
              const sent = handleLeftButton?.();
              closeModal();
              return sent;
            }}
            style={styles.button}
          >
            {titleLeftButton ?? 'Cancelar'}
          </Button>
          {handleRightButton ? (
            <Button
              onPress={() => {
                // Closing does not wait for the request. An operation that opens a further dialog
                // after its answer, as a home return does, therefore finds this one already told
                // to close.
                const sent = handleRightButton();
                closeModal();
                return sent;
              }}
              style={styles.button}
            >
              {titleRightButton ?? 'OK'}
            </Button>
          ) : null}
        </View>
      )}
    </View>
  );
}

/** The library's confirmation panel, or its return-station count-down that cannot be closed. */
export const ModalMessageOverlay = withModalOverlay(ModalMessage);

export function showModalMessage(values: ModalMessageProps): void {
  // No component id is given here, unlike in showMessage. The call returns at once, and a failure
  // to open ends in the log.
  Navigation.showOverlay({
    component: { name: routes.Common.ModalMessage, passProps: { ...values } },
  }).catch((error: unknown) => logger.error('The library dialog could not be shown', error));
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 20 },
  close: { position: 'absolute', top: 8, right: 12, padding: 6, zIndex: 1 },
  center: { textAlign: 'center' },
  subtitle2: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  icon: { width: 14, height: 14 },
  description: { marginVertical: 12 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  button: { flex: 1, margin: 6 },
});
