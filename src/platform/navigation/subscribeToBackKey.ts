import { BackHandler } from 'react-native';

import type { BackKeyApp } from './backKey';

/** Hands the device's back key to the handler; returns the way to stop. */
export function subscribeToBackKey(handler: () => boolean, _app: BackKeyApp): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
