/** A short piece of a card's text around the first word a query matched, with that word marked. */
import { foldText } from "../ui/search-text";

/** A snippet in three parts: the text before the match, the match, the text after it; the match is empty when nothing matched. */
export type Snippet = [before: string, marked: string, after: string];

const LETTER = /[\p{L}\p{N}]/u;

// Texts repeat few letters; each is folded once.
const FOLDED = new Map<string, string>([[" ", " "]]);
function foldChar(char: string): string {
  let one = FOLDED.get(char);
  if (one === undefined) {
    // A space folds to nothing on its own; any blank stays one space, so words keep apart.
    one = /\s/.test(char) ? " " : foldText(char);
    FOLDED.set(char, one);
  }
  return one;
}

/** A text folded letter by letter; `places` maps each folded letter to where it came from, null when each stands where it did. */
interface Folded {
  folded: string;
  places: number[] | null;
}

// Results repeat from keystroke to keystroke: each card's text is folded once.
const FOLDED_TEXTS = new Map<string, Folded>();
const FOLDED_TEXTS_KEPT = 400;

function foldedWithPlaces(text: string): Folded {
  const known = FOLDED_TEXTS.get(text);
  if (known) return known;
  let folded = "";
  // Most texts fold letter for letter; places are kept only from the first letter that does not.
  let places: number[] | null = null;
  let at = 0;
  for (const char of text) {
    const one = foldChar(char);
    if (!places && one.length !== char.length) places = Array.from({ length: at }, (_, i) => i);
    if (places) for (let i = 0; i < one.length; i++) places.push(at);
    folded += one;
    at += char.length;
  }
  places?.push(text.length);
  const made: Folded = { folded, places };
  if (FOLDED_TEXTS.size >= FOLDED_TEXTS_KEPT) FOLDED_TEXTS.clear();
  FOLDED_TEXTS.set(text, made);
  return made;
}

/** Where the first word starting with one of the terms stands in the text, as [start, end), or null. */
export function firstMatch(text: string, terms: readonly string[]): [number, number] | null {
  const { folded, places } = foldedWithPlaces(text);
  let best: [number, number] | null = null;
  for (const term of terms) {
    if (term === "") continue;
    for (let from = folded.indexOf(term); from !== -1; from = folded.indexOf(term, from + 1)) {
      if (from > 0 && LETTER.test(folded[from - 1]!)) continue;
      const start = places ? places[from]! : from;
      if (!best || start < best[0]) best = [start, places ? places[from + term.length]! : from + term.length];
      break;
    }
  }
  return best;
}

/** The text cut to about `length` characters around its first match, the match apart; the start of the text when nothing matches. */
export function cutSnippet(text: string, terms: readonly string[], length = 90): Snippet {
  const match = firstMatch(text, terms);
  if (!match) return [text.length > length ? `${text.slice(0, length).trimEnd()}…` : text, "", ""];
  const [start, end] = match;
  const lead = Math.max(0, Math.min(start - Math.floor(length / 3), text.length - length));
  let from = lead === 0 ? 0 : text.lastIndexOf(" ", lead) + 1 || lead;
  if (from > start) from = start;
  const to = Math.max(end, Math.min(text.length, from + length));
  return [
    `${from > 0 ? "…" : ""}${text.slice(from, start)}`,
    text.slice(start, end),
    `${text.slice(end, to)}${to < text.length ? "…" : ""}`,
  ];
}
