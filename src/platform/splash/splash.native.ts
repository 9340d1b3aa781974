import * as SplashScreen from 'expo-splash-screen';

export async function preventAutoHideSplash(): Promise<void> {
  // It rejects when the splash screen has already gone (a fast refresh): nothing to keep then.
  await SplashScreen.preventAutoHideAsync().catch(() => false);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}
