// The splash picture that the start page draws itself, before any script runs (see the build's
// start-page step). The app's own splash page shows the same picture from the same address (in
// the browser's memory by then) and takes over once it is on screen, so nothing flashes.
export const START_SPLASH_ID = "cnl-start-splash";

/** Removes the start page's picture at once (a refusal page, or a first page of the app). */
export function removeStartSplash(): void {
  document.getElementById(START_SPLASH_ID)?.remove();
}

/** Never left over the app longer than this, even if the page never shows its picture. */
const HAND_OVER_LIMIT_MS = 5000;

/**
 * Removes the start page's picture once `page` is shown (the page stack's entrance over) with
 * its pictures decoded: from then on the same picture is on screen without it.
 */
export function handOverStartSplash(page: HTMLElement): void {
  if (!document.getElementById(START_SPLASH_ID)) return;
  const started = performance.now();
  const shown = () =>
    !page.classList.contains("ion-page-invisible") &&
    page.isConnected &&
    [...page.querySelectorAll("img")].every((img) => img.complete && img.naturalWidth > 0);
  const tick = () => {
    if (shown() || performance.now() - started > HAND_OVER_LIMIT_MS) {
      // One more frame, so that the page's picture has been painted under the start page's.
      requestAnimationFrame(removeStartSplash);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
