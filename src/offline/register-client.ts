// Registers the service worker once the page has loaded, so it never competes with first paint,
// and offers a new build with one notice; only the student's press reloads the page.
import { KEPT_FIELDS_KEY } from "./kept-fields-key";
import { savingData } from "./picture-hold";
// Imported by address, so every page is spared the module preload helper.
import updateNoticeUrl from "virtual:lazy-url/update-notice";
import dataSaverUrl from "virtual:lazy-url/data-saver";
import seenPicturesUrl from "virtual:lazy-url/seen-pictures";
import keptFieldsUrl from "virtual:lazy-url/kept-fields";
import { loadByAddress as load } from "../shell/load-by-address";

/** False when the build turned the worker off (PUBLIC_SERVICE_WORKER=off). */
declare const __SERVICE_WORKER__: boolean;

/** Shows the one update notice; a page the worker controls has loaded its code before the update check. */
const showUpdateNotice = (reload: () => void) =>
  void load<typeof import("./update-notice")>(updateNoticeUrl)
    .then((notice) => notice.showUpdateNotice(reload))
    .catch(() => undefined);

async function register(container: ServiceWorkerContainer): Promise<void> {
  const hadController = Boolean(container.controller);
  // The worker learns the data saver's state before it installs, and again whenever it changed
  // without the switch (the browser's own Save-Data setting). A worker with no stored state keeps
  // everything, so a first visit without the saver needs nothing.
  const saving = savingData();
  // A controlled page loads the update notice's code before it asks for a new build: fetched later,
  // while a new worker that skips waiting takes over, it reaches the outgoing worker just as the
  // browser stops it, and Chromium then keeps the new worker waiting and the old one in control.
  const noticeLoaded = hadController ? load(updateNoticeUrl).catch(() => undefined) : undefined;
  if (saving || hadController) {
    const flag = await load<typeof import("./data-saver")>(dataSaverUrl);
    if (!hadController || (await flag.readSaverFlag()) !== saving) await flag.tellWorker(saving);
  }
  await noticeLoaded;
  const registration: ServiceWorkerRegistration | undefined = await container.register("/sw.js", {
    scope: "/",
    updateViaCache: "none",
  });
  // Browsers that block workers (test runs with workers off among them) may resolve to nothing.
  if (!registration) return;
  // Tells the worker this page is up, so it can let go of files only earlier pages needed.
  container.controller?.postMessage({ type: "PAGE_READY" });
  let asked = false;

  const offer = (worker: ServiceWorker) =>
    showUpdateNotice(() => {
      asked = true;
      // Already taken over (by another tab): the new build only needs the reload.
      if (registration.waiting !== worker) location.reload();
      else worker.postMessage({ type: "SKIP_WAITING" });
    });

  container.addEventListener("controllerchange", () => {
    if (asked) location.reload();
    // The first worker just took this page over: it keeps what the page showed before.
    else if (!hadController)
      load<typeof import("./seen-pictures")>(seenPicturesUrl).then(
        (seen) => seen.tellSeenPictures(container.controller),
        () => undefined,
      );
    // Another tab moved to the new build; this page keeps running until the student reloads.
    else if (hadController) showUpdateNotice(() => location.reload());
  });

  const watch = (worker: ServiceWorker | null) => {
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed" && container.controller) offer(worker);
    });
  };
  if (registration.waiting && container.controller) offer(registration.waiting);
  watch(registration.installing);
  registration.addEventListener("updatefound", () => watch(registration.installing));
}

/** Gives typed text back after a reload into a new build; its code loads only when there is some. */
function restoreTypedText(): void {
  try {
    if (!sessionStorage.getItem(KEPT_FIELDS_KEY)) return;
  } catch {
    return;
  }
  load<typeof import("./kept-fields")>(keptFieldsUrl).then(
    (fields) => fields.restoreFields(),
    () => undefined,
  );
}

/** Starts the worker after the load event; any failure leaves the page running from the network. */
export function startServiceWorker(): void {
  restoreTypedText();
  if (!__SERVICE_WORKER__ || !("serviceWorker" in navigator)) return;
  const run = () => {
    register(navigator.serviceWorker).catch((error: unknown) => console.error("Service worker registration failed:", error));
  };
  if (document.readyState === "complete") run();
  else window.addEventListener("load", run, { once: true });
}
