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

// Built-ins of the Chrome engine with the major version that brought them. An engine at the
// floor of the start-up check has none of those that came after it.
export const BUILT_IN_SINCE: [string, number][] = [
  ["Array.prototype.at", 92],
  ["Crypto.prototype.randomUUID", 92],
  ["Object.hasOwn", 93],
  ["Array.prototype.findLast", 97],
  ["Array.prototype.findLastIndex", 97],
  ["structuredClone", 98],
  ["AbortSignal.timeout", 103],
  ["Array.prototype.toSorted", 110],
  ["Array.prototype.toReversed", 110],
  ["Array.prototype.toSpliced", 110],
  ["Array.prototype.with", 110],
  ["String.prototype.isWellFormed", 111],
  ["String.prototype.toWellFormed", 111],
  ["AbortSignal.any", 116],
  ["Object.groupBy", 117],
  ["Map.groupBy", 117],
  ["Promise.withResolvers", 119],
  ["URL.canParse", 120],
  ["Array.fromAsync", 121],
  ["Set.prototype.union", 122],
  ["Set.prototype.intersection", 122],
  ["Set.prototype.difference", 122],
  ["Set.prototype.isSubsetOf", 122],
  ["URL.parse", 126],
  ["Promise.try", 128],
  ["RegExp.escape", 136],
  ["Uint8Array.fromBase64", 140],
  ["Uint8Array.prototype.toBase64", 140],
  ["Map.prototype.getOrInsertComputed", 145],
  ["Math.sumPrecise", 147],
];

/** Makes the page's engine look like Chrome `major`: the built-ins that came later are removed. */
export async function withoutBuiltInsAfter(page: Page, major: number): Promise<void> {
  await page.addInitScript(
    ({ builtIns, floor }) => {
      for (const [path, since] of builtIns) {
        if (since <= floor) continue;
        const names = path.split(".");
        const last = names.pop() as string;
        let owner: unknown = globalThis;
        for (const n of names) owner = (owner as Record<string, unknown> | undefined)?.[n];
        if (owner) delete (owner as Record<string, unknown>)[last];
      }
    },
    { builtIns: BUILT_IN_SINCE, floor: major },
  );
}
