/**
 * The sandbox's TURN server: node-turn on 127.0.0.1 only, with long-term credentials from the
 * sandbox's settings. A call whose build points its TURN settings here (EXPO_PUBLIC_TURN_HOST
 * 127.0.0.1, EXPO_PUBLIC_TURN_PORT the port below, the user name and credential) can relay its
 * media through it without leaving the machine. UDP only: node-turn has no TCP listener, so the
 * call's "?transport=tcp" address goes unanswered here.
 */
import { fork } from 'node:child_process';
import { createSocket } from 'node:dgram';
import { join } from 'node:path';

export type TurnSettings = { username: string; credential: string; realm: string };

/** Test credentials, never a deployment's: both are settings (SANDBOX_TURN_USERNAME, SANDBOX_TURN_CREDENTIAL). */
export function turnSettingsFromEnv(env: Record<string, string | undefined> = process.env): TurnSettings {
  return {
    username: env.SANDBOX_TURN_USERNAME || 'sandbox-turn-user',
    credential: env.SANDBOX_TURN_CREDENTIAL || 'sandbox-turn-credential',
    realm: 'quillora-sandbox',
  };
}

/** A free UDP port on loopback. */
export async function freeUdpPort(): Promise<number> {
  const socket = createSocket('udp4');
  await new Promise<void>((resolve) => socket.bind(0, '127.0.0.1', resolve));
  const { port } = socket.address();
  await new Promise<void>((resolve) => socket.close(() => resolve()));
  return port;
}

export type RunningTurn = { host: string; port: number; settings: TurnSettings; stop(): void };

/** Starts the TURN server on loopback in a child process; `stop` ends the process. */
export async function startTurnServer(
  port?: number,
  settings: TurnSettings = turnSettingsFromEnv(),
): Promise<RunningTurn> {
  const listeningPort = port ?? (await freeUdpPort());
  const child = fork(join(__dirname, 'turnMain.cjs'), [], {
    env: { ...process.env, SANDBOX_TURN_SERVER: JSON.stringify({ ...settings, port: listeningPort }) },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('message', () => resolve());
    child.once('exit', (code) => reject(new Error(`The TURN server ended at start (${code})`)));
  });
  return {
    host: '127.0.0.1',
    port: listeningPort,
    settings,
    stop: () => {
      child.kill();
    },
  };
}
