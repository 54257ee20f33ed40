export interface AppRestart {
  /** Restarts the whole app: a new App object, store and connections. */
  restart(): Promise<void>;
}
