import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getConfig } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useTheme } from '@/core/theme';
import { Tappable, Text } from '@/kit';
import { Navigation } from '@/platform/navigation';
import { onReachabilityChange } from '@/platform/reachability';
import { SafeAreaView } from '@/platform/safe-area';

export interface OfflineBannerProps {
  componentId?: string;
  children?: ReactNode;
}

/**
 * The offline screen's band: red while the university's main server cannot be reached (no
 * connection, or a connection and the server down), green once it answers again. A tap, in either
 * state, starts the session again from the bootstrap; a server still out of reach sends the
 * member back here.
 */
export function OfflineBanner({ componentId, children }: OfflineBannerProps) {
  const { theme } = useTheme();
  const [connected, setConnected] = useState(false);

  useEffect(() => onReachabilityChange(getConfig('API_BASE_URL'), setConnected), []);

  const color = connected ? theme.colors.success : theme.colors.danger;
  useEffect(() => {
    if (componentId)
      Navigation.mergeOptions(componentId, { statusBar: { backgroundColor: color } });
  }, [componentId, color]);

  const lines = connected
    ? [
        'Al parecer ya cuentas con internet nuevamente.',
        'Presiona aquí para seguir usando la aplicación.',
      ]
    : [
        'Actualmente no cuentas con conexión a internet.',
        'Haz click aquí para intentar nuevamente.',
      ];

  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: theme.colors.background }]}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={lines.join(' ')}
        testID={connected ? 'offline-banner-connected' : 'offline-banner-offline'}
        onPress={() => void NavigationService.setAuthSolverNavigation()}
        style={[styles.banner, { backgroundColor: color }]}
      >
        <Text color="white" style={styles.text}>
          {`${lines[0]}\n${lines[1]}`}
        </Text>
      </Tappable>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  banner: { width: '100%', paddingVertical: 8, paddingHorizontal: 12 },
  text: { textAlign: 'center' },
  content: { flex: 1 },
});
