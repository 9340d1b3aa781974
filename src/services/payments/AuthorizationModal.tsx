import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { withModalOverlay, type ModalOverlayProps } from '@/core/overlays/withModalOverlay';
import { useTheme } from '@/core/theme';
import { Button, Text } from '@/kit';
import { Navigation } from '@/platform/navigation';

export interface AuthorizationModalProps {
  /** Sends the approval; its promise holds the button until the request has ended. */
  onApprove: () => unknown;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Students.AuthorizationModal]: AuthorizationModalProps;
  }
}

/**
 * Asks the student to confirm access to the debt. "Cancelar" closes it without approving: a
 * request opened by mistake must not have to be granted.
 */
function AuthorizationForm({ onApprove, closeModal }: AuthorizationModalProps & ModalOverlayProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
      <Text weight="700" color="gray6" style={styles.text}>
        Presiona el botón autorizar para dar el acceso a su deuda
      </Text>
      <View style={styles.buttons}>
        <Button color="foreground" onPress={closeModal} style={styles.button}>
          Cancelar
        </Button>
        <Button
          onPress={() => {
            const sent = onApprove();
            closeModal();
            return sent;
          }}
          style={styles.button}
        >
          Confirmar
        </Button>
      </View>
    </View>
  );
}

export const AuthorizationModal = withModalOverlay(AuthorizationForm);

/** Shows the approval overlay over everything. */
export function showAuthorizationModal(onApprove: () => unknown): Promise<void> {
  const passProps: AuthorizationModalProps = { onApprove };
  return Navigation.showOverlay({
    component: { name: routes.Students.AuthorizationModal, passProps: { ...passProps } },
  }).then(
    () => undefined,
    (error: unknown) => logger.error('The approval overlay could not be shown', error),
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 20 },
  text: { textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 6 },
});
