// @ts-check
// What the service worker stores at install, and what that costs a student once.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { constants, gzipSync } from "node:zlib";
import { getManifest } from "workbox-build";
import { isText } from "./site-rules.mjs";
import { brotliText } from "./compress.mjs";

/** Font subsets the pages draw with; the other shipped subsets (Vietnamese, extended Latin and Greek) stay out. */
const FONT_SUBSETS = ["latin", "cyrillic", "cyrillic-ext", "greek"];

/** Files of a build the worker precaches, as workbox-build glob options. */
export const PRECACHE_GLOBS = {
  globPatterns: [
    "**/*.html",
    // The site search's index, fetched when the search first opens.
    "search-index.json",
    // Scripts, styles and the geography screen's bundled country data.
    "_astro/**/*.{js,css,json}",
    // Font files are named family-subset-settings.hash.woff2, the settings an 8-digit hex key.
    `_astro/*-{${FONT_SUBSETS.join(",")}}-${"[0-9a-f]".repeat(8)}.*.woff2`,
    // The pages' own icons (the tab's small copy too) and the launcher's small one; the 512 px pair is fetched by the
    // browser only when it installs the app, which it does online.
    "icon.png",
    "icons/icon-32.png",
    "icons/icon-192.png",
    "**/manifest.webmanifest",
    // Linked from the help dialog.
    "licenses.txt",
  ],
  globIgnores: ["sw.js", "_headers", "**/*.{br,gz}"],
  // Hashed names already change with their content.
  dontCacheBustURLsMatching: /^_astro\//,
  maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
};

/**
 * Files, raw bytes and transfer bytes of a build's offline store, the worker script included:
 * text files gzipped (level 9) and as served (the brotli copy the server sends every browser
 * that accepts it, which all current ones do; the smaller of it and the file), fonts and
 * pictures as they are, since they are compressed already.
 * @param {string} dir
 */
export async function precacheSize(dir) {
  const { manifestEntries, warnings } = await getManifest({ globDirectory: dir, ...PRECACHE_GLOBS });
  const urls = [...(manifestEntries ?? []).map((entry) => entry.url), "sw.js"];
  let raw = 0;
  let gzip = 0;
  let served = 0;
  for (const url of urls) {
    const body = await readFile(join(dir, url)).catch(() => Buffer.alloc(0));
    raw += body.length;
    if (!isText(url)) {
      gzip += body.length;
      served += body.length;
      continue;
    }
    gzip += gzipSync(body, { level: constants.Z_BEST_COMPRESSION }).length;
    // The build's own copy when it is there; the compression that makes it, when not yet.
    const stored = await readFile(join(dir, `${url}.br`)).catch(() => null);
    served += Math.min(body.length, (stored ?? (await brotliText(body))).length);
  }
  return { files: urls.length, raw, gzip, served, warnings };
}
