/** The device's clipboard, for text. */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the device refuses it. */
  setText(text: string): Promise<void>;
}

/** The real clipboard (expo-clipboard), fetched the first time something is copied. */
export function createClipboard(): Clipboard {
  return {
    setText: async (text) => {
      const { setStringAsync } = await import('expo-clipboard');
      // The browser answers false when the page may not write the clipboard.
      if ((await setStringAsync(text)) === false) {
        throw new Error('the clipboard refused the text');
      }
    },
  };
}

let shared: Clipboard | undefined;

/** The one clipboard of the app run. */
export function deviceClipboard(): Clipboard {
  return (shared ??= createClipboard());
}
