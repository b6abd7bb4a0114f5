import { Rating } from "ts-fsrs";
import { describe, expect, it } from "vitest";
import type { DeckCard } from "./deck-card";
import { DUE, emptyProgress, packCard, type DeckProgress, type StoredCard } from "./progress";
import { deckStats, dropVanished, gradeFor, isDue, NEW_PER_DAY, planRound, recordReview, reviewCard, ROUND_SIZE } from "./schedule";

// A fixed clock: 10:00 local time, and the same time on the days after.
const MORNING = new Date(2026, 2, 2, 10, 0, 0);
const later = (minutes: number) => new Date(MORNING.getTime() + minutes * 60_000);
const DAY = 24 * 60;

// Whether a card as ts-fsrs left it is to be asked at a time.
const dueAt = (stored: StoredCard, at: Date) => isDue(packCard(stored), at);

const card = (id: string): DeckCard => ({ id, anchor: id, ask: "past", q: id, kind: "typed", answers: [id] });
const deck = (count: number) => Array.from({ length: count }, (_, i) => card(`c${i}`));

describe("gradeFor", () => {
  it.each([
    ["wrong", 1000, "typed", Rating.Again],
    ["near", 1000, "typed", Rating.Hard],
    ["right", 30_000, "typed", Rating.Good],
    ["right", 3000, "typed", Rating.Easy],
    ["right", 6000, "choice", Rating.Good],
    ["right", 2000, "choice", Rating.Easy],
  ] as const)("%s after %d ms on a %s card is grade %d", (verdict, ms, kind, grade) => {
    expect(gradeFor(verdict, ms, kind)).toBe(grade);
  });
});

describe("reviewCard (ts-fsrs, default weights)", () => {
  // A card learned this morning and reviewed when it falls due; and one stored after a first Good when learning took two steps.
  const learned = reviewCard(undefined, Rating.Good, MORNING);
  const reviewedAt = new Date(learned.due);
  const secondStep: StoredCard = { ...learned, state: 1, learning_steps: 1, scheduled_days: 0, due: later(10).getTime() };

  it.each([
    ["a new card", undefined, MORNING],
    ["a reviewed card", learned, reviewedAt],
    ["a card stored at its second learning step", secondStep, later(10)],
  ])("does not ask %s answered Good again that day or the next, and brings it back within the round after Again", (_, stored, at) => {
    const minutes = (n: number) => new Date(at.getTime() + n * 60_000);
    const good = reviewCard(stored, Rating.Good, at);
    expect(good.state).toBe(2);
    expect(dueAt(good, minutes(5))).toBe(false);
    expect(dueAt(good, minutes(DAY))).toBe(false);

    const again = reviewCard(stored, Rating.Again, at);
    expect(again.state).not.toBe(2);
    expect(again.due).toBeLessThan(minutes(20).getTime());
    expect(dueAt(again, at)).toBe(true);
  });

  it("keeps a near miss on a new card in learning, for the same round", () => {
    const hard = reviewCard(undefined, Rating.Hard, MORNING);
    expect(hard.state).toBe(1);
    expect(dueAt(hard, MORNING)).toBe(true);
  });

  it("spaces a card answered Easy further than one answered Good", () => {
    const easy = reviewCard(undefined, Rating.Easy, MORNING);
    expect(easy.due).toBeGreaterThan(learned.due);
    expect(dueAt(easy, later(DAY))).toBe(false);
  });
});

describe("planRound", () => {
  it("takes new cards in deck order, at most a round's worth", () => {
    expect(planRound(deck(30), emptyProgress(), MORNING).map((item) => item.id)).toEqual(deck(ROUND_SIZE).map((item) => item.id));
  });

  it("puts due cards first, the longest overdue first", () => {
    let progress = emptyProgress();
    progress = recordReview(progress, "c5", Rating.Again, MORNING);
    progress = recordReview(progress, "c7", Rating.Again, later(-30));
    const round = planRound(deck(30), progress, later(5));
    expect(round.slice(0, 2).map((item) => item.id)).toEqual(["c7", "c5"]);
    expect(round).toHaveLength(ROUND_SIZE);
  });

  it("brings in at most ten new cards a day, and more the next day", () => {
    let progress: DeckProgress = emptyProgress();
    for (const item of planRound(deck(40), progress, MORNING)) progress = recordReview(progress, item.id, Rating.Easy, MORNING);
    expect(progress.newCount).toBe(NEW_PER_DAY);
    expect(planRound(deck(40), progress, later(60))).toEqual([]);
    expect(planRound(deck(40), progress, later(DAY)).map((item) => item.id)).toEqual(
      deck(20)
        .slice(10)
        .map((item) => item.id),
    );
  });
});

describe("deckStats", () => {
  it("counts new, learning, due and learned cards, and the next review", () => {
    let progress = emptyProgress();
    progress = recordReview(progress, "c0", Rating.Again, MORNING);
    progress = recordReview(progress, "c1", Rating.Easy, MORNING);
    const stats = deckStats(deck(5), progress, MORNING);
    expect(stats).toMatchObject({ fresh: 3, learning: 1, due: 1, learned: 1 });
    expect(stats.next).toBe(progress.cards.c0![DUE]);
  });

  it("leaves out, and dropVanished removes, cards whose record is gone", () => {
    let progress = emptyProgress();
    progress = recordReview(progress, "gone", Rating.Good, MORNING);
    progress = recordReview(progress, "c0", Rating.Good, MORNING);
    expect(deckStats(deck(2), progress, MORNING)).toMatchObject({ fresh: 1, learned: 1 });
    expect(Object.keys(dropVanished(progress, new Set(["c0", "c1"])).cards)).toEqual(["c0"]);
  });
});
