import { useEffect, useState, type ComponentType } from 'react';

import { persistor, store } from '@/core/store/store';

import { ThemeProvider } from './ThemeProvider';

const readChoice = () => store.getState().user.theme;
const isReadBack = () => persistor.getState().bootstrapped;

/**
 * The member's stored theme choice as it stands when the screen is created; later changes take
 * effect in screens created after them (settings reset the root). A screen created before the
 * kept state has been read back takes the choice once it has.
 */
function useStoredThemeChoice(): string {
  const [choice, setChoice] = useState(readChoice);
  const [known, setKnown] = useState(isReadBack);
  useEffect(() => {
    if (known) return undefined;
    const settle = () => {
      if (!isReadBack()) return;
      setChoice(readChoice());
      setKnown(true);
    };
    const unsubscribe = persistor.subscribe(settle);
    settle();
    return unsubscribe;
  }, [known]);
  return choice;
}

/** Draws a screen inside a theme provider with the member's stored choice, passing on its props. */
export function withThemeProvider<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ThemedScreen(props: P) {
    const choice = useStoredThemeChoice();
    return (
      <ThemeProvider choice={choice}>
        <Screen {...props} />
      </ThemeProvider>
    );
  }
  ThemedScreen.displayName = `withThemeProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ThemedScreen;
}
