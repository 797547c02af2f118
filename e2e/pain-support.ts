// Steps shared by the pain module's end-to-end tests.
import { expect, type Locator, type Page } from "@playwright/test";
import { signIn, tapTile, topPage } from "./support";

export const douleur = (page: Page) => page.locator(".cnl-douleur-page");
export const gateAlert = (page: Page) => page.locator("ion-alert.cnl-age-poids-alert:not(.overlay-hidden)");

export async function openDouleur(page: Page): Promise<void> {
  await signIn(page);
  await tapTile(page, "Douleur");
  await expect(douleur(page)).toBeVisible();
}

export async function openTreatments(page: Page): Promise<void> {
  await openDouleur(page);
  await douleur(page).locator(".cnl-panel-tab-button", { hasText: "Prise en charge" }).click();
}

export async function chooseAge(page: Page, label: string): Promise<void> {
  await douleur(page).locator(".cnl-douleur-pec .cnl-select").click();
  await page.locator("ion-popover .cnl-select-option", { hasText: new RegExp(`^${label}$`) }).click();
  await expect(douleur(page).locator(".cnl-douleur-pec .cnl-select-value")).toHaveText(label);
}

export async function setChild(page: Page, age: string, poids: string): Promise<void> {
  await chooseAge(page, age);
  await douleur(page).locator("input.cnl-douleur-poids").fill(poids);
}

export const pecRow = (page: Page, title: string): Locator =>
  douleur(page).locator("ion-item.cnl-pec-row", { has: page.locator("h2", { hasText: title }) });

export async function back(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Retour" }).click();
}

/** The drawn text of the matches, white space made single spaces. */
export async function drawn(locator: Locator): Promise<string[]> {
  return (await locator.allInnerTexts()).map((t) => t.replace(/\s+/g, " ").trim());
}
