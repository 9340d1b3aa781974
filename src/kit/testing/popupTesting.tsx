import { act, fireEvent, type RenderOptions } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { POPUP_FADE_MS } from '../PopupLayer';

/** Draws with the app's light theme (the default record has no spacing unit). */
export const themed: RenderOptions = {
  wrapper: ({ children }: { children: ReactNode }) => (
    <ThemeProvider choice="light">{children}</ThemeProvider>
  ),
};

/** A press whose handler measures its view first. */
export async function pressAndMeasure(
  element: Parameters<typeof fireEvent.press>[0],
): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Runs a pop-up's fade to its end. */
export async function finishFade(ms = POPUP_FADE_MS): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Sets the window's size and font scale, as a rotation or a settings change would. */
export function setWindow(width: number, height = 640, fontScale = 1): void {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale },
      screen: { width, height, scale: 2, fontScale },
    });
  });
}
