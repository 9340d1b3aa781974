/*
 * Loads the student's programs and turns each record into the props of a ProgramItem. As long as
 * the request runs a loading indicator is shown; an empty result gives the coming-soon note. A
 * press pushes the program's details on the stack named by componentId.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Programs } from '@/core/api/services';
import { useServerData } from '@/core/api/useServerData';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { Loading, NoData } from '@/kit';
import type { CancelToken } from '@/platform/http';

import { ProgramItem } from './ProgramItem';
import { COMING_SOON } from './types';

/**
 * Kept at module level, so the loader's identity does not change between renders.
 */
const loadPrograms = (cancelToken: CancelToken) =>
  Programs.getProgramsStudent(undefined, { cancelToken });

/** The programs the student is enrolled in; a press opens the program's details. */
export function ProgramsList({ componentId }: { componentId: string }) {
  const { data, loading } = useServerData(loadPrograms);
  // Anything but an array, including the missing data after a failure, is treated as no programs.
  const programs = Array.isArray(data) ? data : [];
  if (loading) return <Loading />;
  if (programs.length === 0) return <NoData message={COMING_SOON} />;
  // Keys join the id and the position, so a program listed twice still gets distinct keys, such as
  // 12-0 and 12-1.
  return (
    <FlatList
      data={programs}
      keyExtractor={(program, position) => `${program.id}-${position}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => {
        // ProgramItem needs a total above 0, so a program without credits is passed as 0 of 1 and
        // reads 0%. The approved units are replaced as well; 15 approved of a total of 0 would
        // otherwise read 15 of 1.
        const hasPlan = item.totalUnits > 0;
        return (
          <ProgramItem
            header={item.name}
            subHeader={`Código: ${item.studentCode}\nEstado: ${item.status}`}
            programId={item.id}
            approvedUnits={hasPlan ? item.approvedUnits : 0}
            totalUnits={hasPlan ? item.totalUnits : 1}
            enrollmentCourses={item.enrollmentCourses}
            nonApprovedCourses={item.nonApprovedCourses}
            multipleEnrollments={item.multipleEnrollments}
            notifications={item.notifications}
            onPressProgram={() =>
              void NavigationService.pushToStack(componentId, routes.Students.ProgramDetails, {
                programId: item.id,
              })
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
});
