import { expect, type Locator, type Page, test } from "@playwright/test";
import { MIN_CHROME_MAJOR } from "../src/core/browserChecks";
import { signIn, withoutBuiltInsAfter } from "./support";

const menu = (page: Page) => page.locator(".cnl-main-menu-page");
const viewer = (page: Page) => page.locator(".cnl-pdf-page").last();
const tool = (page: Page, name: string) => viewer(page).locator(`ion-button[data-tool="${name}"]`);

async function openTile(page: Page, title: string): Promise<void> {
  const tile = menu(page).locator(".cnl-module-icon", { hasText: title }).locator("ion-button");
  while (!(await tile.isVisible())) await menu(page).locator(".cnl-next-page").click();
  await tile.click();
}

/** The viewer has drawn page 1 of a document of `pages` pages. */
async function firstPageShown(page: Page, title: string, pages: number): Promise<Locator> {
  await expect(viewer(page).locator("ion-title")).toHaveText(title);
  const container = viewer(page).locator(".cnl-pdf-container");
  await expect(container).toHaveAttribute("data-first-page-drawn", "true", { timeout: 15_000 });
  await expect(container).toHaveAttribute("data-page-count", String(pages));
  await expect(container.locator('.page[data-page-number="1"] .textLayer')).toContainText(
    "Document de démonstration",
  );
  return container;
}

test("Protocoles opens from its tile on its first page, scrolls and zooms", async ({ page }) => {
  const console: string[] = [];
  page.on("console", (m) => console.push(m.text()));
  await signIn(page);
  await openTile(page, "Protocoles");
  const container = await firstPageShown(page, "Protocoles", 20);
  await expect(tool(page, "print")).toHaveCount(0);
  await expect(tool(page, "download")).toHaveCount(0);
  // The library's work runs in its own worker, not on the page's thread.
  expect(console.filter((t) => /fake worker/i.test(t))).toEqual([]);

  const pageNumber = viewer(page).locator('input[aria-label="Numéro de page"]');
  await expect(pageNumber).toHaveValue("1");
  await container.evaluate((el) => el.scrollBy(0, el.scrollHeight / 2));
  await expect.poll(async () => Number(await pageNumber.inputValue())).toBeGreaterThan(5);

  const pageWidth = () =>
    container.locator('.page[data-page-number="1"]').evaluate((el) => el.getBoundingClientRect().width);
  const before = await pageWidth();
  await tool(page, "zoom-in").click();
  await expect.poll(pageWidth).toBeGreaterThan(before * 1.2);
  await tool(page, "zoom-out").click();
  await tool(page, "zoom-out").click();
  await expect.poll(pageWidth).toBeLessThan(before * 0.9);

  await viewer(page).getByRole("button", { name: "Retour" }).click();
  await expect(page.locator(".cnl-pdf-page")).toHaveCount(0);
});

test("Produits Injectables: the tile offers print and download, the registry row does not", async ({
  page,
}) => {
  await signIn(page);
  await openTile(page, "Produits Injectables");
  await firstPageShown(page, "Produits injectables", 6);
  await expect(tool(page, "print")).toBeVisible();

  const download = page.waitForEvent("download");
  await tool(page, "download").click();
  expect((await download).suggestedFilename()).toBe("medicaments.pdf");

  await viewer(page).getByRole("button", { name: "Retour" }).click();
  await menu(page).locator("ion-segment-button", { hasText: "Catégories" }).click();
  await menu(page)
    .locator(".cnl-module-list-categories .cnl-module-row")
    .filter({ has: page.getByText("Produits Injectables", { exact: true }) })
    .click();
  await firstPageShown(page, "Produits injectables", 6);
  await expect(tool(page, "print")).toHaveCount(0);
  await expect(tool(page, "download")).toHaveCount(0);
});

test("offline after a first load, the packaged documents still open", async ({ page, context }) => {
  await signIn(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
    }
  });
  await openTile(page, "Protocoles");
  await firstPageShown(page, "Protocoles", 20);

  await context.setOffline(true);
  await page.reload();
  await expect(menu(page)).toBeVisible();
  await openTile(page, "Protocoles");
  await firstPageShown(page, "Protocoles", 20);
});

test.describe("in an Android web view below the modern library's floor", () => {
  test.use({
    userAgent:
      "Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36",
  });

  test("the production build draws documents with the legacy library", async ({ page }) => {
    await signIn(page);
    await openTile(page, "Protocoles");
    await firstPageShown(page, "Protocoles", 20);
    await expect(viewer(page).locator(".cnl-pdf-container")).toHaveAttribute("data-viewer-build", "legacy");
  });
});

test.describe("on an Android web view at the floor of the start-up check", () => {
  test.use({
    userAgent: `Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${MIN_CHROME_MAJOR}.0.5060.71 Mobile Safari/537.36`,
  });

  test("the legacy library opens Protocoles", async ({ page }) => {
    await withoutBuiltInsAfter(page, MIN_CHROME_MAJOR);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await signIn(page);
    await openTile(page, "Protocoles");
    await firstPageShown(page, "Protocoles", 20);
    expect(errors).toEqual([]);
  });
});
