/*
 * Loads the student's courses and shows them as cards with two counts each. The request goes
 * through useServerData, and its outcome picks one of three views: a loading indicator, the
 * coming-soon note or the list. A press hands the course's id to the details screen, pushed on the
 * stack named by componentId.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CourseItem } from '@/academic/courseComponents';
import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { Loading, NoData } from '@/kit';
import type { CancelToken } from '@/platform/http';

import { CountRow } from './CountRow';
import { COMING_SOON } from './types';

/**
 * Declared outside the component, so useServerData receives the same function on each render.
 */
const loadCourses = (cancelToken: CancelToken) => Programs.getCourses(undefined, { cancelToken });

/** The student's courses; a press opens the course's details on this stack. */
export function CoursesList({ componentId }: { componentId: string }) {
  const { data, loading } = useServerData(loadCourses);
  // A reply that is not an array, or no reply yet, counts as an empty list.
  const courses = Array.isArray(data) ? data : [];
  // Loading is tested before emptiness: while nothing has arrived the list is empty too, and the
  // note would show too early.
  if (loading) return <Loading />;
  if (courses.length === 0) return <NoData message={COMING_SOON} />;
  return (
    <FlatList
      data={courses}
      keyExtractor={(course) => String(course.id)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <CourseItem
          header={item.name}
          subHeader={`${item.group}\n${item.program}`}
          courseId={item.id}
          notifications={item.notifications}
          renderBody={() => (
            <>
              <CountRow label="Tareas pendientes de envío:" value={item.overdueTasks} />
              <CountRow label="Anuncios del curso:" value={item.announcements} />
            </>
          )}
          onPressCourse={() =>
            void NavigationService.pushToStack(componentId, routes.Students.CourseDetails, {
              courseId: item.id,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
});
