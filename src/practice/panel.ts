/** The practice panel: a modal dialog drawn with plain DOM, loaded only when a student opens it. */
import { checkTyped, type Verdict } from "./answer-check";
import { choiceOptions, poolValues, OPTION_COUNT } from "./choices";
import type { DeckCard, LoadedDeck, PracticeTexts } from "./deck-card";
import { loadDeck, saveDeck, type KeyValueStore, type Loaded } from "./progress-store";
import { emptyProgress, STATE, type DeckProgress } from "./progress";
import { deckStats, dropVanished, gradeFor, isDue, planRound, recordReview } from "./schedule";
import { hashText, seededRandom, shuffled } from "./seeded";
import loadFiles from "virtual:practice-load/panel-file";

/** What the panel needs to know about the screen that opens it. */
export interface PanelPlace {
  subject: string;
  locale: "en" | "ru";
  heading: string;
  opener: HTMLElement;
}

// A card answered Again or still in its first steps comes back in the same round, at most this often.
const REPEATS = 2;

const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? ""));

/** Creates an element with classes, attributes and children. */
function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Record<string, string | undefined> = {},
  ...children: (Node | string | null | undefined | false)[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (key === "class") el.className = value;
    else el.setAttribute(key, value);
  }
  for (const child of children) if (child) el.append(child);
  return el;
}

const BUTTON = "rounded-xl px-4 py-2 font-semibold focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-indigo-600";
const PRIMARY = `${BUTTON} bg-indigo-700 text-white hover:bg-indigo-800 dark:bg-indigo-500 dark:text-slate-950 dark:hover:bg-indigo-400`;
const SECONDARY = `${BUTTON} border border-line bg-surface text-left hover:bg-slate-100 dark:hover:bg-slate-800`;
const FIELD = "w-full rounded-xl border border-line bg-white px-3 py-2 text-base dark:bg-slate-950";

/** One open panel per page. */
let current: Panel | undefined;

/** Opens the panel of a screen, loading its deck and the stored progress. */
export async function openPractice(place: PanelPlace, deck: LoadedDeck, store: KeyValueStore, stored?: Promise<Loaded>): Promise<void> {
  current ??= new Panel(place, deck, store);
  await current.open(stored);
}

/** Opens the page's panel again, its deck already loaded; false when it has none yet. */
export function reopenPractice(): boolean {
  void current?.open();
  return current !== undefined;
}

class Panel {
  readonly dialog: HTMLDialogElement;
  readonly texts: PracticeTexts;
  readonly pools: Map<string, string[]>;
  /** The deck's card ids: stored cards outside them are not read. */
  readonly ids: ReadonlySet<string>;
  progress: DeckProgress = emptyProgress();
  notice = h("p", { class: "text-sm font-medium text-amber-800 dark:text-amber-300", role: "status" });
  stats = h("div", { class: "text-sm text-muted" });
  body = h("div", { class: "flex flex-col gap-4" });
  live = h("p", { class: "sr-only", "aria-live": "polite" });
  queue: DeckCard[] = [];
  readonly dates: Intl.DateTimeFormat;
  repeats = new Map<string, number>();
  done = 0;
  rightCount = 0;
  unsaved = false;

