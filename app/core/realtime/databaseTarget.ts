import config, { type Config } from '../config';

/** The namespace the sandbox's realtime-database server serves. */
export const SANDBOX_NAMESPACE = 'quillora-sandbox';

/** The configuration's database settings; without `emulator_origin`, the compiled record's counts. */
export type FirebaseSettings = Omit<Config['firebase'], 'emulator_origin'> & { emulator_origin?: string };

export type DatabaseTarget = {
  databaseURL: string;
  /** Set when the client talks to the sandbox's server instead of a hosted database. */
  emulator?: { host: string; port: number };
};

// Read by hand: React Native's URL class does not implement `hostname` and `port`.
const ORIGIN = /^(https?|wss?):\/\/(\[[^\]]+\]|[^/:?#]+)(?::(\d+))?/i;

function hostAndPort(origin: string): { host: string; port: number } {
  const match = ORIGIN.exec(origin);
  if (!match) {
    throw new Error(`not a server origin: ${origin}`);
  }
  const [, scheme, host, port] = match;
  const secure = /^(https|wss)$/i.test(scheme);
  return { host, port: port ? Number(port) : secure ? 443 : 80 };
}

/**
 * A configuration that names a database talks to it. Without one the app runs against the
 * sandbox, which serves the database on its own origin (the page's, in the browser build).
 */
export function databaseTarget(settings: FirebaseSettings): DatabaseTarget {
  if (settings.database_url) {
    return { databaseURL: settings.database_url };
  }
  return {
    // Only its first label counts: the client takes the namespace from it.
    databaseURL: `https://${SANDBOX_NAMESPACE}.firebaseio.com`,
    emulator: hostAndPort(settings.emulator_origin || config.firebase.emulator_origin),
  };
}
