/**
 * Settings of the sandbox other than ports. The test password is a setting so that no
 * password is built into the code paths that check it; the default is for local use only.
 */
export type SandboxSettings = {
  /** The password every seeded account signs in with. */
  password: string;
  /** The realtime database's namespace, the `ns` the app's client asks for. */
  databaseNamespace: string;
  /**
   * One more origin whose pages may use the sandbox besides its own, such as the development
   * server's ("http://localhost:8081"); null for none.
   */
  devOrigin: string | null;
};

export const DEFAULT_SETTINGS: SandboxSettings = {
  // Nothing the app ships may equal it (the namespace, say, is in every bundle): a test checks the export.
  password: 'lesson-ready-sandbox-pass',
  databaseNamespace: 'quillora-sandbox',
  devOrigin: null,
};

/** The origin an address names ("http://localhost:8081/" gives "http://localhost:8081"); refuses anything else. */
export function parseOrigin(name: string, raw: string): string {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} must be an origin such as http://localhost:8081, not "${raw}"`);
  }
  if (
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.pathname !== '/' ||
    url.search ||
    url.hash
  ) {
    throw new Error(`${name} must be an origin such as http://localhost:8081, not "${raw}"`);
  }
  return url.origin;
}

/** The settings the environment asks for (SANDBOX_PASSWORD, SANDBOX_DATABASE_NAMESPACE, SANDBOX_DEV_ORIGIN). */
export function settingsFromEnv(env: Record<string, string | undefined> = process.env): SandboxSettings {
  const devOrigin = env.SANDBOX_DEV_ORIGIN?.trim();
  return {
    password: env.SANDBOX_PASSWORD || DEFAULT_SETTINGS.password,
    databaseNamespace: env.SANDBOX_DATABASE_NAMESPACE || DEFAULT_SETTINGS.databaseNamespace,
    devOrigin: devOrigin ? parseOrigin('SANDBOX_DEV_ORIGIN', devOrigin) : null,
  };
}