  constructor(
    readonly place: PanelPlace,
    readonly deck: LoadedDeck,
    readonly store: KeyValueStore,
  ) {
    this.texts = deck.texts;
    this.dates = new Intl.DateTimeFormat(place.locale, { dateStyle: "medium", timeStyle: "short" });
    this.pools = poolValues(deck.cards);
    this.ids = new Set(deck.cards.map((card) => card.id));
    const t = this.texts;
    const close = h(
      "button",
      {
        type: "button",
        class: "grid size-9 shrink-0 place-items-center rounded-lg text-2xl leading-none hover:bg-slate-100 dark:hover:bg-slate-800",
        "aria-label": t.close,
      },
      "×",
    );
    close.addEventListener("click", () => this.dialog.close());
    const file = h("input", { type: "file", accept: "application/json,.json", class: "sr-only", tabindex: "-1", "aria-hidden": "true" });
    const exportButton = h("button", { type: "button", class: SECONDARY }, t.exportFile);
    const importButton = h("button", { type: "button", class: SECONDARY }, t.importFile);
    // Files are rare: their code loads on the first use.
    exportButton.addEventListener(
      "click",
      () => void loadFiles().then((files) => files.exportProgress(this.store, place.subject, dropVanished(this.progress, this.ids))),
    );
    importButton.addEventListener("click", () => file.click());
    file.addEventListener("change", () => void this.importFrom(file));
    this.dialog = h(
      "dialog",
      {
        "aria-labelledby": "practice-title",
        class:
          "m-auto max-h-[calc(100dvh-1rem)] w-[min(40rem,calc(100vw-1rem))] overflow-y-auto rounded-2xl border border-line bg-white p-0 text-slate-900 shadow-2xl backdrop:bg-slate-900/50 dark:bg-slate-900 dark:text-slate-100",
      },
      h(
        "div",
        { class: "flex items-start justify-between gap-3 border-b border-line p-4" },
        h("h2", { id: "practice-title", class: "text-lg font-bold" }, fill(t.title, { subject: place.heading })),
        close,
      ),
      h("div", { class: "flex flex-col gap-4 p-4" }, this.notice, this.stats, this.body, this.live),
      h(
        "div",
        { class: "flex flex-wrap gap-2 border-t border-line p-4 text-sm" },
        exportButton,
        importButton,
        file,
        h("p", { class: "w-full text-muted" }, t.keys),
      ),
    );
    this.dialog.addEventListener("close", () => {
      place.opener.focus();
      if (location.hash === "#practice") history.replaceState(null, "", location.pathname + location.search);
    });
    this.dialog.addEventListener("keydown", (event) => this.keys(event));
    document.body.append(this.dialog);
  }

  /** Shows the panel with the progress as stored (read anew unless the caller has started reading it). */
  async open(stored?: Promise<Loaded>): Promise<void> {
    const loaded = await (stored ?? loadDeck(this.store, this.place.subject, this.ids));
    // Cards whose record is gone are left out of every count and round, and out of the store when it is next written.
    this.progress = loaded.progress;
    this.unsaved = loaded.problem === "unavailable";
    this.notice.textContent = loaded.problem ? this.texts[loaded.problem === "corrupt" ? "corrupt" : "unsaved"] : "";
    // The round is drawn into the closed dialog, so showing it styles and lays it out once and focuses its first control.
    this.startRound();
    if (!this.dialog.open) this.dialog.showModal();
  }

  /** Focuses a control now, or, in the closed dialog, when it is shown. */
  focus(control: HTMLElement): void {
    if (this.dialog.open) control.focus();
    else control.autofocus = true;
  }

  /** Writes the progress without the cards whose record is gone; a refusal is said once and practice goes on. */
  async save(): Promise<void> {
    this.progress = dropVanished(this.progress, this.ids);
    const saved = await saveDeck(this.store, this.place.subject, this.progress);
    if (!saved && !this.unsaved) {
      this.unsaved = true;
      this.notice.textContent = this.texts.unsaved;
    }
  }

  drawStats(): void {
    const t = this.texts;
    const now = new Date();
    const stats = deckStats(this.deck.cards, this.progress, now);
    const when = stats.next === undefined ? t.noNextReview : fill(t.nextReview, { when: this.dates.format(stats.next) });
    const cell = (key: "fresh" | "learning" | "due" | "learned") =>
      h(
        "div",
        {
          class: "flex items-baseline justify-between gap-2 rounded-lg bg-slate-100 px-2 py-1 text-sm sm:block dark:bg-slate-800",
          "data-stat": key,
        },
        h("dt", {}, t[key]),
        h("dd", { class: "text-base font-bold text-slate-900 dark:text-slate-100" }, String(stats[key])),
      );
    this.stats.replaceChildren(
      h("dl", { class: "grid grid-cols-2 gap-1.5 sm:grid-cols-4" }, cell("fresh"), cell("learning"), cell("due"), cell("learned")),
      h("p", { class: "mt-2" }, when),
    );
  }

