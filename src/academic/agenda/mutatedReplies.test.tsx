import { setUpLocalServers } from '@test/localServers';
import '@test/platformFakes';

import { setUpAppStore } from '@test/appStore';
import { countRenderCrashes } from '@test/mutatedReplies';
import { fireEvent, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';

import { getInitialData } from '@/core/store/appDataSlice';
import { loadFormLibrary } from '@/platform/forms';

import { AcademicEventDetails } from './AcademicEventDetails';
import { AgendaScreen } from './AgendaScreen';
import { InviteesPicker } from './eventForm/InviteesPicker';
import { useNewEventForm } from './eventForm/FormEvent';
import { FormEventBody } from './eventForm/FormEventBody';
import { AgendaLeftBarScreen } from './leftBar/AgendaLeftBarScreen';

// The system's time dialog plays no part in what the replies show.
jest.mock('@/platform/dateTimePicker', () => ({ DateTimePicker: () => null }));
// The invitee search asks at once instead of half a second after the typing.
jest.mock('@/platform/timing', () => ({
  ...jest.requireActual<object>('@/platform/timing'),
  debounce: (run: (...args: unknown[]) => void) =>
    Object.assign((...args: unknown[]) => run(...args), { cancel: () => undefined }),
}));

const servers = setUpLocalServers();
const { store, signIn } = setUpAppStore();

// The event form's library arrives before the form is drawn, as after the app's first form.
beforeAll(() => loadFormLibrary());
beforeEach(async () => {
  await signIn(servers.openSession('u20201234', 1));
  // The cycle, courses and types the agenda and its side menu ask with.
  await store.dispatch(getInitialData());
});

const ignore = () => undefined;

function OwnEvent() {
  const form = useNewEventForm();
  // The student's first own event on the local server.
  return <FormEventBody form={form} eventId={500} setDate={ignore} closeModal={ignore} />;
}

const picker = () => (
  <InviteesPicker
    placeholder="Agregar Invitados"
    invitees={[]}
    onAddInvitee={ignore}
    onRemoveInvitee={ignore}
    courseInvitees={[]}
    onAddCourseInvitee={ignore}
    onRemoveCourseInvitee={ignore}
  />
);
const search = () => fireEvent.changeText(screen.getByLabelText('Agregar Invitados'), 'a');

// The last: what makes the screen ask, when drawing it does not.
const screens: Array<[string, () => ReactElement, number, (() => void) | undefined]> = [
  ['/schedule/get-calendar/', () => <AgendaScreen componentId="agenda" />, 200, undefined],
  [
    '/schedule/get-calendar-points/',
    () => <AgendaLeftBarScreen componentId="agenda-menu" />,
    200,
    undefined,
  ],
  ['/schedule/get-event/', () => <OwnEvent />, 60, undefined],
  ['/schedule/get-invitees/', picker, 200, search],
  [
    '/schedule/get-academic-event/',
    () => <AcademicEventDetails openVisible onClose={ignore} eventId="9001" />,
    200,
    undefined,
  ],
];

describe('the agenda fed damaged replies', () => {
  it.each(screens)('%s draws without a crash', async (path, render, count, start) => {
    const result = await countRenderCrashes({ path, render, store, count, start });
    expect(result).toMatchObject({ crashes: [], stuck: [] });
  });
});
