/*
 * Drives the carousel with synthetic layout, touch and scroll events under fake timers, and
 * watches two outputs: the entry indexes reported to `onPageChange` and the calls made to the
 * scroll view's `scrollTo`. The mocked `scrollTo` moves nothing, so a test has to send the scroll
 * events that a real pager would produce. Offsets are written as page positions and multiplied by
 * a fixed width. With a loop these positions count the leading copy, so entry A sits on page 1,
 * while the reported indexes do not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Carousel, type CarouselPager, type CarouselProps } from './Carousel';
import { SCROLL_IDLE_MS } from './CarouselController';

const WIDTH = 300;
/**
 * `jest.mocked` only changes the type. The method must already be a mock, and since it sits on the
 * prototype, its calls are shared by all the tests here.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

function drawCarousel(props: Partial<CarouselProps<string>> = {}) {
  const onPageChange = jest.fn();
  const renderItem = jest.fn(({ item, index }: { item: string; index: number }) => (
    <Text>{`${item}@${index}`}</Text>
  ));
  const pager = createRef<CarouselPager>();
  render(
    <Carousel
      data={['A', 'B', 'C']}
      renderItem={renderItem}
      onPageChange={onPageChange}
      innerViewPagerRef={pager}
      testID="carousel"
      {...props}
    />,
  );
  const view = screen.getByTestId('carousel');
  fireEvent(view, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 200 } } });
  // The layout event makes the carousel align itself to the new width. Clearing here keeps that
  // call out of `moves()`.
  scrollTo.mockClear();
  const at = (page: number) => ({ nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  return {
    onPageChange,
    renderItem,
    pager,
    /** The offsets the pager was moved to, as pages, with their animation flag. */
    moves: () =>
      scrollTo.mock.calls.map(([options]) => {
        const { x = 0, animated } = options as { x?: number; animated?: boolean };
        return [x / WIDTH, animated];
      }),
    /** A member's swipe that comes to rest on a page. */
    swipe(pages: number[]) {
      // Scroll events during a drag start no idle timer, and the momentum end settles the pager at
      // once, so a swipe needs no advance of the clock.
      fireEvent(view, 'scrollBeginDrag');
      pages.forEach((page) => fireEvent.scroll(view, at(page)));
      fireEvent(view, 'scrollEndDrag');
      fireEvent(view, 'momentumScrollEnd');
    },
    /** The pager reaching the page a turn was headed for. */
    arrive(page: number) {
      fireEvent.scroll(view, at(page));
      // Without a drag or momentum event, the pager counts as still only once this quiet time has
      // passed after the last scroll.
      act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    },
  };
}

