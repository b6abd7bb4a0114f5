/**
 * A smaller form of the search index file. The index's plain object holds every document id as a
 * string key, twice per term, and every term whole; packed, ids run 0, 1, 2, … and each term's
 * postings are id gaps in one flat list, and the terms, sorted, are written by what each adds to the one before.
 */
import type { AsPlainObject } from "minisearch";
import type { Subject } from "../shell/routes";

/** A card's stored fields in order: subject, anchor, title, text, and the Russian title when it differs. */
export type PackedCard = [subject: Subject, anchor: string, title: string, text: string, titleRu?: string];

/** The packed index. */
export interface PackedIndex {
  version: 2;
  fields: string[];
  averages: number[];
  cards: PackedCard[];
  /** Per card, the number of terms in each field. */
  lengths: number[][];
  /**
   * The terms in sorted order, separated by spaces (no term holds one): each is one character telling
   * how many leading letters it shares with the term before (code 48 + n, so "0" for none), then the rest of it.
   */
  terms: string;
  /**
   * Per term in the order of `terms`, per field it occurs in: the count of cards times the number of
   * fields plus the field id, written as −(that + 1) for the term's last field; then per card the gap
   * from the previous card's id plus one, negated when the term occurs more than once there and then
   * followed by how often.
   */
  postings: number[];
}

interface Stored {
  subject: Subject;
  anchor: string;
  title: string;
  text: string;
  titleRu?: string;
}

const VERSION = 2;
const SHARED_BASE = 48;
const SEPARATOR = " ";

/** The length of the start two strings share. */
function sharedLength(a: string, b: string): number {
  let n = 0;
  while (n < a.length && n < b.length && a[n] === b[n]) n++;
  return n;
}

/** Packs the plain object of an index whose document ids are 0, 1, 2, … in order. */
export function packIndex(plain: AsPlainObject): PackedIndex {
  const count = plain.documentCount;
  const ids = Array.from({ length: count }, (_, id) => id);
  if (plain.nextId !== count || ids.some((id) => plain.documentIds[id] !== id))
    throw new Error("packIndex: document ids must run 0, 1, 2, …");
  const cards = ids.map((id): PackedCard => {
    const { subject, anchor, title, text, titleRu } = plain.storedFields[id] as Stored;
    const card: PackedCard = [subject, anchor, title, text];
    if (titleRu !== undefined) card.push(titleRu);
    return card;
  });
  const fieldCount = Object.keys(plain.fieldIds).length;
  const entries = [...plain.index].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const terms: string[] = [];
  const postings: number[] = [];
  let previousTerm = "";
  for (const [term, byField] of entries) {
    if (term.includes(SEPARATOR)) throw new Error(`packIndex: the term "${term}" holds a space`);
    const shared = sharedLength(previousTerm, term);
    terms.push(String.fromCharCode(SHARED_BASE + shared) + term.slice(shared));
    previousTerm = term;
    const fields = Object.entries(byField);
    fields.forEach(([field, byDoc], f) => {
      const docs = Object.entries(byDoc)
        .map(([id, tf]) => [Number(id), tf] as const)
        .sort((a, b) => a[0] - b[0]);
      const code = docs.length * fieldCount + Number(field);
      postings.push(f === fields.length - 1 ? -(code + 1) : code);
      let previous = -1;
      for (const [id, tf] of docs) {
        const gap = id - previous;
        previous = id;
        if (tf === 1) postings.push(gap);
        else postings.push(-gap, tf);
      }
    });
  }
  return {
    version: VERSION,
    fields: Object.keys(plain.fieldIds).sort((a, b) => plain.fieldIds[a]! - plain.fieldIds[b]!),
    averages: plain.averageFieldLength,
    cards,
    lengths: ids.map((id) => plain.fieldLength[id]!),
    terms: terms.join(SEPARATOR),
    postings,
  };
}

/** The plain object MiniSearch loads, from a packed index; an index of another format is refused. */
export function unpackIndex(packed: PackedIndex): AsPlainObject {
  if (packed.version !== VERSION) throw new Error(`Search index: format ${String(packed.version)}, expected ${VERSION}`);
  const count = packed.cards.length;
  const fieldCount = packed.fields.length;
  const documentIds: Record<string, number> = {};
  const fieldLength: Record<string, number[]> = {};
  const storedFields: Record<string, Stored> = {};
  packed.cards.forEach(([subject, anchor, title, text, titleRu], id) => {
    documentIds[id] = id;
    fieldLength[id] = packed.lengths[id]!;
    const stored: Stored = { subject, anchor, title, text };
    if (titleRu !== undefined) stored.titleRu = titleRu;
    storedFields[id] = stored;
  });
  const flat = packed.postings;
  let at = 0;
  let previousTerm = "";
  const index = packed.terms.split(SEPARATOR).map((written): [string, Record<string, Record<string, number>>] => {
    const term = previousTerm.slice(0, written.charCodeAt(0) - SHARED_BASE) + written.slice(1);
    previousTerm = term;
    const byField: Record<string, Record<string, number>> = {};
    for (let last = false; !last;) {
      let code = flat[at++]!;
      last = code < 0;
      if (last) code = -code - 1;
      const byDoc: Record<string, number> = {};
      let id = -1;
      for (let n = Math.floor(code / fieldCount); n > 0; n--) {
        const gap = flat[at++]!;
        id += Math.abs(gap);
        byDoc[id] = gap < 0 ? flat[at++]! : 1;
      }
      byField[code % fieldCount] = byDoc;
    }
    return [term, byField];
  });
  return {
    documentCount: count,
    nextId: count,
    documentIds,
    fieldIds: Object.fromEntries(packed.fields.map((field, id) => [field, id])),
    fieldLength,
    averageFieldLength: packed.averages,
    storedFields,
    dirtCount: 0,
    index,
    serializationVersion: 2,
  };
}
