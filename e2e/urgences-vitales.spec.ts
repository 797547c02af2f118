import { expect, type Page, test } from "@playwright/test";
import { mainMenu, pageViews, signIn, tapTile, topPage } from "./support";

// The worker's first-install toast would lie over the tiles.
test.use({ serviceWorkers: "block" });

const menuPage = (page: Page) => page.locator(".cnl-urgences-vitales-menu");
const rcpPage = (page: Page) => page.locator(".cnl-rcp-page");
const warning = (page: Page) => page.locator("ion-modal.cnl-ack-dialog:not(.overlay-hidden)");

async function openMenu(page: Page): Promise<void> {
  await signIn(page);
  await tapTile(page, "Urgences Vitales");
  await expect(menuPage(page)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Retour" }).click();
}

test("the menu's five tiles open their pages after their page views, and back returns", async ({ page }) => {
  await openMenu(page);
  await expect(menuPage(page).locator(".cnl-module-icon-title")).toHaveText([
    "Score de Glasgow",
    "Algorithme ACR Enfant",
    "Paramètres normaux et Matériel",
    "Médicaments",
    "Entraînement RCP Enfant",
  ]);
  const cases = [
    ["Score de Glasgow", "Score de Glasgow", "Module Score de Glasgow", "glasgow"],
    ["Algorithme ACR Enfant", "Algorithme ACR Enfant", "Module Algorithme ACR Enfant", "acr"],
    [
      "Paramètres normaux",
      "Paramètres & Matériel",
      "Module Paramètres normaux et Matériel",
      "parametres_et_materiel",
    ],
    ["Médicaments", "Médicaments", "Module Médicaments Urgence", "medicaments_urgence"],
    ["Entraînement RCP Enfant", "Entraînement RCP Enfant", "Module Métronome", "metronome"],
  ] as const;
  for (const [tile, title, viewTitle, viewPage] of cases) {
    const before = (await pageViews(page)).length;
    await tapTile(page, tile);
    await expect(topPage(page).locator("ion-title")).toHaveText(title);
    expect((await pageViews(page)).slice(before)).toEqual([{ title: viewTitle, page: `/${viewPage}` }]);
    if (viewPage === "metronome") await warning(page).getByRole("button", { name: "J'ai compris" }).click();
    await back(page);
    await expect(menuPage(page)).toBeVisible();
  }
  await back(page);
  await expect(mainMenu(page)).toBeVisible();
});

test("the training warning shows until acknowledged with the box ticked, then never again", async ({
  page,
}) => {
  await openMenu(page);
  await tapTile(page, "Entraînement RCP Enfant");
  await expect(warning(page)).toContainText("Avertissement");
  await warning(page).getByRole("button", { name: "J'ai compris" }).click();
  await expect(warning(page)).toHaveCount(0);
  await back(page);

  await tapTile(page, "Entraînement RCP Enfant");
  await expect(warning(page)).toBeVisible();
  await warning(page).locator("ion-checkbox").click();
  await warning(page).getByRole("button", { name: "J'ai compris" }).click();
  await expect(warning(page)).toHaveCount(0);
  await back(page);

  await tapTile(page, "Entraînement RCP Enfant");
  await expect(rcpPage(page)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(warning(page)).toHaveCount(0);
  await page.reload();
  await expect(mainMenu(page)).toBeVisible();
  await tapTile(page, "Urgences Vitales");
  await tapTile(page, "Entraînement RCP Enfant");
  await expect(rcpPage(page)).toBeVisible();
  await page.waitForTimeout(500);
  await expect(warning(page)).toHaveCount(0);
});

test("Arythmies and Algorithme rise from the bottom while the beat goes on underneath", async ({ page }) => {
  await openMenu(page);
  await tapTile(page, "Entraînement RCP Enfant");
  await warning(page).getByRole("button", { name: "J'ai compris" }).click();
  await rcpPage(page).locator(".cnl-rcp-toggle").click();
  const count = () => rcpPage(page).locator(".cnl-rcp-compressions .cnl-rcp-count").textContent();

  for (const [button, title] of [
    ["Arythmies", "Arythmies"],
    ["Algorithme", "Algorithme ACR Enfant"],
  ] as const) {
    await rcpPage(page).locator("ion-button", { hasText: button }).click();
    await page.waitForTimeout(90);
    const box = await topPage(page).boundingBox();
    expect(box!.y).toBeGreaterThan(5);
    expect(Math.abs(box!.x)).toBeLessThan(1);
    await expect(topPage(page).locator("ion-title")).toHaveText(title);
    const first = Number(await count());
    await page.waitForTimeout(1200);
    const later = Number(await count());
    expect(later).not.toBe(first);
    await back(page);
    await expect(rcpPage(page)).toBeVisible();
  }
});

test("the equipment table scrolls sideways while the parameters table stays in place", async ({ page }) => {
  await openMenu(page);
  await tapTile(page, "Paramètres normaux");
  const strip = topPage(page).locator(".cnl-parametres-strip");
  const first = topPage(page).locator("img[alt='Paramètres normaux']");
  for (const img of [first, strip.locator("img")]) {
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
      .toBe(true);
  }
  await expect.poll(() => strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  expect(await strip.evaluate((el) => getComputedStyle(el).overflowY)).toBe("hidden");
  // Once the page has finished sliding in.
  await expect.poll(async () => (await topPage(page).boundingBox())?.x).toBe(0);
  const before = await first.boundingBox();
  await strip.evaluate((el) => {
    el.scrollLeft = el.scrollWidth;
  });
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  expect(await first.boundingBox()).toEqual(before);
});
