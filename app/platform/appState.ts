import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** Changes between foreground ("active"), "inactive" and "background". */
export interface AppStateSource {
  subscribe(listener: (state: AppStateName) => void): () => void;
}

export function createAppStateSource(): AppStateSource {
  return {
    subscribe: (listener) => {
      const subscription = AppState.addEventListener('change', listener);
      return () => subscription.remove();
    },
  };
}