  startRound(): void {
    this.queue = planRound(this.deck.cards, this.progress, new Date());
    this.repeats.clear();
    this.done = 0;
    this.rightCount = 0;
    this.drawStats();
    if (this.queue.length === 0) {
      const message = h("p", { tabindex: "-1", class: "font-medium" }, this.texts.nothingNow);
      this.body.replaceChildren(message);
      this.focus(message);
      return;
    }
    this.ask();
  }

  /** Shows the next card of the round. */
  ask(): void {
    const card = this.queue[this.done];
    if (!card) return this.endRound();
    const t = this.texts;
    const started = Date.now();
    const answer = (verdict: Verdict, given: string) => void this.answered(card, verdict, given, Date.now() - started);
    const material = card.code
      ? h(
          "pre",
          { class: "overflow-x-auto rounded-xl bg-slate-100 p-3 font-mono text-sm dark:bg-slate-800", lang: card.lang },
          h("code", {}, card.q),
        )
      : card.image
        ? flag(card)
        : card.q
          ? h("p", { class: "text-2xl font-bold break-words", lang: card.lang }, card.q)
          : null;
    const askText = (t.ask as Record<string, string>)[card.ask] ?? "";
    this.body.replaceChildren(
      h("p", { class: "text-sm text-muted" }, fill(t.card, { n: this.done + 1, total: this.queue.length })),
      h("h3", { id: "practice-ask", class: "font-semibold" }, askText),
      material ?? "",
      card.kind === "typed"
        ? this.typedForm(card, answer)
        : card.kind === "choice"
          ? this.choiceList(card, answer)
          : this.orderList(card, answer),
    );
    const first = this.body.querySelector<HTMLElement>("input, [data-option]");
    if (first) this.focus(first);
  }

  typedForm(card: DeckCard, answer: (verdict: Verdict, given: string) => void): HTMLElement {
    const t = this.texts;
    const input = h("input", {
      id: "practice-answer",
      class: FIELD,
      autocomplete: "off",
      autocapitalize: "off",
      spellcheck: "false",
      lang: card.answerLang ?? card.lang,
    });
    const step = this.deck.step ? h("input", { id: "practice-step", class: FIELD, autocomplete: "off", inputmode: "numeric" }) : null;
    const form = h(
      "form",
      { class: "flex flex-col gap-2" },
      step && h("label", { for: "practice-step", class: "text-sm font-medium" }, t.step),
      step,
      h("label", { for: "practice-answer", class: "text-sm font-medium" }, this.deck.step ? t.roots : t.answer),
      input,
      h(
        "div",
        { class: "flex flex-wrap gap-2" },
        h("button", { type: "submit", class: PRIMARY }, t.check),
        this.deck.step && h("button", { type: "button", class: SECONDARY, "data-no-roots": "" }, t.noRoots),
      ),
    );
    const check = (given: string) => {
      const verdict = this.deck.check
        ? this.deck.check(card, given, step?.value ?? "")
        : checkTyped(given, card.answers, { loose: card.loose, tajik: card.tajik });
      answer(verdict, given);
    };
    form.addEventListener("submit", (event) => {
      event.preventDefault();
      if (input.value.trim() !== "") check(input.value);
    });
    form.querySelector("[data-no-roots]")?.addEventListener("click", () => check(t.noRoots));
    return form;
  }

