/*
 * Sends a screen view to Firebase Analytics; the class falls back to the screen's name.
 */
import {
  getAnalytics,
  logScreenView as logFirebaseScreenView,
} from '@react-native-firebase/analytics';

export function logScreenView(screenName: string, screenClass = screenName): Promise<void> {
  return logFirebaseScreenView(getAnalytics(), {
    screen_name: screenName,
    screen_class: screenClass,
  });
}
