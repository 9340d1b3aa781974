/*
 * Draws the schools of a teacher as pressable cards and leads from each to its groups. The screen
 * loads the schools once through useServerData and hands them one by one to SchoolItem, which
 * builds its second line with schoolLine. The press handler comes from the screen, so the card
 * itself knows nothing of navigation; it passes the school's id on as groupId.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { COMING_SOON } from '@/academic/programs/types';
import { icons } from '@/assets';
import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme/ThemeContext';
import { pluralize } from '@/core/utils/FormatUtils';
import { Loading, NoData, Tappable, Text } from '@/kit';
import type { CancelToken } from '@/platform/http';

import type { SchoolSummary, TeacherProgramsScreenProps } from './types';

/** "Pregrado, 2 Grupos": 0 and 1 take the singular. */
export function schoolLine(school: Pick<SchoolSummary, 'programType' | 'groupsNumber'>): string {
  // A missing, NaN or infinite count is read as 0. With 'Pregrado' a count of 2 gives "Pregrado, 2
  // Grupos", and an undefined count gives "Pregrado, 0 Grupo".
  const count = Number.isFinite(school.groupsNumber) ? school.groupsNumber : 0;
  return `${school.programType}, ${pluralize('Grupo', count)}`;
}

/** A school: its name, kind and groups, and the people in charge of it. */
export function SchoolItem({ school, onPress }: { school: SchoolSummary; onPress: () => void }) {
  const { theme } = useTheme();
  // The whole card is one button, so a press on a person's row opens the school too. A school
  // without responsibles draws no rows. The rows are keyed by e-mail, which therefore has to
  // differ between the people of one school.
  return (
    <Tappable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: theme.colors.gray0 }]}
    >
      <View style={styles.head}>
        <View style={styles.flex}>
          <Text variant="h1" weight="600" color="primary">
            {school.name}
          </Text>
          <Text weight="700">{schoolLine(school)}</Text>
        </View>
        <Image source={icons.miscellaneous.arrowRight} style={styles.arrow} />
      </View>
      {(school.responsibles ?? []).map((person) => (
        <View key={person.email} style={styles.person}>
          <Image
            source={icons.settings.user}
            style={[styles.user, { tintColor: theme.colors.gray6 }]}
          />
          <View style={styles.flex}>
            <Text color="gray6" style={styles.small}>
              {person.name}
            </Text>
            <Text color="gray6" style={styles.small}>
              {person.role}
            </Text>
          </View>
        </View>
      ))}
    </Tappable>
  );
}

/** The teacher's schools; a school opens its groups. */
export function TeacherProgramsScreen({ componentId }: TeacherProgramsScreenProps) {
  const { theme } = useTheme();
  // The empty dependency list keeps one function across renders, so useServerData is not handed a
  // new loader whenever the screen draws again. The cancel token travels in the second argument;
  // the request itself has no body.
  const load = useCallback(
    (cancelToken: CancelToken) => Programs.getProgramsTeacher(undefined, { cancelToken }),
    [],
  );
  const { data, loading } = useServerData(load);
  // A failed load and a teacher without schools look alike here: both leave an empty list, and
  // COMING_SOON is shown once loading ends.
  const schools = Array.isArray(data) ? data : [];
  return (
    <FlatList
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.list}
      data={schools}
      keyExtractor={(school) => String(school.id)}
      ListHeaderComponent={
        <Text variant="h2" weight="600" accessibilityRole="header" style={styles.header}>
          Escuela
        </Text>
      }
      ListEmptyComponent={loading ? <Loading /> : <NoData message={COMING_SOON} />}
      renderItem={({ item }) => (
        <SchoolItem
          school={item}
          onPress={() =>
            void NavigationService.pushToStack(componentId, routes.Teachers.GroupsList, {
              groupId: item.id,
            })
          }
        />
      )}
    />
  );
}

/**
 * flexGrow on the list's content lets it fill the screen when there is little or nothing to show.
 * flex: 1 on the text columns gives them the width left beside the pictures, so long names wrap.
 */
const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
  header: { marginBottom: 16 },
  card: { borderRadius: 10, padding: 24, marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  flex: { flex: 1 },
  arrow: { width: 24, height: 24 },
  person: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  user: { width: 18, height: 18, marginRight: 8 },
  small: { fontSize: 12 },
});
