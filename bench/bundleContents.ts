/**
 * What the web export's scripts are made of, for finding what to move off the start path:
 *
 *   npm run bench:bundle            the main bundle's packages and app folders, largest first
 *   npm run bench:bundle -- --all   every source file instead
 *
 * Exports the app with source maps into bench/results/bundle-dist and shares each script's
 * minified bytes out among the sources its map names; then lists the lazy chunks by size.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type MappingItem } from 'source-map-js';

import { exportWeb, GZIP_LEVEL, measureJs, REPO_ROOT, RESULTS_DIR } from './build';

/** The package of a file under node_modules ("@scope/name" or "name"), else its app folder, two levels deep. */
export function groupOf(source: string): string {
  const inPackages = source.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const [first, second] = source.slice(inPackages + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const inApp = source.indexOf('app/');
  return inApp >= 0 ? source.slice(inApp).split('/').slice(0, 3).join('/') : source;
}

/** Bytes no map names: the bundler's module wrappers and its runtime. */
const UNMAPPED = '(unmapped: module wrappers, runtime)';

/** Minified bytes of `code` by the source each stretch maps to (`UNMAPPED` for the rest). */
export function bytesBySource(code: string, map: string): Map<string, number> {
  const consumer = new SourceMapConsumer(JSON.parse(map));
  const lineLengths = code.split('\n').map((line) => line.length + 1);
  const mappings: MappingItem[] = [];
  consumer.eachMapping((mapping) => mappings.push(mapping), null, SourceMapConsumer.GENERATED_ORDER);
  const bytes = new Map<string, number>();
  let mapped = 0;
  mappings.forEach((mapping, index) => {
    const next = mappings[index + 1];
    const end =
      next && next.generatedLine === mapping.generatedLine
        ? next.generatedColumn
        : lineLengths[mapping.generatedLine - 1];
    const length = Math.max(0, end - mapping.generatedColumn);
    const source = mapping.source ?? UNMAPPED;
    bytes.set(source, (bytes.get(source) ?? 0) + length);
    mapped += length;
  });
  bytes.set(UNMAPPED, (bytes.get(UNMAPPED) ?? 0) + Math.max(0, code.length - mapped));
  return bytes;
}

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

async function main(): Promise<void> {
  const all = process.argv.includes('--all');
  const dist = join(RESULTS_DIR, 'bundle-dist');
  await exportWeb(REPO_ROOT, dist, ['--source-maps']);
  const js = measureJs(dist);
  for (const path of js.mainPaths) {
    const file = join(dist, ...path.split('/'));
    const code = readFileSync(file, 'utf8');
    const bySource = bytesBySource(code, readFileSync(`${file}.map`, 'utf8'));
    const grouped = new Map<string, number>();
    for (const [source, bytes] of bySource) {
      const key = all ? source : groupOf(source);
      grouped.set(key, (grouped.get(key) ?? 0) + bytes);
    }
    const gzip = gzipSync(code, { level: GZIP_LEVEL }).length;
    console.log(`${path}: ${kilobytes(code.length)} raw, ${kilobytes(gzip)} gzip-${GZIP_LEVEL}\n`);
    for (const [key, bytes] of [...grouped].sort((a, b) => b[1] - a[1]).slice(0, all ? 200 : 60)) {
      console.log(
        `${kilobytes(bytes).padStart(10)}  ${((bytes / code.length) * 100).toFixed(1).padStart(5)} %  ${key}`,
      );
    }
  }
  console.log(`\nlazy chunks: ${js.lazy.files} files, ${kilobytes(js.lazy.rawBytes)} raw`);
  const chunks = readdirScripts(join(dist, '_expo', 'static', 'js')).filter(
    (file) => !js.mainPaths.includes(`/${relative(dist, file).split(sep).join('/')}`),
  );
  for (const file of chunks.sort((a, b) => sizeOf(b) - sizeOf(a))) {
    console.log(`${kilobytes(sizeOf(file)).padStart(10)}  ${relative(dist, file)}`);
  }
}

function sizeOf(file: string): number {
  return readFileSync(file).length;
}

function readdirScripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? readdirScripts(path) : entry.name.endsWith('.js') ? [path] : [];
  });
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
