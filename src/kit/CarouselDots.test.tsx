/*
 * Draws the dots inside the app's providers and checks how total, position and the colour props
 * decide each dot's fill and border. Colours fall back in a chain: the other dots take the current
 * dot's colour, and that one takes the theme's primary. The last test changes the position on a
 * mounted row and steps fake time through the fade.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { colorSchemes } from '@/core/theme/colorSchemes';

import { CarouselDots, DOT_FADE_MS, type CarouselDotsProps } from './CarouselDots';

const primary = colorSchemes.light.primary;
const dot = (index: number) => screen.getByTestId(`carousel-dot-${index}`);
/**
 * A ring is a transparent fill with a border, whereas a disc has a fill and no border.
 */
const ring = (color: string) => ({
  backgroundColor: 'transparent',
  borderWidth: 2,
  borderColor: color,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CarouselDots', () => {
  it.each([0, 1])('draws nothing for a total of %p', (total) => {
    renderWithProviders(<CarouselDots total={total} position={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('with no colours draws the current dot as a primary ring and the others as primary discs', () => {
    renderWithProviders(<CarouselDots total={4} position={2} containerStyle={{ marginTop: 8 }} />);
    // The label counts from one, so position 2 reads as page 3.
    expect(screen.getByLabelText('Página 3 de 4')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 8,
    });
    expect(dot(2)).toHaveStyle(ring(primary));
    [0, 1, 3].forEach((index) =>
      expect(dot(index)).toHaveStyle({ backgroundColor: primary, width: 9, height: 9 }),
    );
  });

  it.each<[string, Partial<CarouselDotsProps>, object, string]>([
    ['a current colour only', { dotsColor: '#fff' }, ring('#fff'), '#fff'],
    ['both colours', { dotsColor: '#fff', inactiveDotsColor: '#777' }, ring('#fff'), '#777'],
    ['filled dots', { dotsColor: '#fff', fillDots: true }, { backgroundColor: '#fff' }, '#fff'],
  ])('with %s', (_case, props, current, others) => {
    renderWithProviders(<CarouselDots total={3} position={0} {...props} />);
    expect(dot(0)).toHaveStyle(current);
    expect(dot(1)).toHaveStyle({ backgroundColor: others });
  });

  it('fades a dot to its new fill colour over 250 ms', () => {
    renderWithProviders(
      <CarouselDots
        total={2}
        position={0}
        fillDots
        dotsColor="#000000"
        inactiveDotsColor="#ffffff"
      />,
    );
    // A dot fades only when its fill changes after mounting, so the row is drawn first and then
    // given a new position, which swaps both fills.
    screen.rerender(
      <CarouselDots
        total={2}
        position={1}
        fillDots
        dotsColor="#000000"
        inactiveDotsColor="#ffffff"
      />,
    );
    act(() => jest.advanceTimersByTime(DOT_FADE_MS / 2));
    expect(dot(0)).not.toHaveStyle({ backgroundColor: '#000000' });
    expect(dot(0)).not.toHaveStyle({ backgroundColor: '#ffffff' });
    // The animation moves on in frames, so the extra 20 ms makes sure one falls after the full 250
    // ms.
    act(() => jest.advanceTimersByTime(DOT_FADE_MS / 2 + 20));
    // The fill still comes from the interpolation after the fade, which yields an rgba string
    // instead of the hex value passed in.
    expect(dot(0)).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 1)' });
    expect(dot(1)).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 1)' });
  });
});
