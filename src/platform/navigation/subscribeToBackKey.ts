import { BackHandler } from 'react-native';

/** Hands the device's back key to the handler; returns the way to stop. */
export function subscribeToBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
