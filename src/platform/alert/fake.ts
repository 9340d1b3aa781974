/**
 * Alerts for tests: `jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'))`,
 * then `fakeAlert.shown` and `fakeAlert.press('Si')`.
 */
import type { AlertFacility, AlertOptions } from './types';

export type { AlertButton, AlertFacility, AlertOptions } from './types';

export const fakeAlert = {
  shown: [] as AlertOptions[],
  /** Presses a button of the last dialog shown. */
  press(text: string): void {
    const last = fakeAlert.shown[fakeAlert.shown.length - 1];
    const button = last?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`No button "${text}" on the last dialog`);
    button.onPress?.();
  },
  reset(): void {
    fakeAlert.shown = [];
  },
};

const facility: AlertFacility = {
  showAlert(options) {
    fakeAlert.shown.push(options);
  },
};

export const { showAlert } = facility;
