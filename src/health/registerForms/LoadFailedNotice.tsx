import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/kit';

export interface LoadFailedNoticeProps {
  text: string;
  onRetry: () => void;
}

/** Said in place of a send that would overwrite what is on record with empty fields. */
export function LoadFailedNotice({ text, onRetry }: LoadFailedNoticeProps) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text color="danger" style={styles.text}>
        {text}
      </Text>
      <Button onPress={onRetry} style={styles.retry}>
        Reintentar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: 15, gap: 8 },
  text: { fontSize: 15, textAlign: 'center' },
  retry: { alignSelf: 'center', paddingHorizontal: 24 },
});
