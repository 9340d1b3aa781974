import { Button, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { logger } from '@/core/logger';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useTheme } from '@/core/theme/ThemeContext';
import { ActionDropdown, AudioRecorder, FileBox, Text, type MenuValue } from '@/kit';

export interface StudentNotesScreenProps {
  componentId: string;
}

// The notes have no data yet: each action only says it was chosen.
const ACTIONS: MenuValue[] = [
  { title: 'Recordatorio', icon: icons.miscellaneous.alarmClock },
  { title: 'Compartir', icon: icons.miscellaneous.share },
  { title: 'Eliminar', icon: icons.miscellaneous.bin },
  { title: 'Agrupar', icon: icons.miscellaneous.stack },
].map((action) => ({ ...action, onPress: () => logger.debug(action.title) }));

/** The students' notes, still without data: the pieces a note will be made of. */
export function StudentNotesScreen({ componentId }: StudentNotesScreenProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Text>Notas</Text>
      <Button
        title="Menu"
        accessibilityLabel="Menu"
        // The app's button colour: the system's own blue is too light behind its white title.
        color={theme.colors.primary}
        onPress={() => NavigationService.openLeftMenu(componentId)}
      />
      <ActionDropdown values={ACTIONS} />
      <AudioRecorder
        file="audio.mp3"
        progress={50}
        seconds={101}
        onDelete={() => logger.debug('Delete AudioRecorder')}
        testID="notes-audio"
      />
      <FileBox
        file="Nombre del documento.doc"
        onDelete={() => logger.debug('Delete File')}
        testID="notes-file"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 16 },
});
