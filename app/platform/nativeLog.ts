/** The device's native log. */
export interface NativeLogModule {
  nativeLog(message: string): void;
}

/**
 * This build has no native log module of its own; the platform console is the device log
 * (logcat, the Xcode console, the browser's console).
 */
export function createNativeLogModule(): NativeLogModule {
  return {
    nativeLog: (message) => {
      console.log(message);
    },
  };
}
