import {
  flag,
  list,
  listOr,
  nullable,
  nullOr,
  num,
  numOrText,
  opt,
  or,
  shape,
  text,
  type Read,
  type Shape,
} from '../readReply';

// The shapes of the academic replies (courses, programs, groups and their records).

const classLocation = shape({ id: numOrText, classroom: text, campus: text });

const classSlot = shape({
  /** 1 = Monday … 7 = Sunday. */
  weekday: num,
  /** Times of day, shown as they come. */
  from: text,
  to: text,
  location: classLocation,
});

const gradeItem = shape({ name: text, grade: nullable(num), state: opt(flag) });

const gradeComponent = shape({
  name: text,
  weight: numOrText,
  grade: nullable(num),
  /** False: failed. */
  state: flag,
  /** A colour value. */
  color: text,
  /** Whether the grade details draw it in the pie. */
  showInGraph: opt(flag),
  items: opt(list(gradeItem)),
});

const barDatum = shape({ x: num, y: num, xLabel: text, fill: text });

const gradeDistribution = shape({
  name: text,
  /** The member's own bar, as the caller hands it to the chart. */
  me: num,
  values: list(barDatum),
});

const nonAttendanceSummary = shape({
  /** Hours missed. */
  value: num,
  /** Hours that may be missed. */
  maxAllowed: num,
  /** Share of the course's hours that may be missed, in percent. */
  percentageAllowed: num,
  leftHours: num,
  /** Hours missed, in percent. */
  percentage: num,
});

const courseProfessor = shape({
  name: text,
  /** The role the students' screen shows ("Titular", "Asistencia de Cátedra" ...). */
  type: text,
  /** The role the teachers' screen shows. */
  title: opt(text),
  email: nullable(text),
});

const courseDetailFields = {
  name: or(text, ''),
  group: or(text, ''),
  program: or(text, ''),
  professors: opt(list(courseProfessor)),
  syllabus: nullable(text),
  /** Teachers: students enrolled. */
  enrolledStudents: opt(num),
  /** Teachers: distributions of the group's grades. */
  averages: opt(list(gradeDistribution)),
};
const usableCourseDetail = shape({
  ...courseDetailFields,
  shift: list(classSlot),
  grades: list(gradeComponent),
  nonattendance: nonAttendanceSummary,
});

/**
 * A course's details; a reply without its grades, schedule or absences reads as none (the page
 * then shows no data, without a toast).
 */
export function readCourseDetail(value: unknown): CourseDetail | null {
  if (value === null || typeof value !== 'object') return null;
  const { grades, shift, nonattendance } = value as Record<string, unknown>;
  const present = (part: unknown) => part !== undefined && part !== null;
  if (!present(grades) || !present(shift) || !present(nonattendance)) return null;
  return usableCourseDetail(value);
}

const courseAnnouncement = shape({
  /** Lima wall-clock time without offset. */
  date: text,
  title: text,
  /** May hold markup tags. */
  description: nullable(text),
  totalAnswers: num,
});

export const courseAnnouncementList = nullOr(
  shape({
    /** The course's page on the virtual campus. */
    link: nullable(text),
    announcements: opt(list(courseAnnouncement)),
  }),
);

const courseTask = shape({
  /** Due date, Lima wall-clock time without offset. */
  date: text,
  title: text,
  student: opt(text),
  description: opt(text),
  /** The state in words, shown as it comes. */
  stateLabel: opt(text),
  /** 1 not handed in, 2 waiting for a grade, 3 graded. */
  state: num,
  grade: nullable(num),
  /** Teachers: submissions received and waiting. */
  sent: opt(num),
  pending: opt(num),
});

export const courseTaskList = nullOr(
  shape({
    link: nullable(text),
    pendingTasks: opt(num),
    tasks: opt(list(courseTask)),
    /** Teachers. */
    enrolledStudents: opt(num),
  }),
);

