import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getManifest } from "workbox-build";
import { PRECACHE_GLOBS, precacheSize } from "./precache.mjs";
import { workerDisabled } from "./service-worker.mjs";

// A build's file names, as Astro and the font build step write them.
const STORED = [
  "index.html",
  "404.html",
  "ru/index.html",
  "ru/chemistry/index.html",
  "_astro/OuterFrame.BuhKVafY.css",
  "_astro/graph-view.2KfB9-94.js",
  "_astro/bundled-countries.BlZ7uCu6.js",
  "_astro/inter-latin-63967f99.LvBw6l7_.woff2",
  "_astro/inter-cyrillic-63967f99.CWm210KY.woff2",
  "_astro/inter-cyrillic-ext-63967f99.Bp_XHRp3.woff2",
  "_astro/jetbrains-mono-greek-11f73bec.BSFP-mMI.woff2",
  "_astro/jetbrains-mono-latin-11f73bec.Dgi7nKC3.woff2",
  "_astro/jetbrains-mono-cyrillic-ext-11f73bec.DMSZ7pL1.woff2",
  "icon.png",
  "icons/icon-32.png",
  "icons/icon-192.png",
  "manifest.webmanifest",
  "ru/manifest.webmanifest",
  "licenses.txt",
];
const LEFT_OUT = [
  "_headers",
  "sw.js",
  "ru/index.html.br",
  "_astro/graph-view.2KfB9-94.js.gz",
  "_astro/inter-latin-ext-63967f99.BODC3oZg.woff2",
  "_astro/inter-greek-ext-63967f99.B3KD7d9_.woff2",
  "_astro/inter-vietnamese-63967f99.DhWuCktV.woff2",
  "_astro/jetbrains-mono-latin-ext-11f73bec.DeA_ym6u.woff2",
  "icons/icon-512.png",
];

let dir = "";
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "lernavo-precache-"));
  for (const file of [...STORED, ...LEFT_OUT]) {
    await mkdir(dirname(join(dir, file)), { recursive: true });
    await writeFile(join(dir, file), file.endsWith(".html") ? "<p>page</p>".repeat(50) : file);
  }
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe("precache", () => {
  it("stores the pages, scripts, styles, used font subsets and small icons, and nothing else", async () => {
    const { manifestEntries } = await getManifest({ globDirectory: dir, ...PRECACHE_GLOBS });
    expect(manifestEntries?.map((entry) => entry.url).sort()).toEqual([...STORED].sort());
  });

  it("gives pages a revision and leaves hashed names as they are", async () => {
    const { manifestEntries = [] } = await getManifest({ globDirectory: dir, ...PRECACHE_GLOBS });
    const revision = (url: string) => manifestEntries.find((entry) => entry.url === url)?.revision;
    expect(revision("ru/index.html")).toMatch(/^[0-9a-f]{32}$/);
    expect(revision("_astro/graph-view.2KfB9-94.js")).toBeNull();
  });

  it("counts the worker too, and compresses only text", async () => {
    const size = await precacheSize(dir);
    expect(size.files).toBe(STORED.length + 1);
    expect(size.gzip).toBeLessThan(size.raw);
    expect(size.served).toBeLessThan(size.raw);
  });

  it("counts a text file as served: its stored brotli copy, never more than the file", async () => {
    const plain = await precacheSize(dir);
    await writeFile(join(dir, "ru/index.html.br"), "x".repeat(3));
    try {
      const withCopy = await precacheSize(dir);
      expect(withCopy.served).toBeLessThan(plain.served);
      expect(withCopy.gzip).toBe(plain.gzip);
    } finally {
      await writeFile(join(dir, "ru/index.html.br"), "ru/index.html.br");
    }
  });
});

describe("workerDisabled", () => {
  it.each([
    ["off", true],
    [" OFF ", true],
    ["false", true],
    ["0", true],
    ["on", false],
    ["", false],
    [undefined, false],
  ])("%j → %s", (value, off) => {
    expect(workerDisabled(value)).toBe(off);
  });
});
