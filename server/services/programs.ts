/*
 * Answers the course and program requests, reading demo data and the notification switches kept in
 * the server state. A request goes from its session to the courses or programs that member may
 * see, and the id in the body is looked up within that list alone, so access control and lookup
 * are one step. On the shared course paths that branch on isTeacherSession, a teacher's request
 * goes to the handlers of teacherCourseAnswers instead. Replies are built field by field, with
 * stored dates passed through recordsIntoTerm and stored paths made into full addresses. Syllabus
 * documents are generated on request under their own path.
 */
import type { OperationContext, Routes, ServerState } from '../app';
import { EnvelopeError } from '../envelope';
import { academicData } from '../data/initialData';
import { demoCourses, MOODLE_SITE, overdueTasks, type DemoCourse } from '../data/programsCourses';
import { programsByStudent, type DemoProgram } from '../data/programsStudent';
import { demoPdf } from '../media/demoPdf';
import { isTeacherSession, teacherCourseAnswers, teacherGroupOf } from './teacherPrograms';
import { recordsIntoTerm } from './termDates';

const API = '/api/programs';
const SYLLABI = '/media/syllabus/';

/** The notification switches the members have set, by member and course or program. */
interface Switches {
  /**
   * Holds just the switches a member has changed; a missing key means the list falls back to the
   * value in the demo data.
   */
  courses: Map<string, boolean>;
  programs: Map<string, boolean>;
}

/**
 * Both the member and the session are required, and either one missing gives code '2'. The lookups
 * below go through here, so they refuse before reading any data.
 */
function sessionOf({ member, session }: OperationContext) {
  if (!member || !session) throw new EnvelopeError('2', 'Su sesión ha expirado.');
  return { memberId: member.id, role: session.role };
}

/** Ids arrive as numbers from the lists and as text from links. */
const sameId = (id: unknown, wanted: number) =>
  (typeof id === 'number' || typeof id === 'string') && String(id).trim() === String(wanted);

function bodyOf(ctx: OperationContext): Record<string, unknown> {
  // A missing or non-object body becomes an empty one, so its fields read as undefined and fail
  // the caller's own check instead of throwing here.
  return typeof ctx.body === 'object' && ctx.body !== null
    ? (ctx.body as Record<string, unknown>)
    : {};
}

/** The courses of the member's programs in the role of the session that the servers know. */
function coursesOf(ctx: OperationContext): DemoCourse[] {
  const { memberId, role } = sessionOf(ctx);
  // A member or role without academic data gives an empty list, which later reads as no courses
  // rather than an error.
  const ids = (academicData[memberId]?.[role]?.programs ?? []).flatMap((program) =>
    program.courses.map((entry) => entry.id),
  );
  // Filtering demoCourses sets the order of the reply and leaves out ids it does not hold. A
  // course found in two programs still appears once.
  return demoCourses.filter((course) => ids.includes(course.id));
}

/** The course named by the body's `id`, when the member takes (or teaches) it. */
function courseOf(ctx: OperationContext): DemoCourse {
  const { id } = bodyOf(ctx);
  // The search covers only the member's own courses, so another member's course and an unknown id
  // get the same answer.
  const found = coursesOf(ctx).find((course) => sameId(id, course.id));
  if (!found) throw new EnvelopeError('1', 'No se encontró el curso solicitado.');
  return found;
}

function programsOf(ctx: OperationContext): DemoProgram[] {
  const { memberId, role } = sessionOf(ctx);
  // Programs belong to role 1; any other role gets an empty list, and programOf then refuses every
  // id.
  return role === 1 ? (programsByStudent[memberId] ?? []) : [];
}

function programOf(ctx: OperationContext): DemoProgram {
  const { id } = bodyOf(ctx);
  // As with courses, the id is matched within the member's own programs, which is what refuses
  // another member's program.
  const found = programsOf(ctx).find((program) => sameId(id, program.id));
  if (!found) throw new EnvelopeError('1', 'No se encontró el programa solicitado.');
  return found;
}

function readState(ctx: OperationContext): boolean {
  const { state } = bodyOf(ctx);
  // Only a real boolean is accepted. The text 'true' is refused, since storing it would put a
  // string where the lists promise a boolean.
  if (typeof state !== 'boolean') {
    throw new EnvelopeError('1', 'El estado de las notificaciones no es válido.');
  }
  return state;
}

