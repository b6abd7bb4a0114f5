// @ts-check
// Writes /sw.js into the build: the worker source bundled, then the precache manifest (every
// stored file with its revision hash) injected. With PUBLIC_SERVICE_WORKER=off it writes a worker
// that unregisters itself instead.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "rolldown";
import { injectManifest } from "workbox-build";
import { PRECACHE_GLOBS, precacheSize } from "./precache.mjs";

const SOURCE = fileURLToPath(new URL("../src/offline/sw.ts", import.meta.url));
const OFF_SOURCE = fileURLToPath(new URL("../src/offline/sw-off.ts", import.meta.url));

/** Whether a build setting value turns the worker off. */
export function workerDisabled(/** @type {string | undefined} */ value) {
  return ["off", "false", "0", "no"].includes(
    String(value ?? "")
      .trim()
      .toLowerCase(),
  );
}

/**
 * Bundles one worker source into a single classic script.
 * @param {string} input
 * @param {string} file
 * @param {readonly string[]} dataOrigins
 */
async function bundle(input, file, dataOrigins) {
  await build({
    input,
    platform: "browser",
    logLevel: "warn",
    transform: {
      define: { __DATA_ORIGINS__: JSON.stringify(dataOrigins), "process.env.NODE_ENV": '"production"' },
    },
    output: { file, format: "iife", minify: true },
  });
}

/**
 * Writes sw.js into a finished build.
 * @param {string} dir the build's output folder
 * @param {{ dataOrigins: readonly string[], disabled: boolean }} options
 */
async function writeServiceWorker(dir, { dataOrigins, disabled }) {
  const swDest = join(dir, "sw.js");
  const work = await mkdtemp(join(tmpdir(), "lernavo-sw-"));
  try {
    if (disabled) {
      await bundle(OFF_SOURCE, swDest, []);
      return null;
    }
    const swSrc = join(work, "sw.js");
    await bundle(SOURCE, swSrc, dataOrigins);
    await injectManifest({ swSrc, swDest, globDirectory: dir, ...PRECACHE_GLOBS });
    return precacheSize(dir);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/**
 * The Astro integration that adds the worker after every build.
 * @param {{ dataOrigins: readonly string[], disabled: boolean }} options
 * @returns {import("astro").AstroIntegration}
 */
export function serviceWorker(options) {
  return {
    name: "lernavo-service-worker",
    hooks: {
      "astro:build:done": async ({ dir, logger }) => {
        const size = await writeServiceWorker(fileURLToPath(dir), options);
        if (!size) {
          logger.info("sw.js: the self-unregistering worker (service worker turned off)");
          return;
        }
        for (const warning of size.warnings) logger.warn(warning);
        const kb = (/** @type {number} */ n) => `${(n / 1024).toFixed(1)} KB`;
        logger.info(
          `sw.js: ${size.files - 1} files precached; with the worker ${kb(size.raw)} raw, ${kb(size.gzip)} gzipped, ${kb(size.served)} as served`,
        );
      },
    },
  };
}