const pagesShown = () => screen.getAllByText(/@/).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it.each([
    [false, ['A@0', 'B@1', 'C@2']],
    [true, ['C@0', 'A@1', 'B@2', 'C@3', 'A@4']],
  ])('with loop %p draws the pages %p', (loop, pages) => {
    drawCarousel({ loop });
    expect(pagesShown()).toEqual(pages);
  });

  // An empty list gets no copies even with a loop; otherwise two pages would be drawn with an
  // undefined item.
  it.each([false, true])('with loop %p and no entries draws no page', (loop) => {
    drawCarousel({ loop, data: [] });
    expect(screen.queryAllByText(/@/)).toHaveLength(0);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with loop %p starts on page %p and keeps it in view at a new width', (loop, start) => {
    // A loop starts on page 1 because page 0 is the copy of the last entry. At width 400 that is
    // offset 400, against 0 without a loop.
    drawCarousel({ loop });
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 200 } },
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: start * 400, y: 0, animated: false });
  });

  it('swiping right from A onto the leading copy reports C, then moves to the real C at once', () => {
    const { onPageChange, moves, swipe } = drawCarousel({ loop: true });
    // Position 0.6 rounds to the current page 1 and reports nothing; 0.2 rounds to 0, the copy of
    // C, and reports 2. At rest the jump to page 3 selects the real C and reports 2 again.
    swipe([0.6, 0.2, 0]);
    expect(onPageChange.mock.calls).toEqual([[2], [2]]);
    expect(moves()).toEqual([[3, false]]);
  });

  it('swiping left from C onto the trailing copy reports A, then moves to the real A', () => {
    const { onPageChange, moves, swipe, pager } = drawCarousel({ loop: true });
    act(() => pager.current!.setPageWithoutAnimation(3));
    act(() => jest.advanceTimersByTime(SCROLL_IDLE_MS));
    onPageChange.mockClear();
    scrollTo.mockClear();
    // Position 3.5 rounds up to 4, the trailing copy, so A is reported halfway through the swipe.
    swipe([3.5, 4]);
    expect(onPageChange.mock.calls).toEqual([[0], [0]]);
    expect(moves()).toEqual([[1, false]]);
  });

  it('a swipe between real pages reports each page once', () => {
    const { onPageChange, moves, swipe } = drawCarousel();
    // Crossing the halfway point selects the page: 0.3 still rounds to 0, 0.7 gives 1, and the
    // final 1 changes nothing.
    swipe([0.3, 0.7, 1]);
    swipe([1.6, 2]);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    expect(moves()).toEqual([]);
  });

  it('auto-play with loop turns from C to the trailing A, reports 0 and moves to the real A', () => {
    const { onPageChange, moves, swipe, arrive } = drawCarousel({ loop: true, autoPlay: true });
    swipe([2, 3]);
    onPageChange.mockClear();
    scrollTo.mockClear();

    act(() => jest.advanceTimersByTime(2500));
    expect(onPageChange.mock.calls).toEqual([[0]]);
    expect(moves()).toEqual([[4, true]]);

    arrive(4);
    expect(onPageChange.mock.calls).toEqual([[0], [0]]);
    expect(moves()).toEqual([
      [4, true],
      [1, false],
    ]);
  });

  it('auto-play without loop stops on the last entry', () => {
    const { onPageChange, moves, arrive } = drawCarousel({
      autoPlay: true,
      autoPlayInterval: 1000,
    });
    act(() => jest.advanceTimersByTime(1000));
    arrive(1);
    act(() => jest.advanceTimersByTime(1000));
    arrive(2);
    // Further ticks ask for page 3, which lies outside the three pages, so they neither report nor
    // scroll.
    act(() => jest.advanceTimersByTime(5000));
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    expect(moves()).toEqual([
      [1, true],
      [2, true],
    ]);
  });

  it('a swipe starts the auto-play interval again', () => {
    const { onPageChange, swipe } = drawCarousel({ autoPlay: true });
    act(() => jest.advanceTimersByTime(2000));
    // The page is selected at 0.7, and each selection restarts the timer. The old one would have
    // fired 500 ms later.
    swipe([0.7, 1]);
    act(() => jest.advanceTimersByTime(2499));
    expect(onPageChange.mock.calls).toEqual([[1]]);
    act(() => jest.advanceTimersByTime(1));
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });

  it('does not turn by itself while the member holds it', () => {
    const { onPageChange } = drawCarousel({ autoPlay: true });
    fireEvent(screen.getByTestId('carousel'), 'touchStart');
    // Covers the ticks at 2500 and 5000 ms; both are skipped while the state is dragging.
    act(() => jest.advanceTimersByTime(6000));
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it.each([
    ['turned off', { autoPlay: false }],
    ['removed', { autoPlay: true }],
  ])('stops turning once auto-play is %s', (change, props) => {
    const { onPageChange } = drawCarousel({ autoPlay: true });
    // Unmounting stops the timer through the effect cleanup, the rerender through the effect that
    // depends on `autoPlay`. The rerender keeps the same callback so that a late turn would still
    // be counted.
    if (change === 'removed') screen.unmount();
    else
      screen.rerender(
        <Carousel
          data={['A', 'B', 'C']}
          renderItem={() => null}
          onPageChange={onPageChange}
          {...props}
        />,
      );
    act(() => jest.advanceTimersByTime(10000));
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('turns through its pager handle, with or without animation, and ignores pages it lacks', () => {
    const { onPageChange, moves, pager } = drawCarousel();
    act(() => pager.current!.setPage(2));
    act(() => pager.current!.setPageWithoutAnimation(1));
    act(() => pager.current!.setPage(3));
    act(() => pager.current!.setPage(-1));
    expect(onPageChange.mock.calls).toEqual([[2], [1]]);
    expect(moves()).toEqual([
      [2, true],
      [1, false],
    ]);
  });

  it('does not report the pages an animated turn passes on its way', () => {
    const { onPageChange, pager, arrive } = drawCarousel();
    act(() => pager.current!.setPage(2));
    // Page 2 was reported when the turn began. Until the pager is still again, passing page 1 must
    // not select it, or the reports would read 2, 1, 2.
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x: WIDTH, y: 0 } },
    });
    arrive(2);
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });

  it('finishes a turn that came to rest between pages', () => {
    const { onPageChange, moves, arrive } = drawCarousel();
    // Offset 240 rounds to page 1 but lies 60 short of 300, beyond the tolerance of 2, so the rest
    // is scrolled with animation.
    arrive(0.8);
    expect(onPageChange.mock.calls).toEqual([[1]]);
    expect(moves()).toEqual([[1, true]]);
  });

  it('moves back onto a page that still exists when the list gets shorter', () => {
    const { onPageChange, pager, renderItem, moves } = drawCarousel();
    act(() => pager.current!.setPageWithoutAnimation(2));
    scrollTo.mockClear();
    // The rerender keeps the same controller, still on position 2, which is now past the single
    // page 0.
    screen.rerender(
      <Carousel
        data={['A']}
        renderItem={renderItem}
        onPageChange={onPageChange}
        innerViewPagerRef={pager}
      />,
    );
    expect(onPageChange).toHaveBeenLastCalledWith(0);
    expect(moves()).toContainEqual([0, false]);
  });
});
