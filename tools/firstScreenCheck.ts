// The check that the start page's drawing of the first screen is the app's own screen: both are
// photographed at the moment of the hand-over and compared pixel by pixel (the bench, in each
// run, and the end-to-end test of the first screen).
import type { Page } from "playwright-core";
import sharp from "sharp";

/** A pixel differs when one of its channels differs by more than this (0-255). */
export const PIXEL_TOLERANCE = 24;
/** The largest share of differing pixels for the two to be the same screen. */
export const SAME_SCREEN = 0.005;

/** Share of the pixels of two screenshots (PNG) that differ; 1 when their sizes differ. */
export async function pixelDifference(pngA: Buffer, pngB: Buffer): Promise<number> {
  const [a, b] = await Promise.all(
    [pngA, pngB].map((png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (!a || !b || a.info.width !== b.info.width || a.info.height !== b.info.height) return 1;
  let differing = 0;
  const n = a.info.width * a.info.height;
  for (let i = 0; i < n * 4; i += 4) {
    for (let c = 0; c < 3; c++) {
      if (Math.abs((a.data[i + c] ?? 0) - (b.data[i + c] ?? 0)) > PIXEL_TOLERANCE) {
        differing += 1;
        break;
      }
    }
  }
  return differing / n;
}

type HeldWindow = Window & { cnlFirstScreenHeld?: { release(): void } };

/**
 * At the hand-over (held: `cnlHoldFirstScreen` set before the page loaded), a screenshot of the
 * start page's drawing, then one of the app's page under it (the drawing made transparent, so
 * that its focused field keeps the focus); then the hand-over goes on.
 * Resolves to the share of pixels that differ.
 */
export async function handOverDifference(page: Page, timeout = 30_000): Promise<number> {
  await page.waitForFunction(() => (window as HeldWindow).cnlFirstScreenHeld != null, null, {
    timeout,
    polling: 20,
  });
  const shot = () => page.screenshot({ animations: "disabled", caret: "hide" });
  const drawn = await shot();
  await page.evaluate(() => {
    (document.getElementById("cnl-first-screen") as HTMLElement).style.opacity = "0";
  });
  const app = await shot();
  await page.evaluate(() => {
    (document.getElementById("cnl-first-screen") as HTMLElement).style.opacity = "";
    (window as HeldWindow).cnlFirstScreenHeld?.release();
  });
  return pixelDifference(drawn, app);
}
