/*
 * Asks the member to confirm or cancel, and hands the choice to the caller's two handlers. A
 * caller goes through `showAccessPermissionModal`, which opens the overlay by its route name with
 * the handlers as props; the overlay wrapper adds `closeModal` to them. The form itself knows
 * nothing of scans or requests.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { routes } from '@/core/navigation/routes';
import { withModalOverlay, type ModalOverlayProps } from '@/core/overlays/withModalOverlay';
import { useTheme } from '@/core/theme';
import { Button, Text } from '@/kit';
import { Navigation } from '@/platform/navigation';

export interface AccessPermissionProps {
  /**
   * Left out of the panel when empty, as for a scan whose access point has no name.
   */
  title?: string;
  description: string;
  /**
   * May return a promise. Its errors are not caught in this form, so the handler has to deal with
   * them itself, as AccessScreen's `register` does.
   */
  handleOk: () => Promise<void> | void;
  handleCancel: () => void;
}

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.AccessPermission]: AccessPermissionProps;
  }
}

function AccessPermissionForm({
  title,
  description,
  handleOk,
  handleCancel,
  closeModal,
}: AccessPermissionProps & ModalOverlayProps) {
  const { theme } = useTheme();
  const [busy, setBusy] = useState(false);
  const ok = async () => {
    setBusy(true);
    // Closing comes before the wait, so the panel does not stay up for the length of the request,
    // and a failure is reported over the screen beneath.
    closeModal();
    try {
      await handleOk();
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.background }]}>
      {title ? (
        <Text weight="700" style={styles.center}>
          {title}
        </Text>
      ) : null}
      <Text style={[styles.center, styles.description]}>{description}</Text>
      <View style={styles.buttons}>
        <Button
          color="foreground"
          onPress={() => {
            handleCancel();
            closeModal();
          }}
          style={styles.button}
        >
          Cancelar
        </Button>
        <Button loading={busy} onPress={ok} style={styles.button}>
          OK
        </Button>
      </View>
    </View>
  );
}

/** The confirmation of an access registration; it closes itself after either button. */
export const AccessPermissionModal = withModalOverlay(AccessPermissionForm);

/**
 * Returns at once, without waiting for the choice. If the overlay cannot be opened, that is only
 * logged and neither handler is called from here.
 */
export function showAccessPermissionModal(props: AccessPermissionProps): void {
  Navigation.showOverlay({
    component: { name: routes.Common.AccessPermission, passProps: { ...props } },
  }).catch((error: unknown) => logger.error('The access confirmation could not be shown', error));
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 20 },
  center: { textAlign: 'center' },
  description: { marginVertical: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 6 },
});
