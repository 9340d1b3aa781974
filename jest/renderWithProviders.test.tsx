/*
 * Two probe components turn what the providers supply into text: one shows the theme's mode, the
 * other the risk flag read from the store. The rendering cases draw a probe through
 * `renderWithProviders`, query that text and compare the returned store, while the last two build
 * stores with `createTestStore` and draw nothing. Each case that needs a store makes its own, so
 * no case relies on what another left behind.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialAppDataState, setShowRisk } from '@/core/store/appDataSlice';
import { useAppSelector } from '@/core/store/hooks';
import { getShowRisk } from '@/core/store/selectors';
import { initialUserState } from '@/core/store/userSlice';
import { useTheme } from '@/core/theme/ThemeContext';

import { createTestStore, renderWithProviders } from './renderWithProviders';

function ThemeProbe() {
  const { theme } = useTheme();
  return <Text>{theme.mode ?? 'ninguno'}</Text>;
}

function RiskProbe() {
  return <Text>{useAppSelector(getShowRisk) ? 'con riesgo' : 'sin riesgo'}</Text>;
}

describe('renderWithProviders', () => {
  // An undefined scheme becomes 'light' through the destructuring default in `createProviders`,
  // which applies to undefined but not to null.
  it.each([
    [undefined, 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
  ] as const)('with the scheme %p draws in the %s theme, also after a rerender', (scheme, mode) => {
    renderWithProviders(<ThemeProbe />, { scheme });
    expect(screen.getByText(mode)).toBeTruthy();
    screen.rerender(<ThemeProbe />);
    expect(screen.getByText(mode)).toBeTruthy();
  });

  it('gives a fresh store of the given state, and no store unless asked', () => {
    const { store } = renderWithProviders(<RiskProbe />, {
      state: { appData: { showRisk: true } },
    });
    expect(screen.getByText('con riesgo')).toBeTruthy();
    // Dispatched inside `act` so that the subscribed probe has redrawn before the next query.
    act(() => {
      store!.dispatch(setShowRisk(false));
    });
    expect(screen.getByText('sin riesgo')).toBeTruthy();
    expect(renderWithProviders(<ThemeProbe />).store).toBeUndefined();
  });

  it('draws with a store it is given', () => {
    const given = createTestStore({ appData: { showRisk: true } });
    // `toBe` compares identity: the given store itself must come back, not one rebuilt from its
    // state.
    expect(renderWithProviders(<RiskProbe />, { store: given }).store).toBe(given);
    expect(screen.getByText('con riesgo')).toBeTruthy();
  });
});

describe('createTestStore', () => {
  it('merges the given fields over the initial state of their slice and starts the others', () => {
    const state = createTestStore({ appData: { showRisk: true } }).getState();
    expect(state.appData).toEqual({ ...initialAppDataState, showRisk: true });
    expect(state.user).toEqual(initialUserState);
  });

  it('gives every call a store of its own', () => {
    const first = createTestStore();
    first.dispatch(setShowRisk(true));
    expect(getShowRisk(createTestStore().getState())).toBe(initialAppDataState.showRisk);
  });
});
