import { StyleSheet, View } from 'react-native';

import { useSignOut } from '@/core/auth/useSignOut';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Button, Text } from '@/kit';

export interface StartupStoppedProps {
  /** Handed on to the next bootstrap, so that it follows the same notification. */
  notificationUrl?: string;
}

/**
 * What the bootstrap leaves when the activity report fails: without it the member would face a
 * spinner with nothing to press, on every start, until the server mends.
 */
export function StartupStopped({ notificationUrl }: StartupStoppedProps) {
  const { signingOut, signOut } = useSignOut();

  // A new bootstrap is a new root: the screen runs its steps once.
  const retry = () =>
    void NavigationService.setAuthSolverNavigation(notificationUrl ? { notificationUrl } : {});

  return (
    <View style={styles.box}>
      <Text variant="h3" weight="600" style={styles.message}>
        No se pudo iniciar tu sesión.
      </Text>
      <Button onPress={retry} disabled={signingOut} style={styles.button}>
        Reintentar
      </Button>
      <Button
        color="foreground"
        onPress={() => void signOut()}
        loading={signingOut}
        accessibilityLabel="Cerrar Sesión"
        style={styles.button}
      >
        Cerrar Sesión
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', maxWidth: 360, alignItems: 'stretch' },
  message: { textAlign: 'center', marginBottom: 24 },
  button: { marginBottom: 12 },
});
