/*
 * Renders the button and its pulse under fake timers and judges both by the `pulse-ring` elements
 * on screen. A pulse depends on a read that finishes after the first render, so a test renders,
 * awaits `settle`, and then counts rings or presses. The tests share one key-value store, which
 * means a key left behind by one test would change what the next one draws. The second group steps
 * the clock by hand to check when the rings appear and how they grow.
 */
import { settle } from '@test/settle';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { keyValueStore } from '@/platform/storage';

import { ActionButton, pulseStorageKey } from './ActionButton';
import { RING_GROWTH_MS, SECOND_RING_AFTER_MS, SECOND_RING_DELAY_MS } from './Pulse';

/**
 * `queryAll` gives an empty array where `getAll` would throw, so the tests can assert zero rings.
 */
const rings = () => screen.queryAllByTestId('pulse-ring');
const button = () => screen.getByRole('button', { name: 'Agregar' });

/**
 * `jest.mocked` changes the type alone; both functions must already be mocks in the test
 * environment, or `mockClear` below would fail.
 */
const storage = {
  read: jest.mocked(keyValueStore.getItem),
  write: jest.mocked(keyValueStore.setItem),
};

// Storage writes its failures to the log; those tests expect them.
const quietLog = () => jest.spyOn(logger, 'error').mockImplementation(() => undefined);

// The rings animate for as long as they show.
beforeEach(async () => {
  // Must come before the render, so that the animation runs on the clock the tests advance.
  jest.useFakeTimers();
  await keyValueStore.removeItem(pulseStorageKey('bar.301'));
  // Clearing drops the recorded calls but keeps the implementation, so the store still works and
  // the "touches no storage" test counts its own calls alone.
  storage.read.mockClear();
  storage.write.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActionButton', () => {
  it('pulses while its id has never been pressed', async () => {
    render(<ActionButton pulseId="bar.301" />);
    // Before the read answers there is no ring, so a button pressed long ago does not flash a
    // pulse on mount.
    expect(rings()).toHaveLength(0);
    await settle();
    expect(rings()).toHaveLength(1);
  });

  it('shows no pulse for an id already stored', async () => {
    await keyValueStore.setItem(pulseStorageKey('bar.301'), 'true');
    render(<ActionButton pulseId="bar.301" />);
    await settle();
    expect(rings()).toHaveLength(0);
  });

  it('on the first press stops the pulse, writes "true" and only then calls onPress', async () => {
    // Records what the store holds at the moment `onPress` runs. Were the callback called before
    // the awaited write, this would collect null instead of 'true'.
    const seen: (string | null)[] = [];
    const onPress = jest.fn(async () => {
      // The key is spelled out here instead of built with `pulseStorageKey`: a changed key format
      // would make every remembered id pulse again, and this line catches it.
      seen.push(await keyValueStore.getItem('pulses.bar.301'));
    });
    const view = render(<ActionButton pulseId="bar.301" onPress={onPress} />);
    await settle();
    await userEvent.press(button());
    await settle();
    expect(rings()).toHaveLength(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]).toHaveLength(1);
    expect(seen).toEqual(['true']);

    // A fresh mount starts with fresh component state, so the missing ring here can come from the
    // stored value alone.
    view.unmount();
    render(<ActionButton pulseId="bar.301" />);
    await settle();
    expect(rings()).toHaveLength(0);
  });

  it('without a pulse id never pulses, touches no storage and calls onPress', async () => {
    const onPress = jest.fn();
    render(<ActionButton onPress={onPress} />);
    await settle();
    expect(rings()).toHaveLength(0);
    await userEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(storage.read).not.toHaveBeenCalled();
    expect(storage.write).not.toHaveBeenCalled();
  });

  it('pulses when the stored value cannot be read', async () => {
    quietLog();
    // A ring appears only when the read resolves to null, so this also pins that `Storage` turns a
    // failed read into null instead of passing the error on.
    storage.read.mockRejectedValueOnce(new Error('disk'));
    render(<ActionButton pulseId="bar.301" />);
    await settle();
    expect(rings()).toHaveLength(1);
  });

  it('still calls onPress when the write fails', async () => {
    quietLog();
    storage.write.mockRejectedValueOnce(new Error('disk'));
    const onPress = jest.fn();
    render(<ActionButton pulseId="bar.301" onPress={onPress} />);
    await settle();
    await userEvent.press(button());
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rings()).toHaveLength(0);
  });

  it('stays still when pressed before its stored value has been read', async () => {
    // The promise executor runs at once, so `answer` already holds the resolver when the button
    // renders, and the read stays open until the test calls it.
    let answer: (value: string | null) => void = () => undefined;
    storage.read.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(<ActionButton pulseId="bar.301" />);
    await userEvent.press(button());
    // Null would normally start the pulse. The press has marked this read as cancelled, so the
    // late answer is dropped.
    await act(async () => answer(null));
    expect(rings()).toHaveLength(0);
  });

  it('follows a new id: its own stored value decides', async () => {
    await keyValueStore.setItem(pulseStorageKey('bar.302'), 'true');
    const view = render(<ActionButton pulseId="bar.301" />);
    await settle();
    expect(rings()).toHaveLength(1);
    // Rerendering keeps the same instance, so this covers the effect's rerun: the old read is
    // cancelled, the pulse goes off, and the key of bar.302 is read.
    view.rerender(<ActionButton pulseId="bar.302" />);
    await settle();
    expect(rings()).toHaveLength(0);
    // `beforeEach` removes the key of bar.301 alone, so this test clears up its own.
    await keyValueStore.removeItem(pulseStorageKey('bar.302'));
  });

  it('names itself after its icon and applies the caller style last', async () => {
    render(<ActionButton icon="minus" style={{ width: 40 }} />);
    await settle();
    // Width 40 replaces the default 32, while the height, which the caller leaves out, stays 32.
    expect(screen.getByRole('button', { name: 'Quitar' })).toHaveStyle({ width: 40, height: 32 });
  });
});

