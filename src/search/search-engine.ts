/** The site search: one index over every card, with the screens' folding, word prefixes and one typo in longer words. */
import MiniSearch, { type Options, type SearchOptions } from "minisearch";
import type { Subject } from "../shell/routes";
import { foldFormula, foldText } from "../ui/search-text";
import { packIndex, unpackIndex, type PackedIndex } from "./index-pack";
import type { SearchCard } from "./search-cards";

/** A card as the index stores it for showing a result. */
export interface StoredCard {
  subject: Subject;
  anchor: string;
  title: string;
  titleRu?: string;
  text: string;
}

type IndexedCard = SearchCard & { id: number };

const WORD = /[\p{L}\p{N}]+/gu;
/** Words this long or longer may carry one typo. */
export const TYPO_LENGTH = 5;
/** Words this long or longer also find the words they begin (as does the last word of several, still being typed); a single letter alone would find most of the site. */
export const PREFIX_LENGTH = 2;

/** The folded words of a text, as the screens fold them (case, ё/е, marks, Tajik letters). */
export function wordTerms(text: string): string[] {
  return foldText(text).match(WORD) ?? [];
}

/** A formula as terms: the whole formula folded, and each side of its equals signs. */
export function formulaTerms(formula: string): string[] {
  const whole = foldFormula(formula);
  return [...new Set([whole, ...whole.split(/[=→⇌]/)].filter((term) => term !== ""))];
}

// Formula terms stand apart from words in the index, under a sign no word begins with, so a word's
// prefixes never walk the formulas and a formula's prefixes never walk the words.
const FORMULA_MARK = "#";
const formulaMarked = (terms: readonly string[]): string[] => terms.map((term) => FORMULA_MARK + term);
const unmarked = (term: string): string => (term.startsWith(FORMULA_MARK) ? term.slice(FORMULA_MARK.length) : term);

/** Index options; the build and the browser must use the same ones. */
export const INDEX_OPTIONS: Options<IndexedCard> = {
  fields: ["title", "titleRu", "text", "formula"],
  storeFields: ["subject", "anchor", "title", "titleRu", "text"],
  tokenize: (text, field) => (field === "formula" ? formulaMarked(formulaTerms(text)) : wordTerms(text)),
  // Terms arrive folded from the tokenizer.
  processTerm: (term) => term,
};

const WORD_SEARCH: SearchOptions = {
  tokenize: wordTerms,
  prefix: (term, i, terms) => term.length >= PREFIX_LENGTH || (terms.length > 1 && i === terms.length - 1),
  fuzzy: (term) => (term.length >= TYPO_LENGTH ? 1 : false),
  fields: ["title", "titleRu", "text"],
  boost: { title: 3, titleRu: 3 },
  combineWith: "AND",
};
const FORMULA_SEARCH: SearchOptions = {
  fields: ["formula"],
  tokenize: (query) => formulaMarked([foldFormula(query)].filter((term) => term !== "")),
  prefix: true,
};
// A query with signs in it ("U/R", "E=mc2") is a formula first of all; its words alone match too widely.
const SIGN = /[^\p{L}\p{N}\s]/u;
const FORMULA_WEIGHT = 20;
// A card called exactly what was asked for ("Python", not a book on it) comes first.
const EXACT_TITLE_WEIGHT = 2;
const words = (text: string | undefined): string => wordTerms(text ?? "").join(" ");
// Titles are folded once, as the index loads, not on every keystroke for every hit.
const foldedTitles = new Map<string, string>();
function foldedTitle(title: string | undefined): string {
  if (title === undefined) return "";
  let folded = foldedTitles.get(title);
  if (folded === undefined) foldedTitles.set(title, (folded = words(title)));
  return folded;
}

/** Builds the index of the given cards (done once, at build time). */
export function buildIndex(cards: readonly SearchCard[]): MiniSearch<IndexedCard> {
  const index = new MiniSearch<IndexedCard>(INDEX_OPTIONS);
  index.addAll(cards.map((card, id) => ({ ...card, id })));
  return index;
}

/** The index file's content: the index built once, packed. */
export function indexFile(cards: readonly SearchCard[]): PackedIndex {
  return packIndex(buildIndex(cards).toJSON());
}

/** Reads the index file's content. */
export function loadIndex(packed: PackedIndex): MiniSearch<IndexedCard> {
  const index = MiniSearch.loadJS<IndexedCard>(unpackIndex(packed), INDEX_OPTIONS);
  for (const [, , title, , titleRu] of packed.cards) {
    foldedTitle(title);
    foldedTitle(titleRu);
  }
  return index;
}

/** One found card, with the folded index terms it matched (for marking them). */
export interface Hit {
  card: StoredCard;
  score: number;
  terms: string[];
}

/** The cards of one subject that a query found, best first. */
export interface HitGroup {
  subject: Subject;
  hits: Hit[];
}

/** Every card a query finds, best first: word matches and formula matches together. */
export function findCards(index: MiniSearch<IndexedCard>, query: string): Hit[] {
  if (wordTerms(query).length === 0 && foldFormula(query) === "") return [];
  const found = new Map<number, Hit>();
  const formulaWeight = SIGN.test(query) ? FORMULA_WEIGHT : 3;
  const asked = words(query);
  for (const [options, weight] of [
    [WORD_SEARCH, 1],
    [FORMULA_SEARCH, formulaWeight],
  ] as const) {
    for (const result of index.search(query, options)) {
      const named = foldedTitle(result["title"] as string) === asked || foldedTitle(result["titleRu"] as string | undefined) === asked;
      const score = result.score * weight * (named ? EXACT_TITLE_WEIGHT : 1);
      const known = found.get(result.id as number);
      if (known && known.score >= score) continue;
      const card = result as unknown as StoredCard;
      found.set(result.id as number, {
        card: { subject: card.subject, anchor: card.anchor, title: card.title, titleRu: card.titleRu, text: card.text },
        score,
        terms: result.terms.map(unmarked),
      });
    }
  }
  return [...found.values()].sort((a, b) => b.score - a.score);
}

/**
 * Hits grouped by subject, the group with the best hit first, each best first: every subject's best
 * hit, then the best of the rest, at most `perSubject` of a subject and `most` in all.
 */
export function groupHits(hits: readonly Hit[], perSubject: number, most = Infinity): HitGroup[] {
  const groups = new Map<Subject, Hit[]>();
  // A subject with any hit keeps a place, so a query still shows every screen that knows the word.
  for (const hit of hits) if (!groups.has(hit.card.subject) && groups.size < most) groups.set(hit.card.subject, [hit]);
  let shown = groups.size;
  for (const hit of hits) {
    if (shown >= most) break;
    const group = groups.get(hit.card.subject);
    if (!group || group.length >= perSubject || group[0] === hit) continue;
    group.push(hit);
    shown++;
  }
  // Hits arrive best first, so groups arrive in order of their best hit.
  return [...groups].map(([subject, grouped]) => ({ subject, hits: grouped }));
}
