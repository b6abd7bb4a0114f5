import { describe, expect, it } from "vitest";
import { cutSnippet, firstMatch } from "./snippet";

describe("snippets", () => {
  it.each([
    ["a word as folded", "Пётр Великий", ["петр"], "Пётр"],
    ["a Tajik letter typed as its Russian neighbour", "Ман мефаҳмам.", ["мефахмам"], "мефаҳмам"],
    ["a word behind a letter with a separate accent", "Е\u0301два ли пе\u0308тр придёт", ["петр"], "пе\u0308тр"],
    ["the start of a word only", "uses a bus", ["us"], "us"],
    ["the earliest of several terms", "went to school and then went home", ["home", "went"], "went"],
  ])("mark %s", (_, text, terms, marked) => {
    const at = firstMatch(text, terms)!;
    expect(text.slice(...at)).toBe(marked);
    expect(cutSnippet(text, terms)[1]).toBe(marked);
  });

  it("skips a term inside a word", () => {
    expect(firstMatch("a bus", ["us"])).toBeNull();
  });

  it("cut a long text around the match with ellipses, whole words first", () => {
    const text = `${"слово ".repeat(30)}находка ${"конец ".repeat(30)}`.trim();
    const [before, marked, after] = cutSnippet(text, ["находка"], 60);
    expect(before.startsWith("…слово")).toBe(true);
    expect(marked).toBe("находка");
    expect(after.endsWith("…")).toBe(true);
    expect(`${before}${marked}${after}`.length).toBeLessThanOrEqual(62);
  });

  it("show the start of the text when the match was in the title only", () => {
    expect(cutSnippet("a".repeat(100), ["zzz"], 10)).toEqual([`${"a".repeat(10)}…`, "", ""]);
    expect(cutSnippet("short", ["zzz"])).toEqual(["short", "", ""]);
  });
});
