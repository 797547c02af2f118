// Walking the page catalog: a signed-in session made once per worker, then each page of the
// catalog opened from a fresh start of the app, filled so that its results show, and checked.
// The small steps the catalog's entries are built from live here too.
import { mkdirSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import type { NumericField, PageEntry } from "./pageCatalog";
import { mainMenu, signIn, topPage } from "./support";

/**
 * The test of a catalog walk: every page starts signed in (the sign-in itself ran once in the
 * worker, its cookie and device store kept), on a phone-sized screen, with the service worker
 * blocked so that the first-visit toast lies over no control.
 */
export const test = base.extend<{ pageTransitions: boolean }, { signedInState: string }>({
  // Pages pushed and popped without their slide (the toolkit's own setting, read at start):
  // the sweeps look at pages, not at their transitions. `test.use({ pageTransitions: true })` keeps them.
  pageTransitions: [false, { option: true }],
  context: async ({ context, pageTransitions }, use) => {
    if (!pageTransitions)
      await context.addInitScript(() => {
        (window as unknown as { Ionic?: { config?: object } }).Ionic = { config: { animated: false } };
      });
    await use(context);
  },
  signedInState: [
    async ({ browser }, use, workerInfo) => {
      const dir = path.join(os.tmpdir(), `carnelia-catalog-${process.pid}`);
      mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `worker-${workerInfo.workerIndex}.json`);
      const context = await browser.newContext({
        baseURL: workerInfo.project.use.baseURL,
        locale: "fr-FR",
        serviceWorkers: "block",
      });
      const page = await context.newPage();
      // The worker's first start fetches the whole app: on a busy machine it takes longer than
      // the sign-in step waits for the form.
      await page.goto("/");
      await expect(page.locator(".cnl-connexion-page:not(.ion-page-hidden)")).toBeVisible({
        timeout: 30_000,
      });
      await signIn(page);
      await context.storageState({ path: file, indexedDB: true });
      await context.close();
      await use(file);
      rmSync(file, { force: true });
    },
    { scope: "worker" },
  ],
  storageState: ({ signedInState }, use) => use(signedInState),
  serviceWorkers: "block",
  // A phone held upright (some pages draw parts only in portrait); a test may set another size.
  viewport: { width: 390, height: 844 },
});

export { expect };

/** The error of a step, with the entry's id in front so that a failure names its page. */
async function step<T>(entry: PageEntry, what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const named = new Error(`[${entry.id}] ${what}: ${message}`);
    if (error instanceof Error) named.stack = `${named.message}\n${error.stack ?? ""}`;
    throw named;
  }
}

/**
 * Forgets the signed-in user: the session cookie, the device store and the local storage (where
 * the menu's first-screen drawing is kept), from a page of the origin that runs no app.
 */
export async function signOutHere(page: Page): Promise<void> {
  await page.context().clearCookies();
  await page.goto("/version.json");
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        localStorage.clear();
        const request = indexedDB.deleteDatabase("carnelia");
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      }),
  );
}

/**
 * A fresh start of the app on the main menu of the signed-in user (in-memory state dropped);
 * signs in again when an earlier page of the test signed out.
 */
export async function startAtMainMenu(page: Page): Promise<void> {
  await page.goto("/");
  const signInPage = page.locator(".cnl-connexion-page:not(.ion-page-hidden)");
  await expect(mainMenu(page).or(signInPage).first()).toBeVisible();
  if (await signInPage.isVisible()) await signIn(page);
  await expect(mainMenu(page)).toBeVisible();
  // The splash page routes once more after its delay if it had not been covered: wait for the
  // stack to settle on the menu alone.
  await settled(page);
}

/** The screen size a page had before an entry turned it to the orientation it needs. */
const turnedFrom = new WeakMap<Page, { width: number; height: number }>();

/** Turns the screen to the entry's orientation if it needs one, back to the test's size otherwise. */
async function orient(page: Page, entry: PageEntry): Promise<void> {
  const before = turnedFrom.get(page);
  if (before) {
    await page.setViewportSize(before);
    turnedFrom.delete(page);
  }
  const size = page.viewportSize();
  if (!entry.orientation || !size) return;
  if (entry.orientation === "landscape" ? size.width >= size.height : size.height >= size.width) return;
  turnedFrom.set(page, size);
  await page.setViewportSize({ width: size.height, height: size.width });
}

/**
 * Opens the entry's page from a fresh start of the app (signed out for the pages before sign-in),
 * the screen turned first for a page that draws its content in one orientation only.
 */
