import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { Calendar, type CalendarProps } from './Calendar';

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
const enabled = (side: 'left' | 'right') => arrow(side).props.accessibilityState?.disabled !== true;
const title = () => screen.getByTestId('month-calendar-days.header.title', ALL);

async function opened(props: CalendarProps) {
  const view = renderWithProviders(<Calendar {...props} />);
  await screen.findByTestId('month-calendar-days.header.title', ALL);
  return view;
}

describe('the month calendar', () => {
  it('follows the month on screen, also after closing on the last month and opening again', async () => {
    const view = await opened(calendarAt('2026-12-30', true));
    const first = title().props.children;
    expect([enabled('left'), enabled('right')]).toEqual([false, true]);

    fireEvent.press(arrow('right'));
    fireEvent.press(arrow('right'));
    expect(title().props.children).not.toEqual(first);
    expect([enabled('left'), enabled('right')]).toEqual([true, false]);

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
    expect([enabled('left'), enabled('right')]).toEqual(arrows);
  });
});
