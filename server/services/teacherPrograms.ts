/*
 * Answers what teachers ask about their groups: schools, group lists, grades, absences, tasks and
 * student profiles. Access narrows step by step, from the session's role to the teacher's schools,
 * then to the groups of those schools and finally to a student enrolled in the group. Handlers
 * reach demo data through those steps, so the checks come with the lookup. Paths shared with
 * students are exposed as an object of answers for another service to call, while the teacher-only
 * paths are registered directly. Both use the same map of notification switches, kept on the
 * server state.
 */
import type { OperationContext, Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { ROLE_TEACHER } from '../data/members';
import { MOODLE_SITE } from '../data/programsCourses';
import { currentTerm, limaNow } from './init';
import { intoTerm, recordsIntoTerm } from './termDates';
import {
  demoGroups,
  demoSchools,
  demoStudents,
  schoolsByTeacher,
  studentName,
  type DemoEnrolment,
  type DemoGroup,
  type DemoStudent,
} from '../data/teacherGroups';

const API = '/api/programs';
/**
 * Compared with the unrounded grade and included in the pass, so 11.5 passes and 11.49 does not.
 */
const PASSING_GRADE = 11.5;
/** A student this close to the allowance counts as near the absence limit. */
const NEAR_LIMIT = 0.75;

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Looks at the role of the session, not at the roles the member holds; without a session it is
 * false.
 */
export function isTeacherSession(ctx: OperationContext): boolean {
  return ctx.session?.role === ROLE_TEACHER;
}

function bodyOf(ctx: OperationContext): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null
    ? (ctx.body as Record<string, unknown>)
    : {};
}

/** The teacher's member id; any other role (staff too, for a member who holds both) is refused. */
function teacherOf(ctx: OperationContext): string {
  // Tested before the role, so a caller without a session gets code 2 and not the refusal for
  // other roles.
  if (!ctx.member || !ctx.session) throw new EnvelopeError('2', 'Su sesión ha expirado.');
  if (!isTeacherSession(ctx)) {
    throw new EnvelopeError('1', 'Esta consulta está disponible solo para docentes.');
  }
  return ctx.member.id;
}

/**
 * Accepts 100, "100" and " 100 " for the same group. The type test keeps a missing id from being
 * turned into text and compared.
 */
const sameId = (id: unknown, wanted: number | string) =>
  (typeof id === 'number' || typeof id === 'string') && String(id).trim() === String(wanted);

/**
 * Goes through teacherOf, so whoever calls this also gets the role check. A teacher with no
 * schools listed gets an empty result.
 */
function schoolsOf(ctx: OperationContext) {
  const ids = schoolsByTeacher[teacherOf(ctx)] ?? [];
  return demoSchools.filter((school) => ids.includes(school.id));
}

/**
 * Filtering the full list keeps its order and yields a group once, even if two schools name it.
 */
function groupsOf(ctx: OperationContext): DemoGroup[] {
  const ids = schoolsOf(ctx).flatMap((school) => school.groupIds);
  return demoGroups.filter((group) => ids.includes(group.id));
}

/** The group named by `field` of the body, when the session's teacher teaches it. */
export function teacherGroupOf(ctx: OperationContext, field = 'id'): DemoGroup {
  const wanted = bodyOf(ctx)[field];
  const found = groupsOf(ctx).find((group) => sameId(wanted, group.id));
  // A group of another teacher and one that does not exist get the same answer.
  if (!found) throw new EnvelopeError('1', 'No se encontró el grupo solicitado.');
  return found;
}

/**
 * Searches inside the given group, so callers resolve the group first with teacherGroupOf. That
 * order limits teachers to students of their own groups.
 */
function enrolmentOf(group: DemoGroup, idStudent: unknown): DemoEnrolment {
  const found = group.enrolments.find((entry) => sameId(idStudent, entry.studentId));
  if (!found) throw new EnvelopeError('1', 'El alumno no está matriculado en este grupo.');
  return found;
}

/**
 * The assertion relies on the demo data: each enrolment and submission must name a student who
 * exists, or callers fail on undefined.
 */
