import { expect, type Locator, type Page, test } from "@playwright/test";
import { mainMenu, signIn, tapTile, topPage } from "./support";

// A first visit on a phone: the offline worker's first installation raises "Téléchargement
// terminé." while the user is already working. The toast must not catch the user's taps.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const toast = (page: Page) =>
  page.locator("ion-toast.cnl-toast:not(.overlay-hidden)").filter({ hasText: "Téléchargement terminé." });

/** Holds the worker's script back until `release` is called, so the toast comes when we want. */
async function holdWorker(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => {
    release = r;
  });
  await page.route("**/sw.js", async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A tap where a finger would land: on whatever is drawn at the centre of the element. */
async function tapCentre(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("élément sans boîte");
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test("with the first-install toast shown, the first tap on a tile opens its module", async ({ page }) => {
  const release = await holdWorker(page);
  await signIn(page);
  release();
  await expect(toast(page)).toBeVisible({ timeout: 20_000 });
  const box = await toast(page).locator(".toast-wrapper").first().boundingBox();
  expect(box && box.y + box.height).toBeGreaterThan(844 * 0.75);
  await tapCentre(
    page,
    topPage(page).locator(".cnl-module-icon", { hasText: "Urgences Vitales" }).first().locator("img"),
  );
  await expect(page.locator(".cnl-urgences-vitales-menu")).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});

test("with the first-install toast shown, the first tap on play starts the CPR metronome", async ({
  page,
}) => {
  const release = await holdWorker(page);
  await signIn(page);
  await tapTile(page, "Urgences Vitales");
  await tapTile(page, "Entraînement RCP Enfant");
  await page
    .locator("ion-modal.cnl-ack-dialog:not(.overlay-hidden)")
    .getByRole("button", { name: "J'ai compris" })
    .click();
  const rcp = page.locator(".cnl-rcp-page");
  await expect(rcp.locator(".cnl-rcp-time")).toHaveText(/Durée RCP : 00:00/);
  release();
  await expect(toast(page)).toBeVisible({ timeout: 20_000 });
  await tapCentre(page, rcp.getByRole("button", { name: "Lecture / Pause" }));
  await expect(rcp.locator(".cnl-rcp-time")).toHaveText(/Durée RCP : 00:0[1-9]/, { timeout: 5000 });
});

test("with the first-install toast shown, the first tap on « Commencer > » starts the M-CHAT", async ({
  page,
}) => {
  const release = await holdWorker(page);
  await signIn(page);
  const tile = topPage(page)
    .locator(".cnl-module-icon", { hasText: "Neuro-développement" })
    .locator("ion-button");
  while (!(await tile.isVisible())) await topPage(page).locator(".cnl-next-page").click();
  await tile.click();
  await page.locator(".cnl-neurodevt-menu ion-item", { hasText: "Test M-CHAT-R/F" }).click();
  const mchat = page.locator(".cnl-mchat-page");
  const start = mchat.locator('[data-step="0"] ion-button', { hasText: "Commencer >" });
  await expect(start).toBeVisible();
  release();
  await expect(toast(page)).toBeVisible({ timeout: 20_000 });
  await tapCentre(page, start);
  await expect(mchat.locator(".cnl-mchat-track")).toHaveAttribute("data-page-index", "1");
});

test("the toast's « x » still closes it", async ({ page }) => {
  const release = await holdWorker(page);
  await signIn(page);
  release();
  await expect(toast(page)).toBeVisible({ timeout: 20_000 });
  const wrapper = await toast(page).locator(".toast-wrapper").first().boundingBox();
  expect(wrapper?.width).toBeLessThanOrEqual(500);
  expect(Math.abs((wrapper?.x ?? 0) + (wrapper?.width ?? 0) / 2 - 195)).toBeLessThan(2);
  await tapCentre(page, toast(page).locator("button.toast-button-cancel"));
  await expect(toast(page)).toHaveCount(0);
  await expect(mainMenu(page)).toBeVisible();
});
