export type {
  AcademicEvent,
  AgendaEvent,
  CalendarItem,
  CalendarPage,
  Invitee,
} from '@/core/api/replies/schedule';

/** What one card of the agenda shows and does. */
export interface AgendaCardItem {
  /** Position within its day, the card's key. */
  id: number;
  start?: string;
  end?: string;
  classroom?: string;
  calendarLink?: string;
  title: string;
  subtitle: string;
  group: string;
  type: number;
  editable: boolean;
  color: string;
  apiId: number | string;
  eventId?: number;
  courseId?: number | string;
}

/** One day of the agenda list; `offset` and `height` once laid out. */
export interface CalendarDay {
  date: string;
  dataList: AgendaCardItem[];
  offset?: number;
  height?: number;
}

export type LaidOutDay = CalendarDay & { offset: number; height: number };

export const OWN_EVENT_TYPE = 3;
export const ACADEMIC_EVENT_TYPES: readonly number[] = [5, 6];