const studentOf = (id: string): DemoStudent => demoStudents.find((student) => student.id === id)!;

/**
 * An empty path stays empty instead of becoming the bare origin.
 */
const photo = (origin: string, path: string) => (path ? `${origin}${path}` : '');

/** The part of a student row both lists share. */
function studentRow(origin: string, enrolment: DemoEnrolment) {
  const student = studentOf(enrolment.studentId);
  return {
    id: student.id,
    name: studentName(student),
    email: student.email,
    avatar: photo(origin, student.avatar),
    whatsapp: student.whatsapp,
  };
}

/**
 * A grade of 0 or one that is not a number counts as not graded yet. The type predicate lets
 * callers add and compare the grades that remain.
 */
const hasNumericGrade = (entry: DemoEnrolment): entry is DemoEnrolment & { grade: number } =>
  typeof entry.grade === 'number' && entry.grade > 0;

/**
 * Both percentages are shares of the course's total hours, not of the allowance. With 60 hours in
 * total, 18 allowed and 6 missed, that is 10% missed, 12 hours left and 20% left. Past the
 * allowance the hours left stay at 0.
 */
function absenceLevel(group: DemoGroup, hours: number) {
  const leftHours = Math.max(0, group.maxAllowed - hours);
  return {
    nonattendance: hours,
    nonattendancePercentage: round2((100 * hours) / group.totalHours),
    leftHours,
    leftHoursPercentage: round2((100 * leftHours) / group.totalHours),
  };
}

/** The group's absence summary: the mean hours of its students. */
function groupNonAttendance(group: DemoGroup) {
  const hours = group.enrolments.map((entry) => entry.absenceHours);
  // The divisor is at least 1, so a group without students gives 0 and not NaN. Hours of 4, 6 and
  // 7 give 17 / 3, rounded to 5.67, and the figures below start from that rounded mean.
  const value = round2(hours.reduce((sum, entry) => sum + entry, 0) / Math.max(1, hours.length));
  return {
    value,
    maxAllowed: group.maxAllowed,
    percentageAllowed: group.percentageAllowed,
    leftHours: round2(Math.max(0, group.maxAllowed - value)),
    percentage: round2((100 * value) / group.totalHours),
  };
}

const TASK_LABELS: Record<1 | 2 | 3, string> = {
  1: 'No enviado',
  2: 'Enviado, por calificar',
  3: 'Calificado',
};

/** A group's tasks as the teachers' filter asks for them: 0 one card per task, else by state. */
function tasksOf(group: DemoGroup, state: number) {
  const termStart = currentTerm(limaNow().slice(0, 10)).startAt;
  if (state === 0) {
    const tasks = group.assignments.map((assignment) => {
      // State 2 is sent and waiting, 3 is graded, so from 2 upwards the work has been handed in.
      const sent = assignment.submissions.filter((entry) => entry.state >= 2).length;
      const pending = assignment.submissions.filter((entry) => entry.state === 2).length;
      return {
        date: intoTerm(assignment.date, termStart),
        title: assignment.title,
        description: assignment.description,
        stateLabel: 'Por calificar',
        state: pending > 0 ? 2 : 3,
        grade: null,
        sent,
        pending,
      };
    });
    // Adds up the submissions still to be graded over the cards, not the cards themselves.
    return { tasks, pendingTasks: tasks.reduce((sum, task) => sum + task.pending, 0) };
  }
  // The cast depends on the caller having limited the state to 0, 1, 2 or 3, as the tasks answer
  // does.
  const wanted = state as 1 | 2 | 3;
  // Here each submission is a card of its own, so an assignment with four matching students gives
  // four cards, and sent and pending are 0 or 1.
  const tasks = group.assignments
    .flatMap((assignment) =>
      assignment.submissions
        .filter((entry) => entry.state === wanted)
        .map((entry) => ({
          date: intoTerm(assignment.date, termStart),
          title: assignment.title,
          student: studentName(studentOf(entry.studentId)),
          description: assignment.description,
          stateLabel: TASK_LABELS[wanted],
          state: wanted,
          grade: entry.grade,
          sent: entry.state >= 2 ? 1 : 0,
          pending: entry.state === 2 ? 1 : 0,
        })),
    )
    // The latest first.
    .sort((a, b) => b.date.localeCompare(a.date));
  // In this branch pendingTasks is the number of cards listed, whatever state was asked for.
  return { tasks, pendingTasks: tasks.length };
}

