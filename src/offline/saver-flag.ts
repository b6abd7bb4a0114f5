// The data saver's state as the worker sees it: one entry in a small store the page and the worker
// both reach (the worker has no local storage), written by the page before the worker installs.
// Kept small: every page loads the page side of it.

/** The small store the page and the worker share for settings. */
export const SETTINGS_CACHE = "lernavo-settings";
const FLAG_PATH = "/__lernavo/data-saver";

/** Stores whether the data saver is on, for the worker. */
export async function writeSaverFlag(on: boolean, origin: string = location.origin): Promise<void> {
  const store = await caches.open(SETTINGS_CACHE);
  await store.put(new URL(FLAG_PATH, origin).href, new Response(on ? "on" : "off"));
}

/** Whether the data saver is on; off when nothing (or something unreadable) is stored. */
export async function readSaverFlag(origin: string = location.origin): Promise<boolean> {
  try {
    const answer = await caches.match(new URL(FLAG_PATH, origin).href, { cacheName: SETTINGS_CACHE });
    return (await answer?.text()) === "on";
  } catch {
    return false;
  }
}

/**
 * Whether the offline store keeps a build file while the data saver is on: pages, scripts and
 * styles, and the bundled data the geography screen is built from (without it the screen would
 * show nothing offline); no fonts, icons, manifests or licences.
 */
export function keptUnderSaver(url: string): boolean {
  return /\.(html|js|css|json)(\?|$)/.test(url);
}

/** Writes the state for the worker and asks a running one to trim or fill its store to match. */
export async function tellWorker(on: boolean): Promise<void> {
  if (!("caches" in window)) return;
  try {
    await writeSaverFlag(on);
    navigator.serviceWorker?.controller?.postMessage({ type: "DATA_SAVER", on });
  } catch {
    // A store that cannot be written leaves the worker as it was; the pages follow the choice anyway.
  }
}