export async function openEntry(page: Page, entry: PageEntry): Promise<void> {
  if (entry.unreachable) throw new Error(`[${entry.id}] unreachable: ${entry.unreachable}`);
  await orient(page, entry);
  await step(entry, "start", async () => {
    if (entry.signedOut) {
      await signOutHere(page);
      await page.goto("/");
      await expect(page.locator(".cnl-connexion-page:not(.ion-page-hidden)")).toBeVisible();
    } else await startAtMainMenu(page);
  });
  await step(entry, "open", () => entry.open(page));
  await step(entry, "page shown", () => expect(entry.page(page).first()).toBeVisible());
}

/** Types a field's value (its whole text, as a paste would). */
export async function typeValue(page: Page, field: NumericField, value = field.value): Promise<void> {
  const input = field.input(page);
  if (field.keyByKey) {
    await input.fill("");
    await input.pressSequentially(value);
  } else await input.fill(value);
}

/** Makes the choices, types every numeric field's value and takes the steps that show the results. */
export async function fillEntry(page: Page, entry: PageEntry): Promise<void> {
  await step(entry, "fill", () => entry.fillToShowResults(page));
}

/** The entry's results are on screen. */
export async function expectResults(page: Page, entry: PageEntry): Promise<void> {
  await step(entry, "results", async () => {
    const { locator, text } = entry.results(page);
    await expect(
      text === undefined ? locator.first() : locator.filter({ hasText: text }).first(),
    ).toBeVisible();
  });
}

/** Opens, fills and checks one entry. */
export async function walkEntry(page: Page, entry: PageEntry): Promise<void> {
  await openEntry(page, entry);
  await fillEntry(page, entry);
  await expectResults(page, entry);
}

// ---- Small steps the entries are made of ------------------------------------------------------

const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/** A text matched whole (white space as it is drawn). */
export const whole = (s: string) => new RegExp(`^\\s*${escapeRegExp(s)}\\s*$`);

/** The page on top of the stack once its push has ended. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator("ion-nav > .ion-page:not(.ion-page-hidden)")).toHaveCount(1);
}

/** From the main menu: the "A - Z" list, then the module's row (every module of the registry is there). */
export async function openModule(page: Page, title: string): Promise<void> {
  await mainMenu(page).locator("ion-segment-button", { hasText: "A - Z" }).click();
  await mainMenu(page)
    .locator(".cnl-module-list-abc .cnl-module-row")
    .filter({ has: page.locator("ion-label", { hasText: whole(title) }) })
    .click();
  await settled(page);
}

/** From the main menu: the home shortcut tile of that caption, turning the shortcut pages until it shows. */
export async function openShortcut(page: Page, caption: string): Promise<void> {
  const tile = mainMenu(page).locator(".cnl-module-icon", { hasText: caption }).locator("ion-button");
  for (let turns = 0; !(await tile.isVisible()); turns++) {
    if (turns > 3) throw new Error(`no shortcut tile "${caption}"`);
    await mainMenu(page).locator(".cnl-next-page").click();
  }
  await tile.click();
  await settled(page);
}

/** Taps the tile of that caption on the page on top (module menus made of tiles). */
export async function tapTileOnTop(page: Page, caption: string): Promise<void> {
  await topPage(page)
    .locator(".cnl-module-icon", { has: page.locator(".cnl-module-icon-title", { hasText: whole(caption) }) })
    .locator("ion-button")
    .click();
  await settled(page);
}

/** Taps the row of the page on top whose text is (or matches) `text`. */
export async function tapRow(page: Page, rows: string, text: string | RegExp): Promise<void> {
  await topPage(page)
    .locator(rows, { hasText: typeof text === "string" ? whole(text) : text })
    .first()
    .click();
  await settled(page);
}

/** Chooses the segment button of that label in `within` (the page on top by default). */
export async function chooseSegment(page: Page, label: string, within?: Locator): Promise<void> {
  const button = (within ?? topPage(page)).locator("ion-segment-button", { hasText: whole(label) }).first();
  // A segment wider than the screen scrolls itself while its button is tapped, and the button is
  // then never still: past a short wait the tap goes to the button wherever it stands.
  await button.click({ timeout: 3000 }).catch(() => button.dispatchEvent("click"));
  await expect(button).toHaveClass(/segment-button-checked/);
}

/** Chooses `label` in the drop-down `select` (a `.cnl-select` or an element holding one). */
export async function chooseOption(page: Page, select: Locator, label: string): Promise<void> {
  const control = (await select.evaluate((el) => el.classList.contains("cnl-select")))
    ? select
    : select.locator(".cnl-select").first();
  await control.click();
  const open = page.locator("ion-popover.cnl-select-popover:not(.overlay-hidden)");
  await open
    .locator(".cnl-select-option", { hasText: whole(label) })
    .first()
    .click();
  // The list gives the focus back as it closes: typing must wait for it to be gone.
  await expect(open).toHaveCount(0);
}

/** The back button of the page on top. */
export async function goBack(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Retour" }).first().click();
}