/** Keeps a switch's new value; the reply carries nothing. */
function setSwitch(kept: Map<string, boolean>, key: string, ctx: OperationContext): null {
  // The state is read before the Map is touched, so an invalid one leaves the earlier switch in
  // place. Callers build the key first, so an unknown course is refused before the state is looked
  // at.
  kept.set(key, readState(ctx));
  return null;
}

/**
 * A course without a syllabus keeps its null, so the app is not given an address that leads
 * nowhere.
 */
const syllabusAddress = (origin: string, file: string | null) =>
  file ? `${origin}${SYLLABI}${file}` : file;

/** The site's addresses are kept as paths; the app receives them whole. */
const onSite = (origin: string, path: string) => (path ? `${origin}${path}` : '');

export function registerPrograms(routes: Routes, state: ServerState): void {
  // Fetched on each use rather than held from registration, so the routes work with what the state
  // holds at that moment.
  const switches = () =>
    state.store<Switches>('programs', () => ({ courses: new Map(), programs: new Map() }));
  // Joins member and id, as in "u20201234:100", so two members of the same course keep separate
  // switches. The lists and the update routes must build it the same way or a stored switch would
  // not be found.
  const key = (ctx: OperationContext, id: number) => `${sessionOf(ctx).memberId}:${id}`;
  // A teacher's session reads the groups the teacher teaches on the paths both roles share.
  const teacher = teacherCourseAnswers(state);

  routes.post(`${API}/get-courses/`, (ctx) =>
    coursesOf(ctx).map((course) => ({
      id: course.id,
      name: course.name,
      group: course.group,
      program: course.program,
      notifications: switches().courses.get(key(ctx, course.id)) ?? course.notifications,
      overdueTasks: overdueTasks(course),
      announcements: course.announcements.length,
    })),
  );

  // Teachers' switches go to a Map of their own, keyed by the group's id instead of the course's.
  routes.post(`${API}/update-configuration-course/`, (ctx) =>
    isTeacherSession(ctx)
      ? setSwitch(teacher.switches(), key(ctx, teacherGroupOf(ctx).id), ctx)
      : setSwitch(switches().courses, key(ctx, courseOf(ctx).id), ctx),
  );

  routes.post(`${API}/get-programs-student/`, (ctx) =>
    programsOf(ctx).map((program) => ({
      id: program.id,
      name: program.name,
      studentCode: program.studentCode,
      status: program.status,
      notifications: switches().programs.get(key(ctx, program.id)) ?? program.notifications,
      totalUnits: program.totalUnits,
      approvedUnits: program.approvedUnits,
      enrollmentCourses: program.enrollmentCourses,
      nonApprovedCourses: program.nonApprovedCourses,
      multipleEnrollments: program.multipleEnrollments,
    })),
  );

  routes.post(`${API}/update-configuration-program/`, (ctx) =>
    setSwitch(switches().programs, key(ctx, programOf(ctx).id), ctx),
  );

  routes.post(`${API}/get-course-detail/`, (ctx) => {
    if (isTeacherSession(ctx)) {
      // The address builder is passed in, so the teacher's reply gets its syllabus address the
      // same way as the student's.
      return teacher.detail(ctx, (file) => syllabusAddress(state.origin(), file));
    }
    const course = courseOf(ctx);
    // The nested arrays come straight from the demo data; cloning keeps the reply from sharing
    // them.
    return structuredClone({
      name: course.name,
      group: course.group,
      program: course.program,
      shift: course.shift,
      professors: course.professors,
      grades: course.grades,
      nonattendance: course.nonattendance,
      syllabus: syllabusAddress(state.origin(), course.syllabus),
      enrolledStudents: course.enrolledStudents,
      averages: course.averages,
    });
  });

  routes.post(`${API}/get-course-announcements/`, (ctx) => {
    if (isTeacherSession(ctx)) return teacher.announcements(ctx);
    const course = courseOf(ctx);
    // Without moodle the link field is left out entirely, whereas get-course-tasks sends it as an
    // empty string.
    return structuredClone({
      ...(course.moodle ? { link: `${MOODLE_SITE}/course/view.php?id=${course.id}` } : {}),
      announcements: recordsIntoTerm(course.announcements, 'date'),
    });
  });

  routes.post(`${API}/get-course-tasks/`, (ctx) => {
    if (isTeacherSession(ctx)) return teacher.tasks(ctx);
    const course = courseOf(ctx);
    // The teachers' lists ask for one state; 0 or none is every task.
    const wanted = Number(bodyOf(ctx).state ?? 0);
    // Text that is not a number becomes NaN, fails the comparison and also gives the full list.
    // For course 100, state 3 keeps 2 of its 5 tasks.
    const tasks = wanted > 0 ? course.tasks.filter((task) => task.state === wanted) : course.tasks;
    // The pending count is taken from the whole course, so it stays the same whatever state was
    // asked for.
    return structuredClone({
      link: course.moodle ? `${MOODLE_SITE}/mod/assign/index.php?id=${course.id}` : '',
      pendingTasks: overdueTasks(course),
      tasks: recordsIntoTerm(tasks, 'date'),
      enrolledStudents: course.enrolledStudents,
    });
  });

  routes.post(`${API}/get-course-grades/`, (ctx) => {
    const course = courseOf(ctx);
    // The component weighing 100 is the course's final grade. Number() lets the weight be text or
    // a number.
    const final = course.grades.find((component) => Number(component.weight) === 100);
    // The final component is reported as the average and taken out of the list by identity; for
    // course 100 that average is 13.43. When there is none, nothing is removed.
    return structuredClone({
      name: course.name,
      group: course.group,
      // No final component yet is no average yet, not an average of 0.
      average: final?.grade ?? null,
      grades: course.grades.filter((component) => component !== final),
      averages: course.averages,
    });
  });

  routes.post(`${API}/get-course-absences/`, (ctx) => {
    if (isTeacherSession(ctx)) return teacher.absences(ctx);
    const course = courseOf(ctx);
    const { idStudent } = bodyOf(ctx);
    const { memberId, role } = sessionOf(ctx);
    // Only a teacher of the course may read another student's record.
    if (idStudent !== undefined && role !== 2) {
      // The condition looks at whether idStudent was sent, not at its value, so a student who
      // sends even their own id is refused.
      throw new EnvelopeError('1', 'No tiene acceso a las inasistencias de otro alumno.');
    }
    // Without idStudent the record shown is the caller's own.
    const shown = idStudent === undefined ? memberId : String(idStudent);
    return structuredClone({
      name: course.name,
      group: course.group,
      student: shown === 'u20201234' ? 'Lucía Fernández Torres' : 'Alumno del curso',
      studentCode: shown,
      ...course.nonattendance,
      totalHours: course.totalHours,
      details: recordsIntoTerm(course.absences, 'createdAt'),
    });
  });

  routes.post(`${API}/get-program-details/`, (ctx) => {
    const program = programOf(ctx);
    const origin = state.origin();
    // The items are rebuilt with full addresses at both levels, the item's link and each step's
    // action, while the demo data keeps its paths.
    return structuredClone({
      name: program.name,
      status: program.status,
      approvedUnits: program.approvedUnits,
      enrollmentUnits: program.enrollmentUnits,
      totalUnits: program.totalUnits,
      averageUnits: program.averageUnits,
      enrollmentCourses: program.enrollmentCourses,
      nonApprovedCourses: program.nonApprovedCourses,
      multipleEnrollments: program.multipleEnrollments,
      cycles: program.cycles,
      items: program.items.map((item) => ({
        ...item,
        link: onSite(origin, item.link),
        items: item.items.map((step) => ({ ...step, action: onSite(origin, step.action) })),
      })),
    });
  });

  // "/media/syllabus/<file>.pdf": each course's syllabus as a one-page document.
  routes.handle(SYLLABI, (req, res) => {
    // The part of the path after the prefix is the file name; a query string is not included.
    const file = new URL(req.url ?? '/', 'http://local').pathname.slice(SYLLABI.length);
    // Courses without a syllabus are skipped, and a path with no file name matches none, so both
    // end in the 404.
    const course = demoCourses.find((entry) => entry.syllabus && entry.syllabus === file);
    if (!course) {
      res.writeHead(404).end();
      return;
    }
    // The evaluation line leaves out the component weighing 100, as the grade list does, because
    // it is the total of the course and not one of its parts.
    const pdf = demoPdf([
      'Universidad - Facultad de Ingeniería',
      `Sílabo: ${course.name} (${course.group})`,
      `Programa: ${course.program}`,
      `Docente: ${course.professors[0]?.name ?? 'Por asignar'}`,
      `Evaluación: ${course.grades
        .filter((component) => Number(component.weight) !== 100)
        .map((component) => `${component.name} ${component.weight}%`)
        .join(', ')}`,
    ]);
    // The client may reuse the document for 86400 seconds, one day, so a change to a course's data
    // can take that long to show.
    res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': pdf.length,
      'cache-control': 'max-age=86400',
    });
    res.end(pdf);
  });
}
