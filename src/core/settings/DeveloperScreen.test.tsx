/*
 * Opens the loader gallery from the developer screen, checks the size and movement of its loaders,
 * and closes it again, on fake timers so the animation advances by a known time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { DeveloperScreen } from './DeveloperScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DeveloperScreen', () => {
  it('opens the gallery of the six loaders, running, and closes it', async () => {
    renderWithProviders(<DeveloperScreen />, { scheme: null });
    expect(screen.queryAllByLabelText('Animación de carga')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Animated Loaders' }));
    const sizes = ['ring', 'dots', 'ripple', 'bars', 'orbit', 'square'].map((kind) => {
      // The second entry of the loader box's style array is the one that carries its width and
      // height.
      const { width, height } = screen.getByTestId(`loader.${kind}`).props.style[1];
      return [width, height];
    });
    expect(sizes).toEqual([
      [150, 150],
      [150, 150],
      [150, 150],
      [150, 150],
      [100, 100],
      [80, 80],
    ]);
    const ring = () => screen.getByTestId('loader.ring').findByProps({ testID: undefined });
    const spinning = () => JSON.stringify(StyleSheet.flatten(ring().props.style));
    const atStart = spinning();
    await act(async () => {
      // The ring runs at speed 2, so its 1000 ms cycle takes 500 ms and 250 ms is about half a
      // turn. A whole cycle would bring it back to the starting angle.
      jest.advanceTimersByTime(250);
    });
    expect(spinning()).not.toBe(atStart);

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryAllByLabelText('Animación de carga')).toHaveLength(0);
  });
});
