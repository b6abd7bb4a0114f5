import { Rating, type Grade } from "ts-fsrs";
import { describe, expect, it } from "vitest";
import { readProgressFile } from "./import-file";
import { importProgress } from "./panel-file";
import { emptyProgress, type DeckProgress } from "./progress";
import { mergeDeck, packedCards, progressFile } from "./progress-file";
import { loadDeck, saveDeck } from "./progress-store";
import { memoryStore } from "./memory-store";
import { recordReview } from "./schedule";

const MONDAY = new Date(2026, 0, 5, 9);
const TUESDAY = new Date(2026, 0, 6, 9);
const review = (progress: DeckProgress, id: string, when: Date, grade: Grade = Rating.Good) => recordReview(progress, id, grade, when);

describe("progress files", () => {
  it("read back what was written", () => {
    const decks = { english: review(emptyProgress(), "verb:go:past", MONDAY), tajik: review(emptyProgress(), "number:5", MONDAY) };
    const file = readProgressFile(JSON.stringify(progressFile(decks, TUESDAY)));
    expect(Object.keys(file?.decks ?? {})).toEqual(["english", "tajik"]);
    expect(packedCards(file!.decks.english!.cards)).toEqual(decks.english.cards);
    expect(packedCards(file!.decks.tajik!.cards)).toEqual(decks.tajik.cards);
  });

  it.each([
    ["not JSON", "{ oops"],
    ["another kind of file", JSON.stringify({ kind: "notes", version: 1, exported: "", decks: {} })],
    ["a newer version", JSON.stringify({ kind: "lernavo-practice", version: 9, exported: "", decks: {} })],
    [
      "a card with a bad state",
      JSON.stringify({ kind: "lernavo-practice", version: 1, exported: "", decks: { english: { cards: { a: { due: 1, state: 7 } } } } }),
    ],
  ])("are refused when they are %s", (_, text) => {
    expect(readProgressFile(text)).toBeNull();
  });
});

describe("mergeDeck", () => {
  it("keeps, card by card, whichever side was reviewed later", () => {
    const here = review(review(emptyProgress(), "a", TUESDAY), "b", MONDAY);
    const there = review(review(review(emptyProgress(), "a", MONDAY), "b", TUESDAY, Rating.Again), "c", MONDAY);
    const merged = mergeDeck(here, there.cards);
    expect(merged.cards.a).toEqual(here.cards.a);
    expect(merged.cards.b).toEqual(there.cards.b);
    expect(merged.cards.c).toEqual(there.cards.c);
    // Either way round, nothing is lost.
    expect(Object.keys(mergeDeck(there, here.cards).cards).sort()).toEqual(["a", "b", "c"]);
  });
});

describe("importProgress", () => {
  it("merges every deck of a good file into the store and the open deck", async () => {
    const store = memoryStore();
    await saveDeck(store, "tajik", review(emptyProgress(), "number:1", MONDAY));
    const open = review(emptyProgress(), "verb:go:past", MONDAY);
    const other = { english: review(emptyProgress(), "verb:be:past", TUESDAY), tajik: review(emptyProgress(), "number:2", TUESDAY) };
    const result = await importProgress(store, JSON.stringify(progressFile(other, TUESDAY)), "english", open);
    expect(result?.updated).toBe(2);
    expect(Object.keys(result!.progress.cards).sort()).toEqual(["verb:be:past", "verb:go:past"]);
    expect(Object.keys((await loadDeck(store, "tajik")).progress.cards).sort()).toEqual(["number:1", "number:2"]);
  });

  it("changes nothing when the file is bad", async () => {
    const store = memoryStore();
    await saveDeck(store, "english", review(emptyProgress(), "a", MONDAY));
    const before = structuredClone([...store.data]);
    expect(await importProgress(store, '{"kind":"lernavo-practice"}', "english", emptyProgress())).toBeNull();
    expect([...store.data]).toEqual(before);
  });
});
