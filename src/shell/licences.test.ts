import { readFileSync, readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GET } from "../pages/licenses.txt";
import { BUILD_ONLY_PACKAGES, licencesText, manifestLicence, SHIPPED_PACKAGES } from "./licences";

const manifest = JSON.parse(readFileSync("package.json", "utf8")) as { dependencies: Record<string, string> };
const licenceFile = (name: string) => {
  const file = readdirSync(`node_modules/${name}`).find((entry) => /^licen[cs]e/i.test(entry))!;
  return readFileSync(`node_modules/${name}/${file}`, "utf8");
};

describe("licences page", () => {
  it("sorts every runtime dependency into shipped or build-only, and names no stranger", () => {
    const listed = [...SHIPPED_PACKAGES.map((p) => p.name), ...BUILD_ONLY_PACKAGES];
    const direct = Object.keys(manifest.dependencies);
    expect(direct.filter((name) => !listed.includes(name))).toEqual([]);
    // a shipped package may arrive through another one (signals-core through signals), but must be installed
    for (const name of listed) expect(() => readFileSync(`node_modules/${name}/package.json`), name).not.toThrow();
  });

  it("lists every package the offline worker is built from", () => {
    const source = readFileSync("src/offline/sw.ts", "utf8");
    const bare = [...source.matchAll(/^import[^"]*"([^./][^"]*)"/gm)].map((match) => match[1]!);
    const listed = SHIPPED_PACKAGES.map((p) => p.name);
    expect(bare.length).toBeGreaterThan(0);
    expect(bare.filter((name) => !listed.includes(name))).toEqual([]);
  });

  it("carries each shipped package's own notice, in full, from the installed packages", async () => {
    const text = await (await GET({} as never)).text();
    for (const { name, until } of SHIPPED_PACKAGES) {
      const own = licenceFile(name);
      expect(text.includes((until ? own.split(until)[0]! : own).trim()), name).toBe(true);
    }
    for (const kind of [
      "Permission is hereby granted, free of charge",
      "ISC License",
      "SIL OPEN FONT LICENSE Version 1.1",
      "Open Database License",
    ]) {
      expect(text).toContain(kind);
    }
    expect(text).toContain("Licence: ODbL-1.0");
  });

  it("leaves out the notices of build tools that a bundler's licence goes on to list", async () => {
    const text = await (await GET({} as never)).text();
    expect(text).toContain("Vite core license");
    expect(text).not.toContain("Licenses of bundled dependencies");
  });

  it.each([
    ["the short form", { license: "MIT" }, "MIT"],
    ["the old list form", { licenses: [{ type: "ODbL-1.0", url: "https://opendatacommons.org/licenses/odbl/1.0/" }] }, "ODbL-1.0"],
    ["neither", {}, "as given below"],
  ])("reads the licence name from %s of a manifest", (_name, given, name) => {
    expect(manifestLicence(given)).toBe(name);
  });

  it("refuses to build with a package that gives no licence text", () => {
    const read = (name: string) => ({ version: "1.0.0", license: "MIT", text: name === "uplot" ? "  \n" : "Licence" });
    expect(() => licencesText(read)).toThrow("uplot ships no licence text");
  });
});
