import { Linking } from 'react-native';

/**
 * Opens an address outside the app when some app can take it. The answer arrives later and is
 * acted on even if the asking link has left the screen; failures only reach the developer console.
 */
export function openExternal(url: string): void {
  Linking.canOpenURL(url)
    .then((supported) => {
      if (!supported) {
        console.warn(`Can't handle url: ${url}`);
        return undefined;
      }
      return Linking.openURL(url);
    })
    .catch((error: unknown) => console.error('An error occurred', error));
}
