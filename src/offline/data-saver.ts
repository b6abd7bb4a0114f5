// The data saver while a page runs: the stored choice, remote pictures held until tapped, and the
// worker told (it then keeps only pages, scripts and styles). The head script decided the first
// state before anything loaded; see DataSaverHead.astro.
import { tellWorker } from "./saver-flag";

// The page's worker code loads this module alone (one request while the saver is on), so it also
// carries the flag's page side.
export { readSaverFlag, tellWorker } from "./saver-flag";

/** Local storage key of the student's choice ("on" or "off"); without one the browser's Save-Data decides. */
export const DATA_SAVER_KEY = "lernavo_data_saver";

/** Lets a held picture load. */
export function showPicture(img: HTMLImageElement): void {
  const src = img.dataset.saverSrc;
  if (!src) return;
  delete img.dataset.saverSrc;
  img.src = src;
  img.parentElement?.querySelector("[data-saver-show]")?.remove();
}

const SHOW_CLASS =
  "absolute inset-0 z-10 m-auto h-fit w-fit max-w-[90%] rounded-lg bg-slate-900/85 px-3 py-2 text-xs font-semibold text-white shadow focus-visible:outline-4 focus-visible:outline-indigo-300";

/** Puts a "show the picture" button over a held picture, once. */
function offerPicture(img: HTMLImageElement, label: string): void {
  const box = img.parentElement;
  if (!box || box.querySelector(":scope > [data-saver-show]")) return;
  const button = document.createElement("button");
  button.type = "button";
  button.dataset.saverShow = "";
  button.className = SHOW_CLASS;
  button.textContent = label;
  button.addEventListener("click", () => showPicture(img));
  if (getComputedStyle(box).position === "static") box.classList.add("relative");
  box.append(button);
}

let watching = false;

/** Offers every held picture on the page now and later; started once. */
export function watchHeldPictures(label: string): void {
  if (watching) return;
  watching = true;
  const offerAll = (root: ParentNode) =>
    root.querySelectorAll<HTMLImageElement>("img[data-saver-src]").forEach((img) => offerPicture(img, label));
  offerAll(document);
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof HTMLImageElement && node.dataset.saverSrc) offerPicture(node, label);
        else if (node instanceof Element) offerAll(node);
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/** Keeps the student's choice, applies it to this page and tells the worker. */
export async function setDataSaver(on: boolean): Promise<void> {
  document.documentElement.dataset.saver = on ? "on" : "off";
  try {
    localStorage.setItem(DATA_SAVER_KEY, on ? "on" : "off");
  } catch {
    // Storage may be off; the choice then lasts for this page.
  }
  if (!on) document.querySelectorAll<HTMLImageElement>("img[data-saver-src]").forEach(showPicture);
  await tellWorker(on);
}
