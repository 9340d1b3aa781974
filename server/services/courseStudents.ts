/*
 * Answers one route with a course's name and its students. The name comes from a search through
 * the nested academic data and the students from a table keyed by the same course id.
 */
import type { Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { courseStudents } from '../data/courseStudents';
import { academicData } from '../data/initialData';

function courseName(id: number): string | undefined {
  for (const roles of Object.values(academicData)) {
    for (const data of Object.values(roles)) {
      // An entry may be undefined, hence `data?.`; the first course with the id wins.
      const course = data?.programs.flatMap((program) => program.courses).find((c) => c.id === id);
      if (course) return course.name;
    }
  }
  return undefined;
}

/** The students enrolled in a course (the list screen and the event form's course invitees). */
export function registerCourseStudents(routes: Routes, state: ServerState): void {
  routes.post('/api/programs/get-course-students/', ({ body }) => {
    const id = Number((body as { id?: unknown } | undefined)?.id);
    // A missing id becomes NaN and skips the search.
    const name = Number.isInteger(id) ? courseName(id) : undefined;
    if (name === undefined) throw new EnvelopeError('1', 'No se encontró el curso.');
    const origin = state.origin();
    return {
      name,
      students: (courseStudents[id] ?? []).map((student) => ({
        ...student,
        avatar: student.avatar.startsWith('/') ? `${origin}${student.avatar}` : student.avatar,
      })),
    };
  });
}
