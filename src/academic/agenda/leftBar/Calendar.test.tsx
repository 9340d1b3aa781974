/*
 * Checks the month calendar of the side menu: which month it shows, where its arrows may lead, and
 * the weeks it draws. Each test renders the real component and finds the library's header and day
 * cells by their test ids. Part of the tests turn pages or reopen the calendar, since the limits
 * must follow the month on screen and not the one it was opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Calendar, type CalendarProps } from './Calendar';

/**
 * The cycle starts and ends inside a month, so the limits can be tested against months that belong
 * to it in part.
 */
const CYCLE = { minDate: '2027-01-05', maxDate: '2027-02-27' };

function calendarAt(current: string, show: boolean): CalendarProps {
  return {
    show,
    hideModal: () => undefined,
    markedDates: {},
    current,
    ...CYCLE,
    onDayPress: () => undefined,
  };
}

// The calendar library hides its header from the accessibility tree: its own arrows carry labels.
const ALL = { includeHiddenElements: true };
const arrow = (side: 'left' | 'right') =>
  screen.getByTestId(`month-calendar-days.header.${side}Arrow`, ALL);
/**
 * A missing accessibility state counts as enabled; the arrow must say it is disabled to be taken
 * as such.
 */
const enabled = (side: 'left' | 'right') => arrow(side).props.accessibilityState?.disabled !== true;
const title = () => screen.getByTestId('month-calendar-days.header.title', ALL);

async function opened(props: CalendarProps) {
  const view = renderWithProviders(<Calendar {...props} />);
  // Waits for the header, which need not be there right after the first render.
  await screen.findByTestId('month-calendar-days.header.title', ALL);
  return view;
}

describe('the month calendar', () => {
  it('follows the month on screen, also after closing on the last month and opening again', async () => {
    // The opening day lies before the cycle, so the calendar starts in December with no way back.
    // Two turns lead to February, the cycle's last month.
    const view = await opened(calendarAt('2026-12-30', true));
    const first = title().props.children;
    expect([enabled('left'), enabled('right')]).toEqual([false, true]);

    fireEvent.press(arrow('right'));
    fireEvent.press(arrow('right'));
    expect(title().props.children).not.toEqual(first);
    expect([enabled('left'), enabled('right')]).toEqual([true, false]);

    // Closing and reopening go through the same view, so a month remembered from before would
    // still show February here.
    view.rerender(<Calendar {...calendarAt('2026-12-30', false)} />);
    view.rerender(<Calendar {...calendarAt('2026-12-30', true)} />);
    await act(async () => undefined);
    await screen.findByTestId('month-calendar-days.header.title', ALL);
    expect(title().props.children).toEqual(first);
    expect([enabled('left'), enabled('right')]).toEqual([false, true]);
  });

  it.each([
    // The calendar reports the shown month by the opening day's date within it.
    ['the first month, opened late in it', '2027-01-31', [false, true]],
    ['the last month, opened early in it', '2027-02-03', [true, false]],
  ])('%s: its arrows go only to months of the cycle', async (_case, current, arrows) => {
    await opened(calendarAt(current, true));
    // The month has to decide, not the day: 31 January lies after the cycle's start on 5 January,
    // yet December holds no day of the cycle and the left arrow must be off.
    expect([enabled('left'), enabled('right')]).toEqual(arrows);
  });
});

describe('the weeks of a month', () => {
  // The anchored pattern matches day cells alone, leaving out the header, whose ids begin the same
  // way.
  const dayCells = () =>
    screen.queryAllByTestId(/^month-calendar-days\.day_\d{4}-\d{2}-\d{2}$/, ALL);

  it.each([
    // Five weeks exactly, starting on a Friday.
    ['January 2027', '2027-01-15', '2026-12-28', '2027-02-07'],
    // Four weeks exactly, starting on a Monday.
    ['February 2027', '2027-02-10', '2027-02-01', '2027-03-14'],
    ['December 2026, which takes five weeks and a day', '2026-12-30', '2026-11-30', '2027-01-10'],
    ['March 2027, which needs six weeks', '2027-03-10', '2027-03-01', '2027-04-11'],
  ])('%s: six rows from Monday to Sunday', async (_case, current, first, last) => {
    // Empty bounds lift the cycle's limits, so months outside it can be tested too.
    await opened({ ...calendarAt(current, true), minDate: '', maxDate: '' });
    const days = dayCells().map((cell) => String(cell.props.testID).slice(-10));
    expect(days).toHaveLength(42);
    // January 2027 shows the 4 days from 28 December, its own 31 and 7 of February, which makes
    // 42.
    expect([days[0], days[41]]).toEqual([first, last]);
    // Catches an added week that repeats days already drawn.
    expect(new Set(days).size).toBe(42);
  });

  it('keeps six rows after a turn, and its added days pick only within the cycle', async () => {
    const onDayPress = jest.fn();
    await opened({ ...calendarAt('2026-12-30', true), onDayPress });
    fireEvent.press(arrow('right'));
    expect(dayCells()).toHaveLength(42);
    // January is on screen, and 5 February stands in its sixth row, from 1 to 7 February. It is
    // before the cycle's end on the 27th, so it can be picked.
    fireEvent.press(screen.getByTestId('month-calendar-days.day_2027-02-05', ALL));
    expect(onDayPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateString: '2027-02-05' }),
    );

    fireEvent.press(arrow('right'));
    expect(dayCells()).toHaveLength(42);
    // Forgets the earlier pick, which would otherwise make the check below fail. February's sixth
    // row runs from 8 to 14 March, past the cycle's end.
    onDayPress.mockClear();
    fireEvent.press(screen.getByTestId('month-calendar-days.day_2027-03-10', ALL));
    expect(onDayPress).not.toHaveBeenCalled();
  });
});
