import type { CourseOption } from '@/core/store/types';
import type { FormLibrary } from '@/platform/forms';

import type { Invitee } from '../types';

export const NAME_REQUIRED = 'El campo  de nombre es obligatorio';
export const START_REQUIRED = 'El campo de Fecha inicio es obligatorio';
export const START_AFTER_END = 'La fecha de inicio debe ser menor que la fecha de fin';
export const END_REQUIRED = 'El campo de Fecha fin es obligatorio';

/** The event form's values (`NewEvent`); a loaded event adds its own fields. */
export interface NewEvent {
  name: string;
  invitees: Invitee[];
  courseInvitees: CourseOption[];
  startTime: Date | undefined;
  endTime: Date | undefined;
  id?: number;
  meetLink?: string;
  calendarLink?: string;
  idCalendarEvent?: string;
  editable?: boolean;
  /** The event exactly as get-event sent it. */
  originalValues?: unknown;
}

export const emptyEvent = (): NewEvent => ({
  name: '',
  invitees: [],
  courseInvitees: [],
  startTime: undefined,
  endTime: undefined,
});

/** The form's rules: a name, both dates, and a start not later than the end (equal passes). */
export const eventSchema = ({ z }: FormLibrary) =>
  z
    .object({
      name: z.string({ error: NAME_REQUIRED }).trim().min(1, NAME_REQUIRED),
      startTime: z.date({ error: START_REQUIRED }),
      endTime: z.date({ error: END_REQUIRED }),
    })
    .superRefine((values, context) => {
      if (values.startTime.getTime() > values.endTime.getTime())
        context.addIssue({ code: 'custom', path: ['startTime'], message: START_AFTER_END });
    });
