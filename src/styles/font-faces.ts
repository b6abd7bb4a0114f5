/** The site's web fonts: one upright variable face per subset, plus metric-matched local fallbacks. */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { createFontStack } from "@capsizecss/core";
import arial from "@capsizecss/metrics/arial";
import courierNew from "@capsizecss/metrics/courierNew";
import inter from "@capsizecss/metrics/inter";
import jetBrainsMono from "@capsizecss/metrics/jetBrainsMono";
import roboto from "@capsizecss/metrics/roboto";
import subsetFont from "subset-font";

type Metrics = Parameters<typeof createFontStack>[0][number];

/** A fontsource subset name. */
export type Subset = "latin" | "latin-ext" | "cyrillic" | "cyrillic-ext" | "greek";

export interface FontFamily {
  /** Family name used in CSS. */
  name: string;
  /** The fontsource variable package and its file prefix. */
  pkg: string;
  file: string;
  /** Subsets declared; each file loads only when the page shows one of its characters. */
  subsets: readonly Subset[];
  /** The weight range kept in the files: the weights the stylesheet uses. */
  weights: { min: number; max: number };
  /** OpenType features kept in the files. */
  features: readonly string[];
  metrics: Metrics;
  /** Local fonts tried, in order, while the web font loads. */
  fallbacks: readonly Metrics[];
  /** Generic families closing the stack. */
  generic: string;
  /** The custom property holding the stack: `--lv-font-<role>`. */
  role: "sans" | "mono";
}

// Metric-compatible twins (same advance widths and vertical metrics by design), common on Linux.
const liberationSans: Metrics = { ...arial, familyName: "Liberation Sans", fullName: "Liberation Sans", postscriptName: "LiberationSans" };
const liberationMono: Metrics = {
  ...courierNew,
  familyName: "Liberation Mono",
  fullName: "Liberation Mono",
  postscriptName: "LiberationMono",
};

/**
 * OpenType features kept: those browsers apply by default. Alternates reached only through other
 * features (stylistic sets, fractions, tabular figures) are left out; the stylesheet asks for none.
 */
const DEFAULT_FEATURES = ["ccmp", "locl", "mark", "mkmk", "kern", "liga", "calt", "rlig", "rvrn", "curs", "dist"];

/**
 * The monospace face sets code, equations and formulas, which a student must read as typed: its
 * programming ligatures (-> as an arrow, != as ≠) are left out, and they were half of each file.
 */
const AS_TYPED_FEATURES = ["ccmp", "locl", "mark", "mkmk", "kern", "rvrn"];

/**
 * Both families. No Greek for Inter: the only Greek in running text is a Δ, which the fallback draws;
 * formulas (mono) carry Greek letters. No italic files: slanted formulas use the upright face.
 * Weights 400–800 (normal to extrabold) are all the stylesheet asks for; the full 100–900 range
 * makes each file about 40 % larger.
 */
export const FONT_FAMILIES: readonly FontFamily[] = [
  {
    name: "Inter Variable",
    pkg: "@fontsource-variable/inter",
    file: "inter",
    subsets: ["latin", "latin-ext", "cyrillic", "cyrillic-ext"],
    weights: { min: 400, max: 800 },
    features: DEFAULT_FEATURES,
    metrics: { ...inter, familyName: "Inter Variable" },
    fallbacks: [arial, liberationSans, roboto],
    generic: "ui-sans-serif, system-ui, sans-serif",
    role: "sans",
  },
  {
    name: "JetBrains Mono Variable",
    pkg: "@fontsource-variable/jetbrains-mono",
    file: "jetbrains-mono",
    subsets: ["latin", "latin-ext", "cyrillic", "cyrillic-ext", "greek"],
    weights: { min: 400, max: 800 },
    features: AS_TYPED_FEATURES,
    metrics: { ...jetBrainsMono, familyName: "JetBrains Mono Variable" },
    fallbacks: [courierNew, liberationMono],
    generic: "ui-monospace, monospace",
    role: "mono",
  },
];

const require = createRequire(import.meta.url);

function packageDir(family: FontFamily): string {
  return dirname(require.resolve(`${family.pkg}/package.json`));
}

