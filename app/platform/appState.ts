import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** Changes between foreground ("active"), "inactive" and "background". */
export interface AppStateSource {
  /** The state now, or null while the platform does not know it yet. */
  current(): AppStateName | null;
  subscribe(listener: (state: AppStateName) => void): () => void;
}

export function createAppStateSource(): AppStateSource {
  return {
    current: () => AppState.currentState ?? null,
    subscribe: (listener) => {
      const subscription = AppState.addEventListener('change', listener);
      return () => subscription.remove();
    },
  };
}