describe('Pulse', () => {
  it('adds the second ring 2000 ms after it shows, and stops with the button', async () => {
    const view = render(<ActionButton pulseId="bar.301" />);
    await settle();
    expect(rings()).toHaveLength(1);
    // One millisecond short of the limit there is still one ring; the next millisecond brings the
    // second, which pins the exact moment.
    act(() => jest.advanceTimersByTime(SECOND_RING_AFTER_MS - 1));
    expect(rings()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(rings()).toHaveLength(2);
    view.unmount();
    // Frames already asked for may still come; nothing schedules more.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('grows each ring from 30 to 70 while it fades out', async () => {
    render(<ActionButton pulseId="bar.301" />);
    await settle();
    const [first] = rings();
    expect(first).toHaveStyle({ width: 30, height: 30, opacity: 1 });
    // Halfway through a growth the width is 30 + (70 - 30) / 2 = 50 and the opacity 0.5. One full
    // growth later the same ring is back at the same point, which shows that it loops.
    act(() => jest.advanceTimersByTime(250));
    expect(first).toHaveStyle({ width: 50, opacity: 0.5 });
    // Each growth ends where the next one starts again: small and opaque.
    act(() => jest.advanceTimersByTime(RING_GROWTH_MS));
    expect(first).toHaveStyle({ width: 50, opacity: 0.5 });
  });

  it('lets the second ring wait 1000 ms before every growth', async () => {
    render(<ActionButton pulseId="bar.301" />);
    await settle();
    act(() => jest.advanceTimersByTime(SECOND_RING_AFTER_MS));
    const second = rings()[1];
    // Stops 10 ms before the wait ends, with the ring still at its starting size. The next step
    // uses up those 10 ms plus half a growth and reaches width 50.
    act(() => jest.advanceTimersByTime(SECOND_RING_DELAY_MS - 10));
    expect(second).toHaveStyle({ width: 30, opacity: 1 });
    act(() => jest.advanceTimersByTime(10 + RING_GROWTH_MS / 2));
    expect(second).toHaveStyle({ width: 50 });
    // Finishes the growth and runs to 10 ms before the next one. Width 30 here proves that the
    // wait is repeated in each round and not just before the first.
    act(() => jest.advanceTimersByTime(RING_GROWTH_MS / 2 + SECOND_RING_DELAY_MS - 10));
    expect(second).toHaveStyle({ width: 30, opacity: 1 });
  });
});