  choiceList(card: DeckCard, answer: (verdict: Verdict, given: string) => void): HTMLElement {
    const right = card.answers[0];
    const list = h("div", { class: "grid gap-2", role: "group", "aria-labelledby": "practice-ask" });
    choiceOptions(card, this.pools).forEach((option, i) => {
      const button = h(
        "button",
        { type: "button", class: SECONDARY, "data-option": String(i + 1), lang: card.answerLang ?? card.lang },
        h("span", { class: "me-2 font-mono text-muted", "aria-hidden": "true" }, `${i + 1}`),
        option,
      );
      button.addEventListener("click", () => answer(option === right ? "right" : "wrong", option));
      list.append(button);
    });
    return list;
  }

  orderList(card: DeckCard, answer: (verdict: Verdict, given: string) => void): HTMLElement {
    const t = this.texts;
    const picked: string[] = [];
    const chosen = h("ol", { class: "list-decimal ps-6 text-sm", "aria-live": "polite" });
    const list = h("div", { class: "grid gap-2", role: "group", "aria-labelledby": "practice-ask" });
    const reset = h("button", { type: "button", class: SECONDARY }, t.orderReset);
    const options = shuffle(card.answers, card.id);
    const buttons = options.map((item, i) => {
      const button = h(
        "button",
        { type: "button", class: SECONDARY, "data-option": String(i + 1), lang: card.lang },
        h("span", { class: "me-2 font-mono text-muted", "aria-hidden": "true" }, `${i + 1}`),
        item,
      );
      button.addEventListener("click", () => {
        if (picked.includes(item)) return;
        picked.push(item);
        button.disabled = true;
        chosen.append(h("li", { lang: card.lang }, item));
        if (picked.length === options.length)
          answer(picked.every((value, n) => value === card.answers[n]) ? "right" : "wrong", picked.join(" → "));
        else buttons.find((other) => !other.disabled)?.focus();
      });
      list.append(button);
      return button;
    });
    reset.addEventListener("click", () => {
      picked.length = 0;
      chosen.replaceChildren();
      for (const button of buttons) button.disabled = false;
      buttons[0]?.focus();
    });
    return h("div", { class: "flex flex-col gap-3" }, h("p", { class: "text-sm" }, t.orderHint), list, chosen, h("div", {}, reset));
  }

  /** Grades the answer with FSRS, stores it, and shows the result with the right answer and the card's place on the screen. */
  async answered(card: DeckCard, verdict: Verdict, given: string, elapsed: number): Promise<void> {
    const t = this.texts;
    const now = new Date();
    this.progress = recordReview(this.progress, card.id, gradeFor(verdict, elapsed, card.kind), now);
    const stored = this.progress.cards[card.id];
    const repeats = this.repeats.get(card.id) ?? 0;
    if (stored && stored[STATE] !== 2 && isDue(stored, now) && repeats < REPEATS) {
      this.repeats.set(card.id, repeats + 1);
      this.queue.push(card);
    }
    if (verdict === "right") this.rightCount++;
    this.done++;
    const shown = card.show ?? card.answers[0] ?? "";
    const link = h(
      "a",
      { href: `#${card.anchor}`, class: "font-semibold text-indigo-700 underline dark:text-indigo-300", "data-practice-link": "" },
      t.showOnPage,
    );
    link.addEventListener("click", (event) => {
      event.preventDefault();
      this.dialog.close();
      // The page follows its fragment on hashchange; the same fragment again changes nothing, so it is told.
      if (location.hash === `#${card.anchor}`) window.dispatchEvent(new HashChangeEvent("hashchange"));
      else location.hash = card.anchor;
    });
    const next = h("button", { type: "button", class: PRIMARY }, this.done < this.queue.length ? t.next : t.finish);
    next.addEventListener("click", () => this.ask());
    const tone = {
      right: "text-emerald-700 dark:text-emerald-300",
      near: "text-amber-800 dark:text-amber-300",
      wrong: "text-rose-700 dark:text-rose-300",
    }[verdict];
    const result = h(
      "div",
      { tabindex: "-1", class: "flex flex-col gap-2 rounded-xl border border-line p-3", "data-practice-result": verdict },
      h("p", { class: `text-lg font-bold ${tone}` }, t[verdict]),
      h("p", {}, fill(t.rightAnswer, { answer: "" }), h("span", { class: "font-semibold", lang: card.answerLang ?? card.lang }, shown)),
      verdict !== "right" && h("p", { class: "text-sm text-muted" }, fill(t.yourAnswer, { answer: given })),
      h("p", {}, link),
      h("div", {}, next),
    );
    for (const control of this.body.querySelectorAll<HTMLButtonElement | HTMLInputElement>("button, input")) control.disabled = true;
    this.body.append(result);
    result.focus();
    this.live.textContent = `${t[verdict]} ${fill(t.rightAnswer, { answer: shown })}`;
    this.drawStats();
    await this.save();
  }

