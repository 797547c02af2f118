// Steps shared by the ophthalmology and clinical tools end-to-end tests.
import { expect, type Page } from "@playwright/test";
import { mainMenu, signIn, tapTile, topPage } from "./support";

/** Signs in and opens a module of the second shortcut page ("Ophtalmologie", "Outils Cliniques"). */
export async function openModule(page: Page, tile: string, title: string): Promise<void> {
  await signIn(page);
  await mainMenu(page).locator(".cnl-next-page").click();
  await expect(mainMenu(page).locator(".cnl-shortcuts-track")).toHaveAttribute("data-page-index", "1");
  await tapTile(page, tile);
  await expect(topPage(page).locator("ion-toolbar").first()).toContainText(title);
}

export async function back(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Retour" }).first().click();
}

/** The title of the page on top, once its push has ended. */
export async function expectTop(page: Page, title: string): Promise<void> {
  await expect(topPage(page).locator("ion-title").first()).toHaveText(title);
  await expect(page.locator("ion-nav > .ion-page:not(.ion-page-hidden)")).toHaveCount(1);
}

export async function deviceStoreGet(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("carnelia");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("keyval").objectStore("keyval").get(k);
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** CSS px of `mm` style millimetres (96 / 25.4 px each). */
export const mmToPx = (mm: number) => (mm * 96) / 25.4;

/** Moves the calibration slider to `ratio` (the range's own keyboard steps of 0.01 from 1). */
export async function setSlider(page: Page, ratio: number): Promise<void> {
  const range = topPage(page).locator("ion-range");
  await expect(range).not.toHaveClass(/range-disabled/);
  await range.evaluate((el, r) => {
    const range = el as HTMLElement & { value: number };
    range.value = r;
    range.dispatchEvent(new CustomEvent("ionInput", { detail: { value: r }, bubbles: true }));
  }, ratio);
}

/** Writes a value in the device store before the app reads it (on a page of the app's origin). */
export async function deviceStoreSet(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open("carnelia");
        open.onupgradeneeded = () => open.result.createObjectStore("keyval");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("keyval", "readwrite");
          tx.objectStore("keyval").put(v, k as string);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/**
 * Makes the device store misbehave for the calibration key: "fail-write" refuses its writes,
 * "fail-read" its reads, "hold-read" keeps a read unanswered until `releaseRatioRead`.
 */
export async function breakRatioStore(
  page: Page,
  how: "fail-write" | "fail-read" | "hold-read",
): Promise<void> {
  await page.addInitScript((mode) => {
    const KEY = "screen_metric_ratio";
    // Each held read waits for the next release.
    const held: (() => void)[] = [];
    (window as unknown as { cnlReleaseRatio: () => number }).cnlReleaseRatio = () => {
      const n = held.length;
      for (const release of held.splice(0)) release();
      return n;
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (mode === "fail-write" && key === KEY)
        throw new DOMException("écriture refusée", "QuotaExceededError");
      return put.call(this, value, key);
    };
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (key: IDBValidKey | IDBKeyRange) {
      if (key !== KEY) return get.call(this, key);
      if (mode === "fail-read") throw new DOMException("lecture refusée", "UnknownError");
      const request = get.call(this, key);
      if (mode !== "hold-read") return request;
      // The app's handler runs only once the test releases the read.
      let handler: ((this: IDBRequest, ev: Event) => unknown) | null = null;
      Object.defineProperty(request, "onsuccess", {
        configurable: true,
        get: () => handler,
        set(h) {
          handler = h;
        },
      });
      request.addEventListener("success", (ev) => {
        held.push(() => handler?.call(request, ev));
      });
      return request;
    };
  }, how);
}

/** Answers the held reads; waits until at least one was held. */
export async function releaseRatioRead(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { cnlReleaseRatio: () => number }).cnlReleaseRatio()),
    )
    .toBeGreaterThan(0);
}

/** Pages the chart on top forward to page `n` (from 1); only the page shown and its neighbours are drawn. */
export async function showPage(page: Page, n: number): Promise<void> {
  const track = topPage(page).locator(".cnl-carousel-track");
  while (Number(await track.getAttribute("data-page-index")) < n - 1)
    await topPage(page).getByRole("button", { name: "Suivant >" }).click();
  await expect(track).toHaveAttribute("data-page-index", String(n - 1));
}

export const carouselPage = (page: Page, n: number) =>
  topPage(page).locator(`.cnl-carousel-page[data-page="${n}"]`);
