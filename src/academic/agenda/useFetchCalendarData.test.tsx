/*
 * Drives the agenda's paging hook against the real store and a fake getCalendar whose promises the
 * tests settle by hand, so replies can come late, out of order or after unmounting. Each call
 * queues an entry in `requests`; a test opens the hook, answers or refuses entries by position,
 * then reads the hook's result. The store outlives each test, so the queue, the selected day and
 * the filters are set again before every one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Schedule } from '@/core/api/services';
import { unwrapEnvelope } from '@/core/api/unwrapEnvelope';
import { setFilters, setForceUpdate, setSelectedDate } from '@/core/store/appDataSlice';
import { rehydrated, store } from '@/core/store/store';
import * as toasts from '@/core/toast/showToast';

import type { CalendarItem } from './types';
import { useFetchCalendarData } from './useFetchCalendarData';

// Jest lifts this call above the imports, so the hook receives the fake Schedule while the
// module's other exports stay real.
jest.mock('@/core/api/services', () => ({
  ...jest.requireActual('@/core/api/services'),
  Schedule: { getCalendar: jest.fn() },
}));

const getCalendar = Schedule.getCalendar as jest.Mock;

interface Pending {
  body: Record<string, unknown>;
  answer: (page: unknown) => Promise<void>;
  refuse: (failure: unknown) => Promise<void>;
}

let requests: Pending[];

const item = (day: string, title = 'Clase'): CalendarItem => ({
  date: `${day}T00:00:00`,
  startTime: '08:00',
  endTime: '09:00',
  title,
  subtitle: '',
  group: '',
  location: '',
  type: 1,
  editable: false,
  id: 100,
});

const page = (days: string[], cursorNext: string, title?: string) => ({
  items: days.map((day) => item(day, title)),
  cursorPrev: '2027-01-01T00:00:00',
  cursorNext: `${cursorNext}T00:00:00`,
});

// Jest waits for a returned promise, so no test dispatches before the store's rehydration has
// settled.
beforeAll(() => rehydrated);

beforeEach(() => {
  requests = [];
  getCalendar.mockReset();
  getCalendar.mockImplementation(
    (body: Record<string, unknown>) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the entry is in the queue as soon as the hook has
        // sent its request.
        requests.push({
          body,
          answer: async (reply) => {
            // The async act lets the hook's promise callbacks and state updates finish before the
            // test goes on to its expectations.
            await act(async () => resolve(reply));
          },
          refuse: async (failure) => {
            await act(async () => reject(failure));
          },
        });
      }),
  );
  act(() => {
    store.dispatch(setSelectedDate('2027-01-11'));
    store.dispatch(setFilters({ coursesFilter: [100], typesFilter: [1, 3] }));
  });
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

function open(endDate = '2027-02-27') {
  return renderHook(() => useFetchCalendarData('2027-01-05', endDate), { wrapper });
}

/**
 * The titles differ from reply to reply, so they tell which one the shown list came from.
 */
const titles = (result: { current: ReturnType<typeof useFetchCalendarData> }) =>
  result.current.data.items.flatMap((day) => day.dataList.map((card) => card.title));

