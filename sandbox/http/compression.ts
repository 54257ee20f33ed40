import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Text and fonts: what shrinks. Pictures, sounds, video and WOFF fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
]);
// Below this a compressed answer saves less than its own headers cost.
const MIN_BYTES = 1024;

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 of 11: within a tenth of the smallest, at a twentieth of the time (0.6 s for 4.5 MB).
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

export function isCompressible(file: string, size: number): boolean {
  return size >= MIN_BYTES && COMPRESSIBLE.has(extname(file).toLowerCase());
}

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, else gzip, each only when
 * the client gives it a weight above zero (directly or through "*"); null for the file as it is.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) {
      continue;
    }
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) {
    return 'br';
  }
  return weight('gzip') > 0 ? 'gzip' : null;
}

/**
 * Compressed copies of files, made once per version of a file (its size and modification time)
 * and shared by the requests that ask while one is being made. The work runs off the event
 * loop, so the other servers keep answering meanwhile.
 */
export class CompressedFiles {
  private readonly copies = new Map<
    string,
    { version: string; encoded: Partial<Record<Encoding, Promise<Buffer>>> }
  >();

  get(file: string, version: string, encoding: Encoding): Promise<Buffer> {
    let entry = this.copies.get(file);
    if (!entry || entry.version !== version) {
      entry = { version, encoded: {} };
      this.copies.set(file, entry);
    }
    const known = entry.encoded[encoding];
    if (known) {
      return known;
    }
    const made = readFile(file).then(compressors[encoding]);
    entry.encoded[encoding] = made;
    // A failure is not kept: the next request tries again.
    made.catch(() => {
      if (this.copies.get(file)?.encoded[encoding] === made) {
        delete this.copies.get(file)?.encoded[encoding];
      }
    });
    return made;
  }
}
