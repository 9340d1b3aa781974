import { routes } from '@/core/navigation/routes';
import { logger } from '@/core/logger';
import { Navigation } from '@/platform/navigation';

declare module '@/core/navigation/screenProps' {
  interface ScreenProps {
    [routes.Common.AgendaFormEvent]: FormEventProps;
  }
}

/** What the event form is shown with. */
export interface FormEventProps {
  /** Shows the agenda at a day (and reloads it). */
  setDate: (day: string) => void;
  /** 0 for a new event. */
  eventId: number;
}

/** Shows the event form over everything: a new event, or the own event `eventId`. */
export function showEventModal(setDate: (day: string) => void, eventId = 0): void {
  const passProps: FormEventProps = { setDate, eventId };
  Navigation.showOverlay({
    component: { name: routes.Common.AgendaFormEvent, passProps: { ...passProps } },
  }).catch((error: unknown) => logger.error('The event form could not be shown', error));
}
