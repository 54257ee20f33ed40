import type { Config } from '../config';
import { defaultServerOrigin } from '../config/serverOrigin';

/** The namespace the sandbox's realtime-database server serves. */
export const SANDBOX_NAMESPACE = 'quillora-sandbox';

/** The configuration's database settings, with where the sandbox serves the database when it does. */
export type FirebaseSettings = Config['firebase'] & {
  /** The origin of the sandbox's database; the configured server origin when missing. */
  emulator_origin?: string;
};

export type DatabaseTarget = {
  databaseURL: string;
  /** Set when the client talks to the sandbox's server instead of a hosted database. */
  emulator?: { host: string; port: number };
};

/** The server origin of this build: the configured one, else the bundle's default. */
export function configuredServerOrigin(): string {
  return process.env.EXPO_PUBLIC_SERVER_ORIGIN || defaultServerOrigin();
}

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
    emulator: hostAndPort(settings.emulator_origin || configuredServerOrigin()),
  };
}
