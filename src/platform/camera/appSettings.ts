/*
 * Hands over to expo-linking; a failure there rejects the returned promise.
 */
import * as Linking from 'expo-linking';

export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}
