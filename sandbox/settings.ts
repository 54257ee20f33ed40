/**
 * Settings of the sandbox other than ports. The test password is a setting so that no
 * password is built into the code paths that check it; the default is for local use only.
 */
export type SandboxSettings = {
  /** The password every seeded account signs in with. */
  password: string;
  /** The realtime database's namespace, the `ns` the app's client asks for. */
  databaseNamespace: string;
};

export const DEFAULT_SETTINGS: SandboxSettings = {
  password: 'quillora-sandbox',
  databaseNamespace: 'quillora-sandbox',
};

/** The settings the environment asks for (SANDBOX_PASSWORD, SANDBOX_DATABASE_NAMESPACE). */
export function settingsFromEnv(env: Record<string, string | undefined> = process.env): SandboxSettings {
  return {
    password: env.SANDBOX_PASSWORD || DEFAULT_SETTINGS.password,
    databaseNamespace: env.SANDBOX_DATABASE_NAMESPACE || DEFAULT_SETTINGS.databaseNamespace,
  };
}
