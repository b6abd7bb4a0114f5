// Lighthouse on every locale page, mobile settings (simulated slow 4G, 4× CPU), against the
// built site served by scripts/serve.mjs on a loopback port, in the system Chromium.
// Prints the median of several runs per page. Timings depend on how busy the machine is.
//   npm run bench:lighthouse [-- /ru/ /en/physics/]   pages to run (default: all locale pages)
//   LH_RUNS=3  LH_PORT=4460  LH_URL=http://127.0.0.1:8080 (use a server already running)
//   LH_JSON=file.json writes the medians as JSON too
import { writeFile } from "node:fs/promises";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumPath } from "./chromium-path.mjs";
import { startSite } from "./site-server.mjs";

const LOCALES = ["en", "ru"];
const SUBJECTS = ["english", "geography", "russian", "chemistry", "it", "history", "algebra", "physics", "rights", "tajik"];
const ALL_PAGES = LOCALES.flatMap((locale) => [`/${locale}/`, ...SUBJECTS.map((subject) => `/${locale}/${subject}/`)]);

const runs = Number(process.env.LH_RUNS ?? 3);
const pages = process.argv.slice(2).length ? process.argv.slice(2) : ALL_PAGES;

const CATEGORIES = ["performance", "accessibility", "best-practices", "seo"];
const COLUMNS = [
  { label: "perf", get: (lhr) => lhr.categories.performance.score * 100, format: (v) => v.toFixed(0) },
  { label: "a11y", get: (lhr) => lhr.categories.accessibility.score * 100, format: (v) => v.toFixed(0) },
  { label: "bp", get: (lhr) => lhr.categories["best-practices"].score * 100, format: (v) => v.toFixed(0) },
  { label: "seo", get: (lhr) => lhr.categories.seo.score * 100, format: (v) => v.toFixed(0) },
  { label: "FCP s", get: (lhr) => lhr.audits["first-contentful-paint"].numericValue / 1000, format: (v) => v.toFixed(2) },
  { label: "LCP s", get: (lhr) => lhr.audits["largest-contentful-paint"].numericValue / 1000, format: (v) => v.toFixed(2) },
  { label: "CLS", get: (lhr) => lhr.audits["cumulative-layout-shift"].numericValue, format: (v) => v.toFixed(3) },
  { label: "TBT ms", get: (lhr) => lhr.audits["total-blocking-time"].numericValue, format: (v) => v.toFixed(0) },
];

/** Middle value (mean of the two middle ones for an even count). */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const site = await startSite({ port: Number(process.env.LH_PORT ?? 4460), url: process.env.LH_URL || undefined });
const { base } = site;
const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
let chrome;
try {
  chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      "--headless=new",
      ...(isRoot ? ["--no-sandbox"] : []),
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-default-apps",
      "--disable-extensions",
      "--disable-sync",
      "--no-first-run",
      "--mute-audio",
    ],
  });
  const flags = { port: chrome.port, output: "json", logLevel: "error", onlyCategories: CATEGORIES };
  console.log(`Lighthouse ${runs}× per page, mobile (simulated slow 4G, 4× CPU), median; ${base}`);
  console.log("Timings depend on machine load.\n");
  console.log(`${"page".padEnd(18)}${COLUMNS.map((c) => c.label.padStart(8)).join("")}`);
  const results = {};
  for (const path of pages) {
    const samples = [];
    for (let i = 0; i < runs; i++) {
      // A run whose trace came out broken (NO_NAVSTART and the like) says nothing about the page:
      // it is run again, up to twice, before the bench gives up.
      let result;
      for (let attempt = 0; attempt < 3; attempt++) {
        result = await lighthouse(base + path, flags);
        if (result && !result.lhr.runtimeError) break;
      }
      if (!result || result.lhr.runtimeError) {
        throw new Error(`Lighthouse failed on ${path}: ${result?.lhr.runtimeError?.message ?? "no result"}`);
      }
      samples.push(result.lhr);
    }
    const row = Object.fromEntries(COLUMNS.map((c) => [c.label, median(samples.map(c.get))]));
    results[path] = row;
    console.log(`${path.padEnd(18)}${COLUMNS.map((c) => c.format(row[c.label]).padStart(8)).join("")}`);
    const failing = [
      ...new Set(
        samples.flatMap((lhr) =>
          CATEGORIES.filter((id) => id !== "performance").flatMap((id) =>
            lhr.categories[id].auditRefs.filter((ref) => ref.weight > 0 && (lhr.audits[ref.id].score ?? 1) < 1).map((ref) => ref.id),
          ),
        ),
      ),
    ];
    if (failing.length) console.log(`${"".padEnd(18)}failing: ${failing.join(", ")}`);
  }
  if (process.env.LH_JSON) await writeFile(process.env.LH_JSON, JSON.stringify(results, null, 2));
} finally {
  await chrome?.kill();
  site.stop();
}
