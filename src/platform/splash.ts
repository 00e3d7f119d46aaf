import * as SplashScreen from 'expo-splash-screen';

// Keep the splash until the app decides to hide it (first loads, a link, the update alert or 5 s).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the splash screen; hiding it again has no effect. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
