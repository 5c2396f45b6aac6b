// Writes a brotli (quality 11) and a gzip (level 9) copy beside each text file under a folder, the copies
// the demo back end serves. Every file is compressed at once on libuv's thread pool, the largest first:
// one after another on one thread, a web export's copies took 13 s.
//
// `node scripts/compress_export.mjs DIR`; set UV_THREADPOOL_SIZE (before the process starts) to use more
// than libuv's four threads.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

/** Text files of an export: these get compressed copies. */
export const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|txt|map)$/;

async function textFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  const files = entries
    .filter((e) => e.isFile() && COMPRESSIBLE.test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
  const sizes = new Map(await Promise.all(files.map(async (f) => [f, (await stat(f)).size])));
  return files.sort((a, b) => sizes.get(b) - sizes.get(a));
}

export async function compressTree(dir) {
  const files = await textFiles(dir);
  const bodies = await Promise.all(files.map((f) => readFile(f)));
  await Promise.all(
    files.map(async (file, i) => {
      const body = bodies[i];
      const [br, gz] = await Promise.all([
        toBrotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
        toGzip(body, { level: 9 }),
      ]);
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)]);
    }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await compressTree(process.argv[2]);
}