describe('useFetchCalendarData', () => {
  it('loads the first page at the selected day with the filters and the cycle', async () => {
    const { result } = open();
    expect(result.current.loading).toBe(true);
    expect(requests[0]!.body).toEqual({
      courses: [100],
      type: [1, 3],
      date: '2027-01-11',
      startDate: '2027-01-05',
      endDate: '2027-02-27',
      search: '',
    });
    // The days are answered in descending order and expected ascending, so the order must come
    // from the grouping and not from the reply.
    await requests[0]!.answer(page(['2027-01-12', '2027-01-11'], '2027-01-18'));
    expect(result.current.loading).toBe(false);
    expect(result.current.data.replaceAll).toBe(true);
    expect(result.current.data.items.map((day) => day.date)).toEqual(['2027-01-11', '2027-01-12']);
  });

  it('pages on from the next cursor, and not while a page loads', async () => {
    const { result } = open();
    // The first page is still unanswered here, so this call must send nothing.
    act(() => result.current.getNext());
    expect(requests).toHaveLength(1);
    await requests[0]!.answer(page(['2027-01-11'], '2027-01-18'));
    // Both calls run before any new render. The second is stopped only because getNext marks the
    // page as loading in a ref, which changes at once, unlike state.
    act(() => {
      result.current.getNext();
      result.current.getNext();
    });
    expect(requests).toHaveLength(2);
    expect(requests[1]!.body.date).toBe('2027-01-18');
    await requests[1]!.answer(page(['2027-01-19'], '2027-01-25'));
    expect(result.current.data).toMatchObject({ replaceAll: false });
    expect(result.current.data.items[0]!.date).toBe('2027-01-19');
  });

  // Each case isolates one reason to stop: '2027-03-01' sorts after the cycle's end '2027-02-27',
  // while '2027-01-18' lies within the cycle, so only the search text can hold the page back.
  it.each([
    ['a cursor past the cycle end', '2027-03-01', ''],
    ['a search text', '2027-01-18', 'parcial'],
  ])('asks for no following page with %s', async (_case, cursor, search) => {
    const { result } = open();
    if (search !== '') {
      act(() => result.current.setSearch(search));
      expect(requests).toHaveLength(2);
      expect(requests[1]!.body.search).toBe(search);
    }
    // The newest request has to be answered first, or getNext would return because a first page is
    // loading and the rule under test would never be reached.
    await requests[requests.length - 1]!.answer(page(['2027-01-11'], cursor));
    const sent = requests.length;
    act(() => result.current.getNext());
    expect(requests).toHaveLength(sent);
  });

  it('never lets the reply of a superseded query replace or extend the newer list', async () => {
    const { result } = open();
    await requests[0]!.answer(page(['2027-01-11'], '2027-01-18', 'primera'));
    // A following page is on its way when the member searches.
    act(() => result.current.getNext());
    act(() => result.current.setSearch('parcial'));
    // The skipped entry is the first page, already answered. `following` was sent under the query
    // before the search, so its late reply carries an outdated generation.
    const [, following, search] = requests;
    await search!.answer(page(['2027-01-26'], '2027-02-28', 'búsqueda'));
    await following!.answer(page(['2027-01-19'], '2027-01-25', 'vieja'));
    expect(titles(result)).toEqual(['búsqueda']);

    // Two first pages in flight: the older answers last and is dropped.
    act(() => result.current.setSearch('final'));
    // Separate act calls give each search text its own render and request; in one act the two
    // changes would be batched into a single query.
    act(() => result.current.setSearch(''));
    const [older, newer] = requests.slice(-2);
    await newer!.answer(page(['2027-01-12'], '2027-01-18', 'nueva'));
    await older!.answer(page(['2027-01-13'], '2027-01-18', 'anterior'));
    expect(titles(result)).toEqual(['nueva']);
    expect(result.current.loading).toBe(false);
  });

  it('loads once when the query and the reload stamp change together', async () => {
    open();
    await requests[0]!.answer(page([], '2027-01-18'));
    // One act batches both dispatches into a single render, so the loading effect runs once
    // although two of its dependencies changed.
    act(() => {
      store.dispatch(setSelectedDate('2027-01-20'));
      store.dispatch(setForceUpdate('2027-01-01T10:00:00.000Z'));
    });
    expect(requests).toHaveLength(2);
    expect(requests[1]!.body.date).toBe('2027-01-20');
  });

  it('takes equal filters in a new object as the same query', async () => {
    open();
    await requests[0]!.answer(page([], '2027-01-18'));
    act(() => {
      // The arrays are new but their JSON text is the same, and the effect depends on that text.
      store.dispatch(setFilters({ coursesFilter: [100], typesFilter: [1, 3] }));
    });
    expect(requests).toHaveLength(1);
  });

  // The two days take different paths: the selected one raises the reload counter, since storing
  // an equal day would change nothing, and the other is dispatched to the store.
  it.each([
    ['the selected day', '2027-01-11', '2027-01-11'],
    ['another day', '2027-01-20', '2027-01-20'],
  ])('reloads once when forced to %s', async (_case, day, asked) => {
    const { result } = open();
    await requests[0]!.answer(page([], '2027-01-18'));
    act(() => result.current.forceSetDate(day));
    expect(requests).toHaveLength(2);
    expect(requests[1]!.body.date).toBe(asked);
  });

  it('keeps the failure and the days shown; a following page clears the error first', async () => {
    const { result } = open();
    await requests[0]!.answer(page(['2027-01-11'], '2027-01-18'));
    act(() => result.current.getNext());
    const failure = { messages: [{ code: '1', description: 'Sin conexión al horario' }] };
    await requests[1]!.refuse(failure);
    expect(result.current.error).toBe(failure);
    expect(result.current.data.items.map((day) => day.date)).toEqual(['2027-01-11']);
    // The request this sends stays unanswered, so the error can only have been cleared by getNext
    // itself and not by a successful reply.
    act(() => result.current.getNext());
    expect(result.current.error).toBeUndefined();
  });

  it.each([
    ['an ended session still shows the reason', '2', [['error', 'Mensaje del servidor 2', 6000]]],
    ['any other failure shows nothing', '5', []],
  ])('once the agenda has closed, %s', async (_case, code, shown) => {
    const showToast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    try {
      // Catching the rejection turns it into a value, so the hook is refused with the very error
      // unwrapEnvelope produces for this code.
      const failure: unknown = await unwrapEnvelope({
        messages: [{ code, description: `Mensaje del servidor ${code}` }],
      }).catch((error: unknown) => error);
      const { unmount } = open();
      // Unmounting comes before the refusal, so the hook no longer updates its state; the toast
      // still appears because it is requested ahead of that check.
      unmount();
      await requests[0]!.refuse(failure);
      expect(showToast.mock.calls).toEqual(shown);
    } finally {
      // Restored even when an expectation fails, so the silenced toast does not leak into another
      // test.
      showToast.mockRestore();
    }
  });
});