  endRound(): void {
    const t = this.texts;
    this.drawStats();
    const again = planRound(this.deck.cards, this.progress, new Date()).length > 0;
    const summary = h(
      "p",
      { tabindex: "-1", class: "text-lg font-semibold" },
      fill(t.roundDone, { right: this.rightCount, total: this.done }),
    );
    const button = h("button", { type: "button", class: PRIMARY }, t.again);
    button.addEventListener("click", () => this.startRound());
    this.body.replaceChildren(summary, again ? h("div", {}, button) : h("p", {}, t.nothingNow));
    summary.focus();
    this.live.textContent = summary.textContent ?? "";
  }

  async importFrom(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    input.value = "";
    if (!file) return;
    const files = await loadFiles();
    const result = await files.importProgress(this.store, await file.text(), this.place.subject, this.progress);
    if (result) {
      this.progress = result.progress;
      this.notice.textContent = fill(this.texts.imported, { count: result.updated });
      this.startRound();
    } else this.notice.textContent = this.texts.importFailed;
  }

  keys(event: KeyboardEvent): void {
    const target = event.target as HTMLElement;
    if (event.key === "Tab") return trapTab(this.dialog, event);
    if (target instanceof HTMLInputElement) return;
    if (/^[1-4]$/.test(event.key)) {
      const option = this.body.querySelector<HTMLButtonElement>(`[data-option="${event.key}"]:not(:disabled)`);
      if (option && Number(event.key) <= OPTION_COUNT) {
        event.preventDefault();
        option.click();
      }
    } else if (event.key === "Enter" && target.hasAttribute("data-practice-result")) {
      event.preventDefault();
      target.querySelector<HTMLButtonElement>("button")?.click();
    }
  }
}

/** A flag to name; when the picture cannot load (offline, not yet stored) its emoji stands in. */
function flag(card: DeckCard): HTMLElement {
  const img = h("img", {
    src: card.image ?? "",
    alt: "",
    width: "160",
    height: "107",
    class: "h-28 w-auto rounded border border-line object-contain",
  });
  const box = h("div", { class: "text-6xl" }, img);
  img.addEventListener("error", () => box.replaceChildren(h("span", { "aria-hidden": "true" }, card.q)));
  return box;
}

/** The items in an order that is the same for the same card and never already right. */
function shuffle(items: readonly string[], key: string): string[] {
  const out = shuffled(items, seededRandom(hashText(key)));
  return out.every((item, i) => item === items[i]) ? [...out.slice(1), ...out.slice(0, 1)] : out;
}

/** Keeps Tab cycling inside the dialog. */
function trapTab(dialog: HTMLDialogElement, event: KeyboardEvent): void {
  const items = [...dialog.querySelectorAll<HTMLElement>("a[href], button:not(:disabled), input:not(:disabled):not([tabindex='-1'])")];
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) return;
  const leaving = event.shiftKey ? document.activeElement === first || document.activeElement === dialog : document.activeElement === last;
  if (leaving) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  }
}
