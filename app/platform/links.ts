import { Linking } from 'react-native';

/** A link that opened the app while it runs. */
export type IncomingLink = { url: string };

export interface Links {
  /** Calls the handler for each link that opens the app from now on; returns the remover. */
  addListener(handler: (event: IncomingLink) => void): () => void;
}

export function createLinks(): Links {
  return {
    addListener: (handler) => {
      const subscription = Linking.addEventListener('url', handler);
      return () => subscription.remove();
    },
  };
}
