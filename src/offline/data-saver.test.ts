// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { showPicture, watchHeldPictures } from "./data-saver";
import { isRemotePicture, setPictureSource } from "./picture-hold";
import { keptUnderSaver } from "./saver-flag";

const ORIGIN = location.origin;

describe("what the saver holds back", () => {
  it.each([
    ["https://upload.wikimedia.org/a.jpg", true],
    ["http://example.org/a.png", true],
    [`${ORIGIN}/_astro/fra.svg`, false],
    ["/_astro/fra.svg", false],
    ["data:image/gif;base64,R0lGOD", false],
  ])("%s is remote: %s", (src, remote) => {
    expect(isRemotePicture(src)).toBe(remote);
  });

  it.each([
    ["ru/index.html", true],
    ["_astro/OuterFrame.C0pu54ix.css", true],
    ["_astro/graph-view.2KfB9-94.js", true],
    ["_astro/bundled-list._WdNAP4c.json", true],
    ["_astro/inter-latin-63967f99.LvBw6l7_.woff2", false],
    ["icons/icon-192.png", false],
    ["ru/manifest.webmanifest", false],
    ["licenses.txt", false],
  ])("the offline store keeps %s under the saver: %s", (url, kept) => {
    expect(keptUnderSaver(url)).toBe(kept);
  });
});

describe("held pictures", () => {
  beforeEach(() => {
    document.documentElement.dataset.saver = "on";
    document.body.innerHTML = `<div data-box></div>`;
  });

  it("hold a remote picture (and the site's own only when asked) until shown, then load it", async () => {
    const remote = document.createElement("img");
    const own = document.createElement("img");
    const flag = document.createElement("img");
    setPictureSource(remote, "https://upload.wikimedia.org/a.jpg");
    setPictureSource(own, "/_astro/a.svg");
    setPictureSource(flag, "/_astro/fra.svg", true);
    expect([remote.getAttribute("src"), own.getAttribute("src"), flag.getAttribute("src")]).toEqual([null, "/_astro/a.svg", null]);
    watchHeldPictures("Tap to show the picture");
    document.querySelector("[data-box]")!.append(remote);
    const button = await vi.waitFor(() => {
      const found = document.querySelector<HTMLButtonElement>("[data-saver-show]");
      if (!found) throw new Error("no button yet");
      return found;
    });
    expect(button.textContent).toBe("Tap to show the picture");
    button.click();
    expect(remote.getAttribute("src")).toBe("https://upload.wikimedia.org/a.jpg");
    expect(document.querySelector("[data-saver-show]")).toBeNull();
    // Showing twice changes nothing.
    showPicture(remote);
    expect(remote.getAttribute("src")).toBe("https://upload.wikimedia.org/a.jpg");
  });

  it("load at once while the saver is off", () => {
    document.documentElement.dataset.saver = "off";
    const img = document.createElement("img");
    setPictureSource(img, "https://upload.wikimedia.org/a.jpg", true);
    expect(img.getAttribute("src")).toBe("https://upload.wikimedia.org/a.jpg");
  });
});
