import type { Database, DatabaseReference } from 'firebase/database';

import { Package } from '../packages/Package';

import { databaseTarget, type FirebaseSettings } from './databaseTarget';

/** The database client's functions and the default database, once fetched. */
export type RealtimeDatabase = {
  sdk: typeof import('./realtimeSdk');
  database: Database;
};

/**
 * The realtime-database client of this run. The client is heavy and only the live room,
 * workspace and conversations use it, so it is fetched with `import()` at its first use
 * (`load`), not at start: mounting only takes the settings it will be initialised from.
 */
export class Firebase extends Package {
  static override packageName = 'Firebase';

  /** Set once this package initialised the client's default app. */
  initialized = false;

  private settings?: FirebaseSettings;
  private loading?: Promise<RealtimeDatabase>;
  private loaded?: RealtimeDatabase;

  override componentDidMount(): void {
    super.componentDidMount();
    this.initializeFirebase(this.props.app.config.firebase);
  }

  /**
   * Takes the settings the client is initialised from at its first use; returns at once. A later
   * call does nothing, and so does the first use when another part of the system made the
   * client's app already.
   */
  initializeFirebase(settings: FirebaseSettings): void {
    this.settings ??= settings;
  }

  /** The client, fetched and initialised at the first call; a failed fetch is tried again next time. */
  load(): Promise<RealtimeDatabase> {
    if (!this.loading) {
      const settings = this.settings ?? this.props.app.config.firebase;
      this.loading = import('./realtimeSdk').then(
        (sdk) => {
          if (sdk.getApps().length === 0) {
            this.initialized = true;
            const target = databaseTarget(settings);
            const app = sdk.initializeApp({
              apiKey: settings.api_key,
              authDomain: settings.auth_domain,
              databaseURL: target.databaseURL,
              storageBucket: settings.storage_bucket,
            });
            if (target.emulator) {
              // Before any reference is made: the client fixes its server at the first use.
              sdk.connectDatabaseEmulator(sdk.getDatabase(app), target.emulator.host, target.emulator.port);
            }
          }
          this.loaded = { sdk, database: sdk.getDatabase() };
          return this.loaded;
        },
        (error: unknown) => {
          this.loading = undefined;
          throw error;
        },
      );
    }
    return this.loading;
  }

  /** A reference to the path in the default database; only once `load` has finished. */
  createFirebaseRef(path: string): DatabaseReference {
    const { sdk, database } = this.client();
    return sdk.ref(database, path);
  }

  /** The default database; only once `load` has finished. */
  database(): Database {
    return this.client().database;
  }

  private client(): RealtimeDatabase {
    if (!this.loaded) {
      throw new Error('the realtime-database client has not loaded yet');
    }
    return this.loaded;
  }
}
