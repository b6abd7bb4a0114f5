// The install button (shown only after the browser fired `beforeinstallprompt`), the data saver
// switch, and the "show the picture" buttons of pictures the saver holds back. The saver's page
// code loads only when it is on or being switched, by address, so pages carry no preload helper.
import dataSaverUrl from "virtual:lazy-url/data-saver";
import { savingData } from "./picture-hold";
import { loadByAddress } from "../shell/load-by-address";

const saver = () => loadByAddress<typeof import("./data-saver")>(dataSaverUrl);

/** The part of the event this page uses; Chromium-based browsers fire it, others never do. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<unknown>;
}

function startInstallButton(button: HTMLButtonElement): void {
  let offer: InstallPromptEvent | null = null;
  window.addEventListener("beforeinstallprompt", (event) => {
    // The browser's own bar stays away; the help dialog offers it instead.
    event.preventDefault();
    offer = event as InstallPromptEvent;
    button.hidden = false;
  });
  const withdraw = () => {
    offer = null;
    button.hidden = true;
  };
  window.addEventListener("appinstalled", withdraw);
  button.addEventListener("click", () => {
    // A prompt can be shown once; whatever the answer, the button goes.
    const taken = offer;
    withdraw();
    void taken?.prompt().catch(() => undefined);
  });
}

function startSaverSwitch(toggle: HTMLButtonElement, label: string): void {
  const show = () => toggle.setAttribute("aria-checked", String(savingData()));
  show();
  toggle.addEventListener("click", () => {
    const on = !savingData();
    // Applied at once, so the switch and the page agree even before the rest has loaded.
    document.documentElement.dataset.saver = on ? "on" : "off";
    show();
    saver().then(
      (module) => {
        void module.setDataSaver(on);
        if (on) module.watchHeldPictures(label);
      },
      // Without its code (offline, nothing stored) the switch still holds for this page.
      () => undefined,
    );
  });
}

/** Wires the help dialog's device part on this page. */
export function startDeviceSettings(): void {
  const root = document.querySelector<HTMLElement>("[data-device-settings]");
  if (!root) return;
  const install = root.querySelector<HTMLButtonElement>("[data-install]");
  const toggle = root.querySelector<HTMLButtonElement>("[data-saver-switch]");
  if (install) startInstallButton(install);
  const label = root.dataset.showPicture ?? "";
  if (toggle) startSaverSwitch(toggle, label);
  if (savingData())
    saver().then(
      (module) => module.watchHeldPictures(label),
      () => undefined,
    );
}
