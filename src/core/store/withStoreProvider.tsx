import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from './createAppStore';
import { persistor as appPersistor, store as appStore } from './store';

/** The wrapper for a given store; the app's screens use `withStoreProvider`. */
export function createStoreProvider(store: AppStore, persistor: Persistor) {
  return function provideStore<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
    function StoreProvided(props: P) {
      return (
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <Screen {...props} />
          </PersistGate>
        </Provider>
      );
    }
    StoreProvided.displayName = `withStoreProvider(${Screen.displayName ?? Screen.name})`;
    return StoreProvided;
  };
}

/** Gives a screen the store; it draws nothing until the kept state has been read back. */
export const withStoreProvider = createStoreProvider(appStore, appPersistor);
