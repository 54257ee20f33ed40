/**
 * The sandbox's default ports, each overridable from the environment. Port 0 asks for a free port,
 * which is what browser tests use so that several sandboxes can run side by side.
 */
export const DEFAULT_PORTS = {
  port: 8080,
  deepstreamPort: 6020,
  firebasePort: 5050,
  // The upload store's own origin: the app learns it from the addresses it is given, so any free port does.
  uploadPort: 0,
} as const;

export type SandboxPorts = { port: number; deepstreamPort: number; firebasePort: number; uploadPort: number };

const ENV_NAMES: Record<keyof SandboxPorts, string> = {
  port: 'SANDBOX_PORT',
  deepstreamPort: 'SANDBOX_DEEPSTREAM_PORT',
  firebasePort: 'SANDBOX_FIREBASE_PORT',
  uploadPort: 'SANDBOX_UPLOAD_PORT',
};

/** Reads one port setting; a value that is not a whole number from 0 to 65535 is refused, not guessed at. */
export function parsePort(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') {
    return fallback;
  }
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, not "${raw}"`);
  }
  return port;
}

/** The ports the environment asks for, with the defaults filling the gaps. */
export function portsFromEnv(env: Record<string, string | undefined> = process.env): SandboxPorts {
  const read = (key: keyof SandboxPorts) =>
    parsePort(ENV_NAMES[key], env[ENV_NAMES[key]], DEFAULT_PORTS[key]);
  return {
    port: read('port'),
    deepstreamPort: read('deepstreamPort'),
    firebasePort: read('firebasePort'),
    uploadPort: read('uploadPort'),
  };
}
