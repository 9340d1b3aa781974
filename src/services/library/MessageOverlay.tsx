import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme';
import { withThemeProvider } from '@/core/theme/withThemeProvider';
import { Button, Text } from '@/kit';
import { Navigation } from '@/platform/navigation';

import { SUCCESS_TITLE } from './constants';

export interface MessageOverlayProps {
  /** The overlay's own id: "messageError" gives the error look. */
  id: string;
  title?: string;
  message?: string;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.Message]: MessageOverlayProps;
  }
}

function Message({ id, title = SUCCESS_TITLE, message = '' }: MessageOverlayProps) {
  const { theme } = useTheme();
  const error = id === 'messageError';
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      accessibilityViewIsModal
    >
      <View style={styles.texts}>
        {error ? (
          <Text weight="700" color="danger" style={styles.center} accessibilityRole="alert">
            {message}
          </Text>
        ) : (
          <>
            <Text weight="700" color="blue10" style={styles.center} accessibilityRole="header">
              {title}
            </Text>
            <Text weight="400" color="blue10" style={[styles.center, styles.message]}>
              {message}
            </Text>
          </>
        )}
      </View>
      <Image
        source={error ? icons.prevention.addVaccineError : icons.library.success}
        style={styles.picture}
      />
      <Button
        onPress={() =>
          Navigation.dismissOverlay(id).catch((e: unknown) =>
            logger.debug('Message already gone', e),
          )
        }
        style={styles.button}
      >
        Continuar
      </Button>
    </View>
  );
}

/** The library's full-screen result message; "Continuar" dismisses it by its own id. */
export const MessageOverlay = withThemeProvider(Message);

/** Shows the result overlay under the given id ("messageSuccess", "messageError"...). */
export function showMessage(id: string, values: { title?: string; message?: string }): void {
  const passProps: MessageOverlayProps = { id, ...values };
  Navigation.showOverlay({
    component: { id, name: routes.Common.Message, passProps: { ...passProps } },
  }).catch((error: unknown) => logger.error('The library message could not be shown', error));
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  texts: { marginBottom: 20 },
  center: { textAlign: 'center' },
  message: { marginTop: 8 },
  picture: { width: 180, height: 180, resizeMode: 'contain' },
  button: { marginTop: 24, minWidth: 160 },
});
