/**
 * Writes a brotli copy beside each text file of a web export ("index-….js" → "index-….js.br"),
 * at the format's highest quality: too slow to make per request (seconds for the start bundle),
 * about 8 % smaller than what a host makes on the fly. The sandbox's static server sends the copy
 * to a browser that takes brotli, as a host that serves precompressed files does.
 *
 *   tsx scripts/precompress.ts dist
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { isCompressible } from '../sandbox/http/compression';

// What the server compresses; source maps are left out (only tools read them).
const isCopied = (file: string, size: number) =>
  isCompressible(file, size) && extname(file).toLowerCase() !== '.map';

const compress = promisify(brotliCompress);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return filesUnder(path);
      return Promise.resolve(entry.isFile() ? [path] : []);
    }),
  );
  return nested.flat();
}

/** The files of `dir` that get a copy: those the server would compress, less the source maps. */
export async function filesToCompress(dir: string): Promise<string[]> {
  const files = await filesUnder(dir);
  const sizes = await Promise.all(files.map(async (file) => (await stat(file)).size));
  return files.filter((file, index) => isCopied(file, sizes[index]));
}

export async function precompress(dir: string): Promise<number> {
  const files = await filesToCompress(dir);
  // zlib's work runs on the thread pool: a few at a time keep every core busy.
  let next = 0;
  const worker = async () => {
    while (next < files.length) {
      const file = files[next++];
      const data = await readFile(file);
      const copy = await compress(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        },
      });
      await writeFile(`${file}.br`, copy);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, availableParallelism()) }, worker));
  return files.length;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: tsx scripts/precompress.ts <export folder>');
    process.exit(2);
  }
  precompress(dir).then(
    (count) => console.log(`precompressed ${count} files in ${dir}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