const courseSummary = shape({
  id: numOrText,
  name: text,
  group: text,
  program: text,
  notifications: flag,
  /** Tasks not yet handed in. */
  overdueTasks: num,
  announcements: num,
});
/** The student's courses; an empty reply is an empty list. */
export const courseList = listOr(courseSummary);

const programSummary = shape({
  id: numOrText,
  name: text,
  studentCode: text,
  status: text,
  notifications: flag,
  totalUnits: num,
  approvedUnits: num,
  enrollmentCourses: num,
  nonApprovedCourses: num,
  multipleEnrollments: num,
});
export const programList = listOr(programSummary);

const cycleCourseEntry = shape({
  id: numOrText,
  name: text,
  /** A short text in its own narrow column. */
  type: text,
  grade: nullable(num),
  units: num,
  group: text,
  /** True: passed. */
  state: flag,
  /** True: a failed course still to be passed. */
  pending: flag,
  attempts: num,
  grades: opt(list(gradeComponent)),
});

const programCycle = shape({
  name: text,
  /** A percentage, drawn as a bar. */
  total: num,
  /** Shown beside the bar. */
  progress: text,
  courses: list(cycleCourseEntry),
});

const requirementStep = shape({
  id: numOrText,
  name: text,
  /** True: done. */
  state: flag,
  /** An address, or empty. */
  action: text,
});

const degreeRequirement = shape({
  name: text,
  label: text,
  code: text,
  /** 0 to 100. */
  progress: num,
  link: text,
  items: list(requirementStep),
});

export const programDetail = nullOr(
  shape({
    name: text,
    status: text,
    approvedUnits: num,
    enrollmentUnits: num,
    totalUnits: num,
    /** Credits passed on average by the student's entry class. */
    averageUnits: num,
    enrollmentCourses: num,
    nonApprovedCourses: num,
    multipleEnrollments: num,
    cycles: opt(list(programCycle)),
    items: opt(list(degreeRequirement)),
  }),
);

const schoolResponsible = shape({
  name: text,
  role: text,
  /** The entry's key. */
  email: text,
});

const schoolSummary = shape({
  id: numOrText,
  name: text,
  /** Shown as it comes. */
  programType: text,
  groupsNumber: num,
  responsibles: opt(list(schoolResponsible)),
});
export const schoolList = listOr(schoolSummary);

const teacherGroup = shape({
  id: numOrText,
  name: text,
  group: text,
  program: text,
  notifications: flag,
  /** Tasks waiting for a grade. */
  pendingTasks: num,
  announcements: num,
  /** Per cent. */
  curriculumProgress: num,
});
export const teacherGroupList = listOr(teacherGroup);

const absenceEntry = shape({
  /** Lima wall-clock time without offset. */
  createdAt: text,
  /** The class's hours, shown as they come. */
  shift: text,
  /** "Falta" marks an absence. */
  state: text,
});

export const courseAbsences = nullOr(
  shape({
    name: text,
    group: text,
    /** Shown to a teacher. */
    student: opt(text),
    studentCode: opt(text),
    value: num,
    maxAllowed: num,
    percentageAllowed: num,
    percentage: num,
    leftHours: num,
    totalHours: num,
    details: opt(list(absenceEntry)),
  }),
);

export const courseGrades = nullOr(
  shape({
    name: opt(text),
    group: opt(text),
    average: nullable(num),
    grades: opt(list(gradeComponent)),
    averages: opt(list(gradeDistribution)),
  }),
);

export const studentRecordProfile = nullOr(
  shape({
    names: opt(text),
    firstLastName: opt(text),
    secondLastName: opt(text),
    email: opt(text),
    studentCode: opt(text),
    /** The program. */
    school: opt(text),
    approvedUnits: opt(num),
    enrollmentUnits: opt(num),
    totalUnits: opt(num),
    averages: opt(list(gradeDistribution)),
  }),
);