export interface TeacherCourseAnswers {
  /**
   * The caller supplies the function that turns the stored syllabus file into an address; it must
   * accept null.
   */
  detail(ctx: OperationContext, syllabusAddress: (file: string | null) => string | null): unknown;
  announcements(ctx: OperationContext): unknown;
  tasks(ctx: OperationContext): unknown;
  absences(ctx: OperationContext): unknown;
  /** The teachers' notification switches, by member and group. */
  switches(): Map<string, boolean>;
}

/**
 * The teachers' answers on the paths they share with the students (a course's detail, tasks,
 * announcements and one student's absences): the programs service hands a teacher's session here.
 */
export function teacherCourseAnswers(state: ServerState): TeacherCourseAnswers {
  // Read through the state on each call instead of being held in a variable, so the switches
  // belong to the server state and to each user of this key.
  const switches = () => state.store('teacherPrograms.switches', () => new Map<string, boolean>());
  return {
    switches,
    detail(ctx, syllabusAddress) {
      const group = teacherGroupOf(ctx);
      // The reply is a deep copy, so changing it cannot alter the demo data shared by later
      // requests.
      return structuredClone({
        name: group.name,
        group: group.group,
        program: group.program,
        shift: group.shift,
        professors: group.professors,
        grades: group.grades,
        nonattendance: groupNonAttendance(group),
        syllabus: syllabusAddress(group.syllabus),
        enrolledStudents: group.enrolments.length,
        averages: group.averages,
      });
    },
    announcements(ctx) {
      const group = teacherGroupOf(ctx);
      // Without a Moodle course the link key is absent here, whereas the tasks answer sends an
      // empty text.
      return structuredClone({
        ...(group.moodle ? { link: `${MOODLE_SITE}/course/view.php?id=${group.id}` } : {}),
        announcements: recordsIntoTerm(group.announcements, 'date'),
      });
    },
    tasks(ctx) {
      const group = teacherGroupOf(ctx);
      // A missing state means 0, and a numeric text such as "2" is accepted. Other text becomes
      // NaN, which the check below refuses.
      const wanted = Number(bodyOf(ctx).state ?? 0);
      if (![0, 1, 2, 3].includes(wanted)) {
        throw new EnvelopeError('1', 'El estado de las tareas no es válido.');
      }
      return {
        link: group.moodle ? `${MOODLE_SITE}/mod/assign/index.php?id=${group.id}` : '',
        ...tasksOf(group, wanted),
        enrolledStudents: group.enrolments.length,
      };
    },
    absences(ctx) {
      const group = teacherGroupOf(ctx);
      // Refuses a student who is not enrolled before any of their data is read.
      const enrolment = enrolmentOf(group, bodyOf(ctx).idStudent);
      const student = studentOf(enrolment.studentId);
      const level = absenceLevel(group, enrolment.absenceHours);
      // Each class lasts two hours: the first ones missed make up the hours.
      let missed = Math.round(enrolment.absenceHours / 2);
      // Six hours make three missed classes, so the first three entries become "Falta" and the
      // rest "Asistió". The counter drops with each entry, so the result depends on going through
      // the classes in order.
      return {
        name: group.name,
        group: group.group,
        student: studentName(student),
        studentCode: student.studentCode,
        value: enrolment.absenceHours,
        maxAllowed: group.maxAllowed,
        percentageAllowed: group.percentageAllowed,
        percentage: level.nonattendancePercentage,
        leftHours: level.leftHours,
        totalHours: group.totalHours,
        details: recordsIntoTerm(group.classes, 'createdAt').map((entry) => ({
          ...entry,
          state: missed-- > 0 ? 'Falta' : 'Asistió',
        })),
      };
    },
  };
}

