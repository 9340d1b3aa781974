import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** A screen's view of the app state: whether the app has come back to the foreground. */
export interface ForegroundState {
  isForeground: boolean;
  appStateVisible: AppStateStatus;
  previous: AppStateStatus;
}

export function initialForegroundState(current: AppStateStatus): ForegroundState {
  return { isForeground: false, appStateVisible: current, previous: current };
}

/**
 * The state after a change of the app state: back from the background (or from inactive) to
 * active sets the flag, going to the background clears it, going to inactive alone changes
 * nothing.
 */
export function appForegroundState(state: ForegroundState, next: AppStateStatus): ForegroundState {
  let { isForeground } = state;
  if ((state.previous === 'inactive' || state.previous === 'background') && next === 'active') {
    isForeground = true;
  }
  if (next === 'background') isForeground = false;
  return { isForeground, appStateVisible: next, previous: next };
}

/** The foreground flag of the calling screen, kept while the screen exists. */
export function useAppForegroundState(): Pick<ForegroundState, 'isForeground' | 'appStateVisible'> {
  const [state, setState] = useState(() => initialForegroundState(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setState((current) => appForegroundState(current, next)),
    );
    return () => subscription.remove();
  }, []);
  return { isForeground: state.isForeground, appStateVisible: state.appStateVisible };
}
