/** Saving progress to a file and loading it back, for a student who changes devices. */
import { SUBJECTS } from "../shell/routes";
import type { DeckProgress } from "./progress";
import { mergeDeck, packedCards, progressFile } from "./progress-file";
import { readProgressFile } from "./import-file";
import { loadAll, loadDeck, saveDeck, type KeyValueStore } from "./progress-store";

/** Downloads every deck's progress as one JSON file; the open deck's as held in the page, saved or not. */
export async function exportProgress(store: KeyValueStore, subject: string, open: DeckProgress): Promise<void> {
  const decks = { ...(await loadAll(store)), [subject]: open };
  const now = new Date();
  const blob = new Blob([JSON.stringify(progressFile(decks, now))], { type: "application/json" });
  const link = document.createElement("a");
  link.href = URL.createObjectURL(blob);
  link.download = `lernavo-practice-${now.toISOString().slice(0, 10)}.json`;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 0);
}

/** Merges a file into every deck it holds; null when the file is not a progress file (then nothing changes). */
export async function importProgress(
  store: KeyValueStore,
  text: string,
  subject: string,
  open: DeckProgress,
): Promise<{ progress: DeckProgress; updated: number } | null> {
  const file = readProgressFile(text);
  if (!file) return null;
  let updated = 0;
  let progress = open;
  for (const deck of SUBJECTS) {
    const cards = file.decks[deck]?.cards;
    if (!cards) continue;
    const own = deck === subject ? open : (await loadDeck(store, deck)).progress;
    const merged = mergeDeck(own, packedCards(cards));
    updated += Object.keys(merged.cards).filter((id) => merged.cards[id] !== own.cards[id]).length;
    if (deck === subject) progress = merged;
    await saveDeck(store, deck, merged);
  }
  return { progress, updated };
}