/** The operations only teachers send: their schools, groups, a group's grades and absences. */
export function registerTeacherPrograms(routes: Routes, state: ServerState): void {
  // Reads the same map that the shared answers expose, so a change made there shows in the group
  // list below.
  const switches = teacherCourseAnswers(state).switches;

  routes.post(`${API}/get-programs-teacher/`, (ctx) =>
    structuredClone(
      schoolsOf(ctx).map((school) => ({
        id: school.id,
        name: school.name,
        programType: school.programType,
        groupsNumber: school.groupIds.length,
        responsibles: school.responsibles,
      })),
    ),
  );

  routes.post(`${API}/get-program-teacher-groups/`, (ctx) => {
    // Part of the switch key, as in "d10457:311", so two teachers of one group keep separate
    // settings. A stored false still wins over the group's default, which applies when nothing is
    // stored.
    const memberId = teacherOf(ctx);
    return groupsOf(ctx).map((group) => ({
      id: group.id,
      name: group.name,
      group: group.group,
      program: group.program,
      notifications: switches().get(`${memberId}:${group.id}`) ?? group.notifications,
      pendingTasks: tasksOf(group, 0).pendingTasks,
      announcements: group.announcements.length,
      curriculumProgress: group.curriculumProgress,
    }));
  });

  routes.post(`${API}/get-program-teacher-group-grades/`, (ctx) => {
    const group = teacherGroupOf(ctx);
    // The average covers graded students, but the approved rate divides by everyone enrolled: with
    // 3 passes among 4 graded in a group of 6, the rate is 50 and not 75. With nobody graded both
    // are 0.
    const graded = group.enrolments.filter(hasNumericGrade);
    const passed = graded.filter((entry) => entry.grade >= PASSING_GRADE).length;
    const total = graded.reduce((sum, entry) => sum + entry.grade, 0);
    return structuredClone({
      name: group.name,
      group: group.group,
      approvedRate: graded.length > 0 ? round2((100 * passed) / group.enrolments.length) : 0,
      averageGrade: graded.length > 0 ? round2(total / graded.length) : 0,
      students: group.enrolments.map((entry) => ({
        ...studentRow(state.origin(), entry),
        grade: entry.grade,
        state: entry.state,
        grades: entry.grades,
      })),
    });
  });

  routes.post(`${API}/get-program-teacher-group-absences/`, (ctx) => {
    const group = teacherGroupOf(ctx);
    // The limit itself counts, so 15 hours of 20 allowed is near, and so is a student already past
    // the allowance.
    const near = group.enrolments.filter(
      (entry) => entry.absenceHours / group.maxAllowed >= NEAR_LIMIT,
    ).length;
    return {
      name: group.name,
      group: group.group,
      studentsPercentageLimit: round2((100 * near) / Math.max(1, group.enrolments.length)),
      maxAllowed: group.maxAllowed,
      students: group.enrolments.map((entry) => ({
        ...studentRow(state.origin(), entry),
        ...absenceLevel(group, entry.absenceHours),
      })),
    };
  });

  routes.post(`${API}/get-student-profile/`, (ctx) => {
    // The body names both a student and a group, so the group is read from its own field instead
    // of the usual id.
    const group = teacherGroupOf(ctx, 'idCourseGroup');
    const enrolment = enrolmentOf(group, bodyOf(ctx).idStudent);
    const student = studentOf(enrolment.studentId);
    // The series come from the group and the student's grade is matched to each by name. A series
    // without a matching grade gets null, which stays distinct from a grade of 0.
    return structuredClone({
      names: student.names,
      firstLastName: student.firstLastName,
      secondLastName: student.secondLastName,
      email: student.email,
      studentCode: student.studentCode,
      school: student.school,
      approvedUnits: student.approvedUnits,
      enrollmentUnits: student.enrollmentUnits,
      totalUnits: student.totalUnits,
      // The student's own grade in each evaluation, where the app marks its bar.
      averages: group.averages.map((series) => ({
        ...series,
        me: enrolment.grades.find((entry) => entry.name === series.name)?.grade ?? null,
      })),
    });
  });
}
