// Steps shared by the end-to-end tests of "Scores et Formules".
import { expect, type Locator, type Page } from "@playwright/test";
import { pageViews, signIn, tapTile, topPage } from "./support";

export const scoresMenu = (page: Page) => page.locator(".cnl-scores-menu");

/** Signs in and opens the module from its home shortcut tile. */
export async function openScoresMenu(page: Page): Promise<void> {
  await signIn(page);
  const before = (await pageViews(page)).length;
  await tapTile(page, "Scores et Formules");
  await expect(scoresMenu(page)).toBeVisible();
  await expect(topPage(page).locator("ion-title")).toHaveText("Scores et Formules");
  // Opening the module sends no page view of its own.
  expect((await pageViews(page)).slice(before)).toEqual([]);
}

/** Taps a menu row and checks that exactly its page view was sent, then that its page is on top. */
export async function openRow(
  page: Page,
  row: string | RegExp,
  view: { title: string; page: string },
  title: string,
) {
  const before = (await pageViews(page)).length;
  await scoresMenu(page).locator(".cnl-scores-menu-row", { hasText: row }).first().click();
  await expect(topPage(page).locator("ion-title")).toHaveText(title);
  expect((await pageViews(page)).slice(before)).toEqual([{ title: view.title, page: `/${view.page}` }]);
}

export async function back(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Retour" }).click();
  await expect(scoresMenu(page)).toBeVisible();
}

/** Types into the n-th text field of the page on top. */
export function field(page: Page, n: number): Locator {
  return topPage(page).locator("input:not([type=radio])").nth(n);
}

/** Chooses an option of the n-th drop-down of the page on top. */
export async function choose(page: Page, n: number, label: string): Promise<void> {
  const select = topPage(page).locator(".cnl-select").nth(n);
  await select.click();
  await page
    .locator("ion-popover:not(.overlay-hidden) .cnl-select-option", { hasText: label })
    .first()
    .click();
  await expect(page.locator("ion-popover.cnl-select-popover:not(.overlay-hidden)")).toHaveCount(0);
}

/** The bold values of the result lines of the page on top. */
export function results(page: Page): Locator {
  return topPage(page).locator(".cnl-result-value");
}
