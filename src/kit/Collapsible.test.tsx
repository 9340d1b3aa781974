/*
 * Drives a collapsible region open and closed under fake timers, checking its animated height and
 * which content can still be found. Every render goes through one helper that fixes the duration
 * at 200 ms. A rerender with the flag flipped only starts the animation, so the timers must run
 * inside act before the result is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Collapsible } from './Collapsible';
import { Text } from './Text';

/**
 * Once closed with keepMounted the region is hidden from accessibility, and the default query
 * would throw instead of finding it.
 */
const regionHeight = () =>
  StyleSheet.flatten(screen.getByTestId('region', { includeHiddenElements: true }).props.style)
    .height;

const draw = (collapsed: boolean, keepMounted: boolean) => (
  <Collapsible
    collapsed={collapsed}
    keepMounted={keepMounted}
    duration={200}
    testID="region"
    contentTestID="content"
  >
    <Text>Martes 08:00 - 10:00</Text>
  </Collapsible>
);

describe('Collapsible', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // keepMounted, what stays of the content once closed
    [false, 'nothing'],
    [true, 'hidden'],
  ])('keepMounted %p: opens to its content height and, closed, leaves %s', (keepMounted, left) => {
    const { rerender } = render(draw(true, keepMounted));
    expect(screen.queryByText('Martes 08:00 - 10:00')).toBeNull();

    rerender(draw(false, keepMounted));
    // The measured height starts at 0 and changes only through this event; without it the region
    // would open to 0, not 48.
    fireEvent(screen.getByTestId('content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 48 } },
    });
    act(() => jest.runAllTimers());
    expect(regionHeight()).toBe(48);
    expect(screen.getByText('Martes 08:00 - 10:00')).toBeTruthy();

    rerender(draw(true, keepMounted));
    act(() => jest.runAllTimers());
    expect(regionHeight()).toBe(0);
    expect(screen.queryByText('Martes 08:00 - 10:00')).toBeNull();
    // The default query above misses hidden content as well as removed content; this one tells the
    // two apart.
    const kept = screen.queryByText('Martes 08:00 - 10:00', { includeHiddenElements: true });
    expect(kept === null ? 'nothing' : 'hidden').toBe(left);
  });

  it('keeps the content while it closes, until the animation ends', () => {
    const { rerender } = render(draw(false, false));
    rerender(draw(true, false));
    // Halfway through the 200 ms the end callback has not run, so the content is still drawn.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Martes 08:00 - 10:00')).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Martes 08:00 - 10:00')).toBeNull();
  });
});
