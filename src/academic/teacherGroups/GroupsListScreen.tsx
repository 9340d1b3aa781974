/*
 * Draws a teacher's groups as a scrolling list of course cards, each with three count rows and a
 * notifications switch. useServerData runs the request and returns its data with a loading flag,
 * and the list is drawn from those two values alone. Pressing a card pushes the details screen on
 * the stack named by componentId, with the group's id passed on as courseId.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CourseItem } from '@/academic/courseComponents';
import { CountRow } from '@/academic/programs/CountRow';
import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { useTheme } from '@/core/theme/ThemeContext';
import { Loading, NoData, Text } from '@/kit';
import type { CancelToken } from '@/platform/http';

import type { GroupsListScreenProps } from './types';

/**
 * Defined outside the component so that its identity stays the same between renders. It takes
 * nothing but the cancel token, so a change of groupId reaches the request only through reloadOn.
 */
const loadGroups = (cancelToken: CancelToken) =>
  Programs.getProgramTeacherGroups({}, { cancelToken });

/** The groups the teacher teaches ("Mis Cursos"), each with its notifications switch. */
export function GroupsListScreen({ componentId, groupId }: GroupsListScreenProps) {
  const { theme } = useTheme();
  // The body stays empty whatever school was chosen; a new school still loads again.
  const { data, loading } = useServerData(loadGroups, { reloadOn: [groupId] });
  // Data that is absent or no array becomes an empty list, which brings up ListEmptyComponent:
  // Loading while the request runs, NoData once it has ended.
  const groups = Array.isArray(data) ? data : [];
  return (
    <FlatList
      style={{ backgroundColor: theme.colors.background }}
      contentContainerStyle={styles.list}
      data={groups}
      keyExtractor={(group) => String(group.id)}
      ListHeaderComponent={
        <Text variant="h2" weight="600" accessibilityRole="header" style={styles.header}>
          Mis Cursos
        </Text>
      }
      ListEmptyComponent={loading ? <Loading /> : <NoData />}
      renderItem={({ item }) => (
        <CourseItem
          header={item.name}
          subHeader={`${item.group}\n${item.program}`}
          courseId={item.id}
          notifications={item.notifications}
          showNotifications
          renderBody={() => (
            <>
              <CountRow label="Tareas pendientes de calificación:" value={item.pendingTasks} />
              <CountRow label="Anuncios del curso:" value={item.announcements} />
              <CountRow label="Avance Curricular:" value={`${item.curriculumProgress} %`} />
            </>
          )}
          onPressCourse={() =>
            void NavigationService.pushToStack(componentId, routes.Teachers.GroupDetails, {
              courseId: item.id,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
  header: { marginBottom: 16 },
});
