/*
 * The sandbox's real deepstream server for the tests of one file. It runs in a child Node process:
 * the server needs native ES modules, which Jest's module system does not load.
 * The test imports ./installWebSocket before anything that loads the deepstream client.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..', '..');

export function startDeepstreamForFile(): () => { url: string } {
  let child: ChildProcess | undefined;
  let url: string | undefined;
  beforeAll(async () => {
    child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'serveDeepstream.ts')], {
      cwd: ROOT,
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    url = await new Promise<string>((resolve, reject) => {
      let output = '';
      child!.stdout!.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const line = output.split('\n')[0];
        if (output.includes('\n')) {
          resolve(`ws://127.0.0.1:${(JSON.parse(line) as { port: number }).port}/deepstream`);
        }
      });
      child!.once('exit', (code) => reject(new Error(`deepstream exited (${code})`)));
    });
  }, 30_000);
  afterAll(async () => {
    if (child && child.exitCode === null) {
      const exited = new Promise((resolve) => child!.once('exit', resolve));
      child.stdin!.end();
      await exited;
    }
  });
  return () => {
    if (!url) {
      throw new Error('deepstream did not start');
    }
    return { url };
  };
}
