// @ts-check
// Writes a .br and a .gz file beside every text file of the built site, for servers that send
// stored compressed files by Accept-Encoding. Usage: node scripts/compress.mjs [dir ...] (default dist).
import { readdir, readFile, rm, stat, utimes, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import { isText } from "./site-rules.mjs";

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** A text file's brotli form, as stored beside it. */
export const brotliText = (/** @type {Buffer} */ body) =>
  brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });

/** Compressed forms written beside a file, by suffix. */
const VARIANTS = [
  { suffix: ".br", compress: brotliText },
  { suffix: ".gz", compress: (/** @type {Buffer} */ body) => gz(body, { level: constants.Z_BEST_COMPRESSION }) },
];

/**
 * @param {string} dir
 * @returns {AsyncGenerator<string>}
 */
async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/**
 * Compresses every text file under a folder; a compressed form that would not be smaller is not kept.
 * @param {string} dir
 * @returns {Promise<{ files: number, bytes: number, brotli: number, gzip: number }>}
 */
export async function compressSite(dir) {
  const totals = { files: 0, bytes: 0, brotli: 0, gzip: 0 };
  const jobs = [];
  for await (const path of files(dir)) {
    if (!isText(path)) continue;
    jobs.push(
      (async () => {
        const [body, info] = await Promise.all([readFile(path), stat(path)]);
        const sizes = await Promise.all(
          VARIANTS.map(async (variant) => {
            const out = await variant.compress(body);
            const target = path + variant.suffix;
            if (out.length >= body.length) {
              await rm(target, { force: true });
              return body.length;
            }
            await writeFile(target, out);
            // Same time as the source, so validators agree whichever form is sent.
            await utimes(target, info.atime, info.mtime);
            return out.length;
          }),
        );
        totals.files += 1;
        totals.bytes += body.length;
        totals.brotli += sizes[0] ?? body.length;
        totals.gzip += sizes[1] ?? body.length;
      })(),
    );
  }
  await Promise.all(jobs);
  return totals;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dirs = process.argv.slice(2);
  for (const dir of dirs.length ? dirs : ["dist"]) {
    const totals = await compressSite(dir);
    const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(0)} KB`;
    console.log(`${dir}: ${totals.files} text files, ${kb(totals.bytes)} → brotli ${kb(totals.brotli)}, gzip ${kb(totals.gzip)}`);
  }
}
