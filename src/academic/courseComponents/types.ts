import type { BarDatum } from '@/kit';

/** Where a class takes place. */
export interface ClassLocation {
  id: number | string;
  classroom: string;
  campus: string;
}

/** One weekly class of a course. */
export interface ClassSlot {
  /** 1 = Monday … 7 = Sunday. */
  weekday: number;
  /** Times of day, shown as they come. */
  from: string;
  to: string;
  location: ClassLocation;
}

/** Days that share the same hours at one location. */
export interface ScheduleEntry {
  /** Position in the slot list of the slot that started the entry. */
  id: number;
  days: string[];
  start: string;
  end: string;
}

/** A course's classes at one location. */
export interface ScheduleGroup {
  id: number | string;
  location: string;
  classroom: string;
  daysAndHours: ScheduleEntry[];
}

/** A part of a grade component (a question, a deliverable). */
export interface GradeItem {
  name: string;
  grade?: number | null;
  state?: boolean;
}

/** One component of a course's grade; weight 100 marks the final grade. */
export interface GradeComponent {
  name: string;
  weight: number | string;
  grade?: number | null;
  /** False: failed. */
  state: boolean;
  /** A colour value. */
  color: string;
  /** Whether the grade details draw it in the pie. */
  showInGraph?: boolean;
  items?: GradeItem[];
}

export interface GradesChartDatum {
  id: number;
  x: string;
  state: boolean;
  y: number;
  /** Two decimals; empty without a grade. */
  grade: string;
}

export interface GradesChartData {
  data: GradesChartDatum[];
  colorScale: string[];
  header: string;
  subheader?: string;
}

/** A course's absences as the server sums them up. */
export interface NonAttendanceSummary {
  /** Hours missed. */
  value: number;
  /** Hours that may be missed. */
  maxAllowed: number;
  /** Share of the course's hours that may be missed, in percent. */
  percentageAllowed: number;
  leftHours: number;
  /** Hours missed, in percent. */
  percentage: number;
}

export interface NonAttendanceChartData {
  leftHours: number;
  percentage: number;
  /** Needle angle in degrees, 0 to 180. */
  lineRotation: number;
  percentageAllowed: number;
}

/** One series of a group's grade averages. */
export interface GradeDistribution {
  name: string;
  /** The member's own bar, as the caller hands it to the chart. */
  me: number;
  values: BarDatum[];
}

export interface CourseTeacher {
  id: number;
  name: string;
  /** "Titular" marks a main teacher. */
  role: string;
  email?: string | null;
}
