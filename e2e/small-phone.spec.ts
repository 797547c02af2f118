import { expect, type Locator, type Page, test } from "@playwright/test";
import { carouselPage, deviceStoreSet, expectTop, mmToPx, showPage } from "./ophthalmology-support";
import { field, openRow, openScoresMenu } from "./scores-support";
import { signIn, tapTile, topPage } from "./support";

// What a small phone must show whole: a field reads back all it was given, an optotype can be
// seen whole at its calibrated size.

test.use({ serviceWorkers: "block" });

/** The typed value is shown whole: the field's text is no wider than its box. */
async function showsWhole(input: Locator): Promise<void> {
  const { scroll, client } = await input.evaluate((el: HTMLInputElement) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
  }));
  expect(scroll, "le champ cache une partie de sa valeur").toBeLessThanOrEqual(client);
}

test("at 320 px the glycaemia field beside its unit reads back « 131,25 » whole", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openScoresMenu(page);
  await openRow(
    page,
    "Natrémie corrigée",
    { title: "Formule Natrémie corrigée", page: "formuleNaC" },
    "Natrémie corrigée",
  );
  for (const n of [0, 1]) {
    await field(page, n).fill("131,25");
    await expect(field(page, n)).toHaveValue("131,25");
    await showsWhole(field(page, n));
  }
});

/** The far-vision chart of E symbols, calibrated at `ratio`. */
async function openFarVisionE(page: Page, ratio: number): Promise<void> {
  await signIn(page);
  await deviceStoreSet(page, "screen_metric_ratio", ratio);
  await page.locator(".cnl-main-menu-page .cnl-next-page").click();
  await tapTile(page, "Ophtalmologie");
  await tapTile(page, "Vision de loin");
  await topPage(page).locator("ion-item", { hasText: "E orientés" }).first().click();
  await expectTop(page, "Vision à 3 mètres");
}

/** Each symbol of the chart page, brought into view, stands whole on the screen at `mm` style mm. */
async function everySymbolWhole(page: Page, n: number, mm: number, count: number): Promise<void> {
  const symbols = carouselPage(page, n).locator("img.cnl-optotype");
  await expect(symbols).toHaveCount(count);
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // The page has glided into place (scrolling during the glide would move the carousel).
  await expect.poll(() => carouselPage(page, n).evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  for (let i = 0; i < count; i++) {
    const box = await symbols.nth(i).evaluate((el) => {
      el.scrollIntoView({ block: "nearest", inline: "nearest" });
      const r = el.getBoundingClientRect();
      const view = (el.closest(".cnl-carousel-page") as HTMLElement).getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, height: r.height, view: view.top };
    });
    expect(Math.abs(box.height - mmToPx(mm)), `symbole ${i + 1} à sa taille`).toBeLessThan(0.5);
    // Within the pixel a whole-pixel scroll offset may leave.
    expect(box.left, `symbole ${i + 1} entier`).toBeGreaterThan(-1);
    expect(box.right, `symbole ${i + 1} entier`).toBeLessThan(viewport.width + 1);
    expect(box.top, `symbole ${i + 1} entier`).toBeGreaterThan(box.view - 1);
    expect(box.bottom, `symbole ${i + 1} entier`).toBeLessThan(viewport.height + 1);
  }
}

test("at 320 x 640 and 1,75 every E of AV 3/10 can be seen whole at 14,54 × 1,75 mm, and the page says so", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openFarVisionE(page, 1.75);
  await showPage(page, 4);
  await expect(carouselPage(page, 4).locator(".cnl-vision-level-heading")).toHaveText("AV 3/10ème");
  await expect(carouselPage(page, 4).locator(".cnl-vision-fit-notice").first()).toBeVisible();
  await everySymbolWhole(page, 4, 14.54 * 1.75, 6);
  // A level that fits (10/10) says nothing.
  await showPage(page, 11);
  await expect(carouselPage(page, 11).locator(".cnl-vision-fit-notice")).toHaveCount(0);
});

test("in landscape 844 x 390 at 1,6 the AV 1/10 E is reachable whole, and the page says to scroll", async ({
  page,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openFarVisionE(page, 1.6);
  await showPage(page, 2);
  await expect(carouselPage(page, 2).locator(".cnl-vision-fit-notice")).toHaveText(
    "Faites défiler pour voir tous les symboles en entier.",
  );
  await everySymbolWhole(page, 2, 43.64 * 1.6, 1);
});
