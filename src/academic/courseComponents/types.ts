// The server's records, as the catalogue reads them.
export type {
  ClassLocation,
  ClassSlot,
  GradeItem,
  GradeComponent,
  NonAttendanceSummary,
  GradeDistribution,
} from '@/core/api/replies/programs';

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

export interface NonAttendanceChartData {
  leftHours: number;
  percentage: number;
  /** Needle angle in degrees, 0 to 180. */
  lineRotation: number;
  percentageAllowed: number;
}

export interface CourseTeacher {
  id: number;
  name: string;
  /** "Titular" marks a main teacher. */
  role: string;
  email?: string | null;
}
