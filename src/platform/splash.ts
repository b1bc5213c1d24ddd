import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the root decides to hide it.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splash = {
  hideWithFade(durationMs = 400): void {
    SplashScreen.setOptions({ fade: true, duration: durationMs });
    SplashScreen.hide();
  },
};
