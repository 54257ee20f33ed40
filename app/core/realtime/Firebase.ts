import { getApps, initializeApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  getDatabase,
  ref,
  type Database,
  type DatabaseReference,
} from 'firebase/database';

import { Package } from '../packages/Package';

import { databaseTarget, type FirebaseSettings } from './databaseTarget';

/** The realtime-database client of this run: initialised once, then handing out references. */
export class Firebase extends Package {
  static override packageName = 'Firebase';

  initialized = false;

  override componentDidMount(): void {
    super.componentDidMount();
    this.initializeFirebase(this.props.app.config.firebase);
  }

  /**
   * Initialises the client's default app once. A later call, or one after another part of the
   * system made the client's app, does nothing.
   */
  initializeFirebase(settings: FirebaseSettings): void {
    if (getApps().length > 0 || this.initialized) {
      return;
    }
    this.initialized = true;
    const target = databaseTarget(settings);
    const app = initializeApp({
      apiKey: settings.api_key,
      authDomain: settings.auth_domain,
      databaseURL: target.databaseURL,
      storageBucket: settings.storage_bucket,
    });
    if (target.emulator) {
      // Before any reference is made: the client fixes its server at the first use.
      connectDatabaseEmulator(getDatabase(app), target.emulator.host, target.emulator.port);
    }
  }

  /** A reference to the path in the default database. */
  createFirebaseRef(path: string): DatabaseReference {
    return ref(getDatabase(), path);
  }

  database(): Database {
    return getDatabase();
  }
}
