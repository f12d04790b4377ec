// Writes a Brotli and a gzip copy beside every text file of a build, for the server to send
// to browsers that accept them. Copies that would not be smaller are left out.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

// Text, and the font (its tables compress to about half). Source maps are not sent to pages.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.ico',
  '.ttf',
  '.otf',
]);

function textFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return textFiles(full);
    return COMPRESSIBLE.has(extname(entry)) ? [full] : [];
  });
}

/** Writes `file.br` and `file.gz` beside each text file in `out`; resolves to the totals. */
export async function compressBuild(out) {
  const totals = { files: 0, plain: 0, br: 0, gzip: 0 };
  await Promise.all(
    textFiles(out).map(async (file) => {
      const data = readFileSync(file);
      const [br, gzipped] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gz(data, { level: 9 }),
      ]);
      totals.files += 1;
      totals.plain += data.length;
      totals.br += Math.min(br.length, data.length);
      totals.gzip += Math.min(gzipped.length, data.length);
      if (br.length < data.length) writeFileSync(`${file}.br`, br);
      if (gzipped.length < data.length) writeFileSync(`${file}.gz`, gzipped);
    }),
  );
  return totals;
}