const courseStudent = shape({
  /** Read by the event form to invite the course. */
  id: numOrText,
  name: text,
  /** Also the row's key. */
  email: text,
  /** Photo address; may be empty. */
  avatar: or(text, ''),
  /** May be empty. */
  whatsapp: or(text, ''),
});

/** The students of one course; a reply without any reads as none. */
export const courseStudents = nullOr(
  shape({
    /** The course's name. */
    name: text,
    students: listOr(courseStudent),
  }),
);

const groupStudentFields = {
  id: numOrText,
  name: text,
  email: text,
  /** Photo address; may be empty. */
  avatar: nullable(text),
  /** Without country code; may be empty. */
  whatsapp: nullable(text),
};

const studentGradeRecord = shape({
  ...groupStudentFields,
  /** The student's average, shown as it comes (a number, or a text such as "NP"). */
  grade: nullable(numOrText),
  /** False when the student fails. */
  state: flag,
  grades: opt(list(gradeComponent)),
});

export const groupGrades = nullOr(
  shape({
    name: text,
    group: text,
    /** Per cent of the group's students who pass. */
    approvedRate: num,
    averageGrade: num,
    students: list(studentGradeRecord),
  }),
);

const studentAbsenceRecord = shape({
  ...groupStudentFields,
  /** Absence hours. */
  nonattendance: num,
  nonattendancePercentage: num,
  /** Hours left before the limit. */
  leftHours: num,
  leftHoursPercentage: num,
});

export const groupAbsences = nullOr(
  shape({
    name: opt(text),
    group: opt(text),
    /** Per cent of the group's students near the absence limit. */
    studentsPercentageLimit: opt(num),
    /** Absence hours allowed, the same for every student. */
    maxAllowed: opt(num),
    students: opt(list(studentAbsenceRecord)),
  }),
);

export type ClassLocation = Read<typeof classLocation>;
export type ClassSlot = Read<typeof classSlot>;
export type GradeItem = Read<typeof gradeItem>;
export type GradeComponent = Read<typeof gradeComponent>;
export type GradeDistribution = Read<typeof gradeDistribution>;
export type NonAttendanceSummary = Read<typeof nonAttendanceSummary>;
export type CourseProfessor = Read<typeof courseProfessor>;
export type CourseDetail = Read<typeof usableCourseDetail>;
export type CourseAnnouncement = Read<typeof courseAnnouncement>;
export type CourseAnnouncementList = NonNullable<Read<typeof courseAnnouncementList>>;
export type CourseTask = Read<typeof courseTask>;
export type CourseTaskList = NonNullable<Read<typeof courseTaskList>>;
export type CourseSummary = Read<typeof courseSummary>;
export type ProgramSummary = Read<typeof programSummary>;
export type CycleCourseEntry = Read<typeof cycleCourseEntry>;
export type ProgramCycle = Read<typeof programCycle>;
export type RequirementStep = Read<typeof requirementStep>;
export type DegreeRequirement = Read<typeof degreeRequirement>;
export type ProgramDetail = NonNullable<Read<typeof programDetail>>;
export type SchoolResponsible = Read<typeof schoolResponsible>;
export type SchoolSummary = Read<typeof schoolSummary>;
export type TeacherGroup = Read<typeof teacherGroup>;
export type AbsenceEntry = Read<typeof absenceEntry>;
export type CourseAbsences = NonNullable<Read<typeof courseAbsences>>;
export type CourseGrades = NonNullable<Read<typeof courseGrades>>;
export type StudentRecordProfile = NonNullable<Read<typeof studentRecordProfile>>;
export type CourseStudent = Read<typeof courseStudent>;
export type CourseStudents = NonNullable<Read<typeof courseStudents>>;
export type GroupStudent = Shape<typeof groupStudentFields>;
export type StudentGradeRecord = Read<typeof studentGradeRecord>;
export type GroupGrades = NonNullable<Read<typeof groupGrades>>;
export type StudentAbsenceRecord = Read<typeof studentAbsenceRecord>;
export type GroupAbsences = NonNullable<Read<typeof groupAbsences>>;
