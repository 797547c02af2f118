// Shared steps of the emergency drug end-to-end tests: sign in, reach the drug list, fill the
// patient bar, find a row.
import { expect, type Locator, type Page } from "@playwright/test";
import { signIn } from "./support";

export const listPage = (page: Page) => page.locator(".cnl-medicaments-page");
export const cardPage = (page: Page) => page.locator(".cnl-medicament-page").last();

export async function openDrugList(page: Page): Promise<void> {
  await signIn(page);
  await page
    .locator(".cnl-module-icon", { hasText: "Urgences Vitales" })
    .first()
    .locator("ion-button")
    .click();
  const menu = page.locator(".cnl-urgences-vitales-menu");
  await expect(menu).toBeVisible();
  await menu.locator(".cnl-module-icon", { hasText: "Médicaments" }).locator("ion-button").click();
  await expect(listPage(page)).toBeVisible();
  await expect(listPage(page).locator("ion-title")).toHaveText("Médicaments");
}

export async function chooseAge(page: Page, label: string): Promise<void> {
  await listPage(page).locator(".cnl-medicaments-age .cnl-select").click();
  await page.locator("ion-popover .cnl-select-option", { hasText: new RegExp(`^${label}$`) }).click();
  await expect(listPage(page).locator(".cnl-medicaments-age .cnl-select-value")).toHaveText(label);
  await expect(page.locator("ion-popover.cnl-select-popover:not(.overlay-hidden)")).toHaveCount(0);
}

export async function typeWeight(page: Page, text: string): Promise<void> {
  await listPage(page).locator("input.cnl-medicaments-poids").fill(text);
}

export function row(page: Page, situation: string, title: string): Locator {
  return listPage(page)
    .locator(".cnl-medicaments-list > div")
    .filter({ has: page.getByText(situation, { exact: true }) })
    .locator("ion-item", { hasText: title });
}
