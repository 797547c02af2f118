// Steps shared by the end-to-end tests that run behind the sign-in.
import { expect, type Page } from "@playwright/test";

export const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-e2e" };

export const mainMenu = (page: Page) => page.locator(".cnl-main-menu-page");
export const topPage = (page: Page) => page.locator("ion-nav > .ion-page").last();

/** Opens the app on the sign-in page, signs in, and waits for the main menu. */
export async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await page.goto("/");
  await expect(page.locator(".cnl-connexion-page:not(.ion-page-hidden)")).toBeVisible();
  await page.getByPlaceholder("Email").fill(email);
  await page.getByPlaceholder("Mot de passe").fill(password);
  await page.getByRole("button", { name: "Se connecter" }).click();
  await expect(mainMenu(page)).toBeVisible();
}

export function signIn(page: Page): Promise<void> {
  return signInAs(page, ADMIN.email, ADMIN.password);
}

/** The page views our tracker queued, in order. */
export async function pageViews(page: Page): Promise<{ title: string; page: string }[]> {
  const hits = await page.evaluate(() => (window.cnl?.tracker?.hits ?? []).map((h) => h.fields as never));
  return (hits as { hitType: string; title: string; page: string }[])
    .filter((h) => h.hitType === "pageview")
    .map((h) => ({ title: h.title, page: h.page }));
}

/** Taps the module tile of that caption on the page on top. */
export async function tapTile(page: Page, caption: string): Promise<void> {
  await topPage(page).locator(".cnl-module-icon", { hasText: caption }).first().locator("ion-button").click();
}
