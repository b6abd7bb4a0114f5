// Whether the data saver is on, and holding a script-made picture back while it is. Kept apart from
// the saver's own code, which loads only when the saver is on: the frame and screens need this much
// on every page (it goes into the frame's shared file).

/** Whether an address is a picture from another site, the kind the saver holds back. */
export function isRemotePicture(src: string, origin: string = location.origin): boolean {
  try {
    const url = new URL(src, origin);
    return (url.protocol === "https:" || url.protocol === "http:") && url.origin !== origin;
  } catch {
    return false;
  }
}

/** Whether the data saver is on for this page (decided by the head script before anything loaded). */
export const savingData = (): boolean => document.documentElement.dataset.saver === "on";

/**
 * Gives a script-made picture its address, or holds it back while the saver is on: a remote one
 * always, one of the site's own when `evenOwn` (the flags, a dozen to a screen).
 */
export function setPictureSource(img: HTMLImageElement, src: string, evenOwn = false): void {
  if (savingData() && (evenOwn || isRemotePicture(src))) img.dataset.saverSrc = src;
  else img.src = src;
}
