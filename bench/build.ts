import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { precompress } from '../scripts/precompress';

export const REPO_ROOT = join(__dirname, '..');
export const BASELINE_DIR = join(__dirname, 'baseline');
export const RESULTS_DIR = join(__dirname, 'results');
/** Gzip as a server would at its best setting; each file is compressed on its own, as it is served. */
export const GZIP_LEVEL = 9;

type Manifest = { dependencies?: Record<string, string>; devDependencies?: Record<string, string> };

function readManifest(dir: string): Manifest {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as Manifest;
}

/**
 * The baseline bundles the root's node_modules, so its package.json only says what it means to
 * use; a range that no longer matches the root's would compare the app with a different stack.
 */
export function checkBaselineDependencies(): void {
  const manifest = readManifest(REPO_ROOT);
  const root = { ...manifest.devDependencies, ...manifest.dependencies };
  const declared = Object.entries(readManifest(BASELINE_DIR).dependencies ?? {});
  if (declared.length === 0) {
    throw new Error('bench/baseline/package.json declares no dependencies');
  }
  const drift = declared
    .filter(([name, range]) => root[name] !== range)
    .map(([name, range]) => `${name}: baseline ${range}, root ${root[name] ?? '(missing)'}`);
  if (drift.length > 0) {
    throw new Error(
      `bench/baseline/package.json no longer matches the root package.json:\n  ${drift.join('\n  ')}`,
    );
  }
}

/**
 * Exports the Expo project in `projectDir` for the web into `outDir`, from a cleared bundler cache:
 * the app the way its own browser build is made (scripts/exportWeb.sh), the baseline the way a bare
 * app is exported, with the bundler's defaults. Both get the brotli copies the app's build makes
 * (scripts/precompress.ts): the host serves both builds alike.
 */
export async function exportWeb(
  projectDir: string,
  outDir: string,
  extraArgs: readonly string[] = [],
): Promise<void> {
  await exportOnly(projectDir, outDir, extraArgs);
  if (projectDir !== REPO_ROOT) await precompress(outDir);
}

function exportOnly(projectDir: string, outDir: string, extraArgs: readonly string[] = []): Promise<void> {
  const expo = join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const args = ['--output-dir', outDir, '--clear', ...extraArgs];
  const [command, commandArgs]: [string, string[]] =
    projectDir === REPO_ROOT
      ? ['bash', [join(REPO_ROOT, 'scripts', 'exportWeb.sh'), ...args]]
      : [expo, ['export', '--platform', 'web', ...args]];
  return new Promise((resolve, reject) => {
    // Quiet unless it fails: the export lists every asset it writes.
    const child = spawn(command, commandArgs, { cwd: projectDir, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        resolve();
      } else {
        const log = Buffer.concat(output).toString('utf8');
        reject(new Error(`expo export in ${projectDir} failed (exit ${code}):\n${log}`));
      }
    });
  });
}

export type JsSize = { files: number; rawBytes: number; gzipBytes: number };

/** The scripts an export ships: the main ones its page loads, and the chunks fetched later on demand. */
export type JsShipped = {
  main: JsSize;
  lazy: JsSize;
  /** Paths of the main scripts as the page asks for them ("/_expo/static/js/web/index-….js"). */
  mainPaths: string[];
};

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? jsFiles(path) : entry.name.endsWith('.js') ? [path] : [];
  });
}

function sizeOf(files: readonly string[]): JsSize {
  return files.reduce<JsSize>(
    (size, file) => {
      const bytes = readFileSync(file);
      return {
        files: size.files + 1,
        rawBytes: size.rawBytes + bytes.length,
        gzipBytes: size.gzipBytes + gzipSync(bytes, { level: GZIP_LEVEL }).length,
      };
    },
    { files: 0, rawBytes: 0, gzipBytes: 0 },
  );
}

/** The script addresses of the page's own <script src> tags. */
export function scriptPathsOf(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The scripts a web export ships (its _expo/static/js folder), raw and gzipped: the main scripts
 * that index.html loads, and the chunks that `import()` fetches when the app asks for them.
 */
export function measureJs(exportDir: string): JsShipped {
  const files = jsFiles(join(exportDir, '_expo', 'static', 'js'));
  const mainPaths = scriptPathsOf(readFileSync(join(exportDir, 'index.html'), 'utf8'));
  const pathOf = (file: string) => `/${relative(exportDir, file).split(sep).join('/')}`;
  const main = files.filter((file) => mainPaths.includes(pathOf(file)));
  if (main.length === 0 || main.length !== mainPaths.length) {
    throw new Error(
      `the scripts of ${exportDir}/index.html (${mainPaths.join(', ')}) are not all in the export`,
    );
  }
  return { main: sizeOf(main), lazy: sizeOf(files.filter((file) => !main.includes(file))), mainPaths };
}
