/*
 * Renders the agenda's side menu against the real store and checks its rows, its switches, the
 * loading of calendar points and the jump to today. Before each test the initial data is
 * dispatched as a fulfilled load, with one program of two courses, three item types and a cycle.
 * The calendar points call and the closing of the menu are mocked, so the tests see what the menu
 * asks for without a server or a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Schedule } from '@/core/api/services';
import { NavigationService } from '@/core/navigation/NavigationService';
import { routes } from '@/core/navigation/routes';
import { getInitialData } from '@/core/store/appDataSlice';
import { initialData } from '@/core/api/replies/init';
import { rehydrated, store } from '@/core/store/store';

import { agendaChanges } from '../agendaChanges';
import { localDay } from '../agendaTime';
import { AgendaLeftBarScreen } from './AgendaLeftBarScreen';

jest.mock('@/core/toast/showToast', () => ({ showToast: jest.fn() }));
// The other services stay real; Schedule is replaced as a whole and has just this one method here.
jest.mock('@/core/api/services', () => ({
  ...jest.requireActual('@/core/api/services'),
  Schedule: { getCalendarPoints: jest.fn() },
}));

const getCalendarPoints = Schedule.getCalendarPoints as jest.Mock;

// Jest waits for what this returns before the first test, so restoring stored state cannot overlap
// the data dispatched below.
beforeAll(() => rehydrated);
beforeEach(() => {
  jest.clearAllMocks();
  getCalendarPoints.mockResolvedValue(['2027-01-11T00:00:00']);
  jest.spyOn(NavigationService, 'closeLeftMenu').mockImplementation(() => undefined);
  // The store is shared by the tests in this file, so its initial data is put in again before each
  // one.
  store.dispatch(
    getInitialData.fulfilled(
      initialData({
        programs: [
          {
            id: 12,
            name: 'Ingeniería de Sistemas',
            courses: [
              { id: 100, name: 'Software', color: '#111' },
              { id: 9, name: 'Sistemas Operativos', color: '#222' },
            ],
          },
        ],
        type: [
          { id: 1, label: 'Clases', color: '#333' },
          { id: 3, label: 'Mis eventos', color: '' },
          { id: 4, label: 'Otras clases', color: '#444' },
        ],
        cycle: { startAt: '2027-01-05', endAt: '2027-02-27', currentDate: '2027-01-11T08:00:00' },
      }),
      'test',
    ),
  );
});

async function open() {
  render(
    <Provider store={store}>
      <AgendaLeftBarScreen componentId={routes.Common.AgendaLeftBar} />
    </Provider>,
  );
  // An empty async act lets the mocked points promise settle and its state update render before
  // anything is checked.
  await act(async () => undefined);
}

describe('the agenda side menu', () => {
  it('lists the types but 1 and 4, with an orange dot for an own-event type without colour', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Mis eventos' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clases' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Otras clases' })).toBeNull();
    expect(screen.getByTestId('left-menu-item-dot').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: 'orange' })]),
    );
  });

  it("turns a program's courses all on, then all off, with its switch", async () => {
    await open();
    const program = screen.getByRole('switch', {
      name: 'Todos los cursos de Ingeniería de Sistemas',
    });
    // The course checkboxes are reached by opening the group first. With one of its two courses
    // off, the program's switch reads as off, so the next press adds both and the one after
    // removes both.
    fireEvent.press(screen.getByRole('button', { name: 'Ingeniería de Sistemas' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sistemas Operativos' }));
    expect(program.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(program);
    expect(program.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(program);
    expect(screen.getByRole('checkbox', { name: 'Software', checked: false })).toBeTruthy();
  });

  it('marks the days of the cycle, and marks them anew after an event is saved', async () => {
    await open();
    expect(getCalendarPoints).toHaveBeenCalledTimes(1);
    // Just the first argument is compared, because the call also receives a cancel token.
    expect(getCalendarPoints.mock.calls[0][0]).toEqual({
      startDate: '2027-01-05',
      endDate: '2027-02-27',
    });
    await act(async () => agendaChanges.notify());
    expect(getCalendarPoints).toHaveBeenCalledTimes(2);
  });

  it('"Hoy" selects today, stamps a reload and closes the menu, also outside the cycle', async () => {
    await open();
    // The clock is not faked, so the current day may lie outside January and February 2027. That
    // is why the expected day comes from localDay, and the stamp is checked for change instead of
    // a value.
    const stamp = store.getState().appData.forceUpdate;
    fireEvent.press(screen.getByRole('button', { name: 'Hoy' }));
    expect(store.getState().appData.selectedDate).toBe(localDay());
    expect(store.getState().appData.forceUpdate).not.toBe(stamp);
    expect(NavigationService.closeLeftMenu).toHaveBeenCalledWith(routes.Common.Agenda);
  });
});
