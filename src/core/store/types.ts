/** The records the store holds, as the server sends them and as the screens read them. */

import type { RegisterStatus } from '@/core/api/replies/health';

/** One card and document record of the member; every field may be missing (read as empty). */
export interface UserInfoEntry {
  studentCode?: string;
  faculty?: string;
  school?: string;
  status?: string;
  identificationLabel?: string;
  identificationCode?: string;
  carnet?: string;
  category?: string;
  job?: string;
  docType?: string;
  docNumber?: string;
  disclaimer?: string;
  qr?: string;
  bar?: string;
  /** Present while the digital token is active; only in memory, never on the phone. */
  secretToken?: string;
  /** What the phone keeps in place of `secretToken`; read both through `hasActiveToken`. */
  hasSecretToken?: boolean;
  cellphone?: string;
  dataBank?: string;
  consentLink?: string;
}

export interface RoleEntry {
  id: number;
  label: string;
  /** Equal to `id`; added when the profile is stored. */
  value: number;
}

/** A contact account of the profile (WhatsApp, Facebook, Instagram). */
export interface SocialAccount {
  account?: string;
  /** True when the account may be shown publicly (spelled so by the server). */
  privacity?: boolean;
}

/** The daily health register's status as the prevention server reports it. */
export type { RegisterStatus };

export interface UserProfile {
  photo: string;
  names: string;
  firstLastName: string;
  secondLastName: string;
  email: string;
  tag: string;
  roles: RoleEntry[];
  notifications: boolean;
  sounds: boolean;
  userInfo: UserInfoEntry[];
  dni: string;
  contract: string;
  whatsapp: SocialAccount;
  facebook: SocialAccount;
  instagram: SocialAccount;
  loading: boolean;
  error: unknown;
  /** yyyy-MM-dd of the day the ads were last shown. */
  lastSeenAds: string;
  /** Empty (follow the system), "light" or "dark". */
  theme: string;
  attentionStatus: RegisterStatus;
  /** Local midnight, in ms since the epoch, of the last day the daily register was pending. */
  lastAttentionDate: number;
}

/** The session's role id, or the empty text while there is no session. */
export type SessionRole = number | '';

export interface AuthState {
  sessionToken: string;
  role: SessionRole;
  loading: boolean;
  error: unknown;
}

export interface NotificationsState {
  studentNotificationsNumber: number;
  professorNotificationsNumber: number;
}

export type ToastType = 'info' | 'success' | 'warning' | 'error';

export interface ToastEntry {
  id: number;
  type: ToastType;
  message: string;
  /** Milliseconds it stays once drawn. */
  duration: number;
}

export interface ServerMenuEntry {
  id: number | string;
  title: string;
  icon: string;
  link: string;
}

export type CourseId = number | string;

export interface CourseOption {
  id: CourseId;
  name: string;
  color: string;
}

export interface ProgramOption {
  id: number | string;
  name: string;
  courses: CourseOption[];
}

export interface CalendarItemType {
  id: number;
  label: string;
  /** May carry blanks around it; trimmed before use. */
  color: string;
}

export interface AbsenceColorStep {
  /** Lower bound of the step, in per cent. */
  percentage: number;
  color: string;
}

export interface Cycle {
  startAt: string;
  endAt: string;
}

/** The reply of the initial-data operation. */
export interface InitialData {
  programs: ProgramOption[];
  type: CalendarItemType[];
  absences: AbsenceColorStep[];
  showRisk: boolean;
  showPrevention: boolean;
  cycle: Cycle & { currentDate?: string };
}

export interface AppDataState {
  programs: ProgramOption[];
  cycle: Cycle;
  types: CalendarItemType[];
  showRisk: boolean;
  showPrevention: boolean;
  loading: boolean;
  /** Seconds; the digital token view's period. */
  timeToken: number;
  /** Seconds; the digital token's validity. */
  time: number;
  error: unknown;
  /** yyyy-MM-dd */
  selectedDate: string;
  allCourses: CourseId[];
  coursesFilter: CourseId[];
  typesFilter: number[];
  toastNotifications: ToastEntry[];
  forceUpdate: string;
  menuNavigation: ServerMenuEntry[];
  showCampus: boolean;
  /** Absent until the initial data has arrived. */
  absences?: AbsenceColorStep[];
}