/** Unicode ranges of a family's subsets, from its package. */
function unicodeRanges(family: FontFamily): Record<string, string> {
  return JSON.parse(readFileSync(join(packageDir(family), "unicode.json"), "utf8")) as Record<string, string>;
}

/** Every character of a CSS unicode-range value such as `U+0000-00FF,U+0131`. */
export function rangeText(range: string): string {
  return range
    .split(",")
    .flatMap((part) => {
      const [from, to = from] = part
        .trim()
        .replace(/^U\+/i, "")
        .split("-")
        .map((hex) => Number.parseInt(hex, 16));
      if (from === undefined || to === undefined || Number.isNaN(from) || Number.isNaN(to) || to < from) {
        throw new Error(`Bad unicode range ${part}`);
      }
      return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
    })
    .join("");
}

/** The key of one font file: family file prefix and subset, as in `inter-latin`. */
export function fontKey(family: FontFamily, subset: Subset): string {
  return `${family.file}-${subset}`;
}

/**
 * Writes each family's files, cut to its weight range and features, into a cache folder
 * (once per package version and settings) and returns their paths by `fontKey`.
 */
export async function buildFontFiles(cacheDir: string): Promise<Map<string, string>> {
  mkdirSync(cacheDir, { recursive: true });
  const files = new Map<string, string>();
  for (const family of FONT_FAMILIES) {
    const { version } = JSON.parse(readFileSync(join(packageDir(family), "package.json"), "utf8")) as { version: string };
    const ranges = unicodeRanges(family);
    const { min, max } = family.weights;
    const settings = createHash("sha256")
      .update(JSON.stringify([version, min, max, family.features]))
      .digest("hex")
      .slice(0, 8);
    await Promise.all(
      family.subsets.map(async (subset) => {
        const out = join(cacheDir, `${fontKey(family, subset)}-${settings}.woff2`);
        if (!existsSync(out)) {
          const range = ranges[subset];
          if (!range) throw new Error(`${family.pkg} has no ${subset} subset`);
          const source = readFileSync(require.resolve(`${family.pkg}/files/${family.file}-${subset}-wght-normal.woff2`));
          const cut = await subsetFont(source, rangeText(range), {
            targetFormat: "woff2",
            keepFeatures: [...family.features],
            variationAxes: { wght: { min, max } },
          });
          // Written aside and renamed, so a build running at the same time never reads half a file.
          const part = `${out}.${process.pid}.part`;
          writeFileSync(part, cut);
          renameSync(part, out);
        }
        files.set(fontKey(family, subset), out);
      }),
    );
  }
  return files;
}

/** The font-family value of a family: the web font, its adjusted fallbacks, the generic families. */
export function fontStack(family: FontFamily): string {
  const { fontFamily } = createFontStack([family.metrics, ...family.fallbacks]);
  // capsize also appends the plain local names; the generic families take their place.
  const adjusted = fontFamily.split(", ").slice(0, family.fallbacks.length + 1);
  return [...adjusted, family.generic].join(", ");
}

/** The stack without the web font: what the data saver draws with, so no font file is fetched. */
export function fallbackStack(family: FontFamily): string {
  return fontStack(family).split(", ").slice(1).join(", ");
}

/**
 * The stylesheet: the web font faces (`url` maps a `fontKey` to the file's address), the fallback
 * faces sized to the web font's metrics, and a custom property per family with its stack.
 */
export function fontFacesCss(url: (key: string) => string): string {
  return FONT_FAMILIES.map((family) => {
    const ranges = unicodeRanges(family);
    const { min, max } = family.weights;
    const faces = family.subsets.map((subset) => {
      const range = ranges[subset];
      if (!range) throw new Error(`${family.pkg} has no ${subset} subset`);
      return `@font-face{font-family:"${family.name}";font-style:normal;font-display:swap;font-weight:${min} ${max};src:url("${url(fontKey(family, subset))}") format("woff2");unicode-range:${range}}`;
    });
    const { fontFaces } = createFontStack([family.metrics, ...family.fallbacks]);
    return [
      ...faces,
      fontFaces.replace(/\s+/g, " "),
      `:root{--lv-font-${family.role}:${fontStack(family)}}`,
      `:root[data-saver=on]{--lv-font-${family.role}:${fallbackStack(family)}}`,
    ].join("\n");
  }).join("\n");
}
