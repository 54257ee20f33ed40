import * as SplashScreen from 'expo-splash-screen';

export interface Splash {
  /** Keeps the splash screen up until `hide`; called once by the entry. */
  keepVisible(): void;
  /** Hides the splash screen; hiding it again has no effect. */
  hide(): void;
}

export function createSplash(): Splash {
  return {
    keepVisible: () => {
      // Refused when the native splash is already gone (fast refresh, browser): nothing to keep.
      SplashScreen.preventAutoHideAsync().catch(() => undefined);
    },
    hide: () => {
      SplashScreen.hideAsync().catch(() => undefined);
    },
  };
}
