/*
 * Checks what an agenda card shows and where a press on it leads, and the texts of the day badge.
 * Cards are rendered with a role in the store, then pressed, and the outcome is read from a
 * navigation spy, the fake link opener, the toast mock or the callback passed in. Link and toast
 * records are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { showToast } from '@/core/toast/showToast';
import { fakeLinking } from '@/platform/linking/fake';

import { dayBadgeTexts } from './AgendaDay';
import { Card, cutTitle, type CardProps } from './Card';

// Jest lifts these mocks above the imports, so the card under test gets the fake opener, the same
// one whose record the tests read.
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));

/**
 * A complete class card; each test overrides just what it is about. An explicit undefined also
 * overrides, which is how a test removes a field such as the end time.
 */
const card = (fields: Partial<CardProps>): CardProps => ({
  id: 0,
  title: 'Ingeniería de Software II',
  subtitle: 'Jorge Ramírez',
  group: 'Sec. A',
  type: 1,
  editable: false,
  color: '#1E6FD9',
  apiId: 100,
  courseId: 100,
  start: '8:00AM',
  end: '9:30AM',
  classroom: 'Aula 204',
  componentId: 'agenda',
  onPressEvent: jest.fn(),
  ...fields,
});

/**
 * The role goes into the store because the card reads it there, not from its props.
 */
function draw(props: CardProps, role: number = 1) {
  renderWithProviders(<Card {...props} />, { state: { auth: { role } } });
}

// Clearing the mocks does not touch the fake opener's own record, which needs its reset.
beforeEach(() => {
  jest.clearAllMocks();
  fakeLinking.reset();
});

describe('the agenda card', () => {
  // Both sides of each limit. With 46 characters the first 35 and the last 10 stay, so the one
  // lost is the 36th "a".
  it.each([
    ['45 characters on a class', 'a'.repeat(45), 1, 'a'.repeat(45)],
    [
      '46 characters on a class',
      `${'a'.repeat(36)}0123456789`,
      1,
      `${'a'.repeat(35)} ... 0123456789`,
    ],
    ['60 characters on an academic event', 'b'.repeat(60), 5, 'b'.repeat(60)],
    [
      '61 characters on an academic event',
      `${'b'.repeat(51)}0123456789`,
      6,
      `${'b'.repeat(50)} ... 0123456789`,
    ],
  ])('cuts a title of %s', (_case, title, type, shown) => {
    expect(cutTitle(title, type)).toBe(shown);
  });

  it.each([
    ['a student', 1, routes.Students.CourseDetails],
    ['an administrative member', 12, routes.Students.CourseDetails],
    ['a teacher', 2, routes.Teachers.GroupDetails],
  ])('opens the class of %s with its course id', (_case, role, route) => {
    // Stubbed with a resolved promise, so the press is recorded and no real navigation runs.
    const push = jest.spyOn(NavigationService, 'pushToStack').mockResolvedValue();
    draw(card({}), role);
    fireEvent.press(screen.getByTestId('agenda-card'));
    expect(push).toHaveBeenCalledWith('agenda', route, { courseId: 100 });
  });

  // The start time is still passed, so finding no text that contains it proves the whole line is
  // left out.
  it('shows no time line without an end', () => {
    draw(card({ end: undefined }));
    expect(screen.queryByText(/8:00AM/)).toBeNull();
  });

  // The last two columns are the links opened and whether a toast is due. An empty link is silent:
  // nothing opens and nobody is warned.
  it.each([
    ['an empty calendar link', '', [], false],
    [
      'a web calendar link',
      'https://calendar.google.com/e',
      ['https://calendar.google.com/e'],
      false,
    ],
    ['a link of another scheme', 'intent://x', [], true],
  ])('Meet with %s', async (_case, calendarLink, opened, warned) => {
    draw(card({ type: 3, eventId: 7, courseId: undefined, classroom: undefined, calendarLink }));
    // The toast comes after a promise settles; the awaited act lets that happen before the checks.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Meet' })));
    expect(fakeLinking.opened).toEqual(opened);
    expect((showToast as jest.Mock).mock.calls).toEqual(
      warned ? [['error', 'No se pudo abrir el link de Google Calendar', 6000]] : [],
    );
  });

  // The event id 7 differs from the card's id 0 and its apiId 100, so passing on the wrong one
  // would fail.
  it('hands an own event to the form by its event id', () => {
    const onPressEvent = jest.fn();
    draw(card({ type: 3, eventId: 7, courseId: undefined, onPressEvent }));
    fireEvent.press(screen.getByTestId('agenda-card'));
    expect(onPressEvent).toHaveBeenCalledWith(7);
  });
});

describe('the day badge', () => {
  // Read from the date text itself, never through the phone's zone.
  it.each([
    ['2001-01-01', { weekday: 'LUN', day: '1', month: 'ENE' }],
    ['2027-09-05', { weekday: 'DOM', day: '5', month: 'SET' }],
    ['2027-12-31', { weekday: 'VIE', day: '31', month: 'DIC' }],
  ])('reads %s', (date, texts) => {
    expect(dayBadgeTexts(date)).toEqual(texts);
  });
});
