import { expect, type Page, test } from "@playwright/test";
import {
  back,
  breakRatioStore,
  deviceStoreGet,
  expectTop,
  mmToPx,
  openModule,
  releaseRatioRead,
  setSlider,
} from "./ophthalmology-support";
import { pageViews, tapTile, topPage } from "./support";

test.use({ serviceWorkers: "block", viewport: { width: 390, height: 844 } });

const openOphtalmologie = (page: Page) => openModule(page, "Ophtalmologie", "Ophtalmologie");

/** Taps a row of the scale menu on top. */
const row = (page: Page, label: string) => topPage(page).locator("ion-item", { hasText: label }).first();

/** Height in CSS px of the first optotype on the carousel page shown. */
async function shownSymbolHeight(page: Page): Promise<number> {
  const index = Number(await topPage(page).locator(".cnl-carousel-track").getAttribute("data-page-index"));
  const img = topPage(page)
    .locator(`.cnl-carousel-page[data-page="${index + 1}"] img.cnl-optotype`)
    .first();
  return img.evaluate((el) => el.getBoundingClientRect().height);
}

async function calibrateFromTop(page: Page, ratio: number): Promise<void> {
  await expectTop(page, "Calibrage de l'écran");
  await setSlider(page, ratio);
  await topPage(page).getByRole("button", { name: "Valider" }).click();
}

test("the menu shows its six tiles, sends no view of its own, each tile its view before its page; credits open and close", async ({
  page,
}) => {
  await openOphtalmologie(page);
  expect(await pageViews(page)).toEqual([]);
  await expect(topPage(page).locator(".cnl-module-icon-title")).toHaveText([
    "Oeil de Boeuf",
    "Vision de près",
    "Vision de loin",
    "Attirer le regard",
    "Vision des Couleurs (Ishihara)",
    "Eclairage Fluorescéine",
  ]);
  const cases = [
    ["Oeil de Boeuf", "Oeil de boeuf", "Module Oeil de boeuf", "oeil_de_boeuf"],
    ["Vision de près", "Vision de Près", "Module Vision de Près", "vision_pres"],
    ["Vision de loin", "Vision de Loin", "Module Vision de Loin", "vision_loin"],
    ["Attirer le regard", "Attirer le regard", "Module Regard", "regard"],
    ["Vision des Couleurs (Ishihara)", "Test d'Ishihara", "Module Ishihara", "ishihara"],
    ["Eclairage Fluorescéine", "Eclairage Fluorescéine", "Module Fluoresceine", "fluoresceine"],
  ] as const;
  for (const [tile, title, viewTitle, id] of cases) {
    const before = (await pageViews(page)).length;
    await tapTile(page, tile);
    await expectTop(page, title);
    expect((await pageViews(page)).slice(before)).toEqual([{ title: viewTitle, page: `/${id}` }]);
    await back(page);
    await expectTop(page, "Ophtalmologie");
  }
  await topPage(page).getByRole("button", { name: "Crédits" }).click();
  const dialog = page.locator("ion-modal.cnl-dialog:not(.overlay-hidden)");
  await expect(dialog).toContainText("Crédits");
  await expect(dialog).toContainText("Urgences pédiatriques");
  await expect(dialog).toContainText("Service d'Ophtalmologie");
  await dialog.locator(".cnl-dialog-body").click();
  await expect(dialog).toHaveCount(0);
});

test("no stored ratio: prompt; calibrating shows the scales without reopening, and a new check reaches the next chart", async ({
  page,
}) => {
  await openOphtalmologie(page);
  await tapTile(page, "Vision de loin");
  await expectTop(page, "Vision de Loin");
  await expect(topPage(page)).toContainText("Une calibration des dimensions affichées");
  await expect(row(page, "Lettres")).toHaveCount(0);
  await expect(topPage(page)).not.toContainText("A propos");

  await topPage(page).getByRole("button", { name: "Calibrer l'écran" }).click();
  await calibrateFromTop(page, 0.8);
  await expectTop(page, "Vision de Loin");
  await expect(row(page, "Lettres")).toBeVisible();
  await expect(topPage(page)).toContainText("A propos");
  expect(await deviceStoreGet(page, "screen_metric_ratio")).toBe(0.8);

  // The E chart at 0.8: the 1/10 symbol is 43.64 × 0.8 = 34.912 style mm.
  await row(page, "E orientés").click();
  await expectTop(page, "Vision à 3 mètres");
  await topPage(page).getByRole("button", { name: "Suivant >" }).click();
  expect(await shownSymbolHeight(page)).toBeCloseTo(mmToPx(34.912), 0);
  await back(page);

  // A new check at 1.25 reaches the next chart: 43.64 × 1.25 = 54.55 style mm.
  await row(page, "Vérifier le calibrage").click();
  await expect(topPage(page).locator("ion-range")).toHaveJSProperty("value", 0.8);
  await calibrateFromTop(page, 1.25);
  await expectTop(page, "Vision de Loin");
  await row(page, "Anneaux").click();
  await topPage(page).getByRole("button", { name: "Suivant >" }).click();
  expect(await shownSymbolHeight(page)).toBeCloseTo(mmToPx(54.55), 0);
});

test("after a reload the stored ratio still opens the scales, in the other menu too", async ({ page }) => {
  await openOphtalmologie(page);
  await tapTile(page, "Vision de près");
  await topPage(page).getByRole("button", { name: "Calibrer l'écran" }).click();
  await calibrateFromTop(page, 0.5);
  await expect(row(page, "E orientés")).toBeVisible();
  await page.reload();
  await expect(page.locator(".cnl-main-menu-page")).toBeVisible();
  await page.locator(".cnl-main-menu-page .cnl-next-page").click();
  await tapTile(page, "Ophtalmologie");
  await tapTile(page, "Vision de loin");
  await expect(row(page, "Lettres")).toBeVisible();
  expect(await deviceStoreGet(page, "screen_metric_ratio")).toBe(0.5);
});

test("every row sends its view and opens its chart; paging by buttons and swipes, with disabled ends", async ({
  page,
}) => {
  await openOphtalmologie(page);
  await tapTile(page, "Vision de loin");
  await topPage(page).getByRole("button", { name: "Calibrer l'écran" }).click();
  await calibrateFromTop(page, 1);
  const charts = [
    ["Vision de Loin", "Lettres", "Vision à 3 mètres", "Module Vision de Loin (L)", "vision_de_loin_l", 22],
    [
      "Vision de Loin",
      "E orientés",
      "Vision à 3 mètres",
      "Module Vision de Loin (E)",
      "vision_de_loin_e",
      22,
    ],
    ["Vision de Loin", "Anneaux", "Vision à 3 mètres", "Module Vision de Loin (C)", "vision_de_loin_c", 22],
    ["Vision de Près", "E orientés", "Vision à 30 cm", "Module Vision de Près (E)", "vision_de_pres_e", 3],
    [
      "Vision de Près",
      "Texte (échelle de Parinaud)",
      "Lecture à 30 cm",
      "Module Vision de Près (Texte)",
      "vision_de_pres_texte",
      9,
    ],
  ] as const;
  for (const [menu, label, title, viewTitle, id, pages] of charts) {
    if ((await topPage(page).locator("ion-title").first().textContent()) !== menu) {
      await back(page);
      await expectTop(page, "Ophtalmologie");
      await tapTile(page, menu === "Vision de Près" ? "Vision de près" : "Vision de loin");
      await expectTop(page, menu);
    }
    const before = (await pageViews(page)).length;
    await row(page, label).click();
    await expectTop(page, title);
    expect((await pageViews(page)).slice(before)).toEqual([{ title: viewTitle, page: `/${id}` }]);
    await expect(topPage(page).locator(".cnl-carousel-page")).toHaveCount(pages);
    const prev = topPage(page).getByRole("button", { name: "< Précédent" });
    const next = topPage(page).getByRole("button", { name: "Suivant >" });
    const track = topPage(page).locator(".cnl-carousel-track");
    await expect(prev).toBeDisabled();
    for (let i = 1; i < pages; i++) await next.click();
    await expect(track).toHaveAttribute("data-page-index", String(pages - 1));
    await expect(next).toBeDisabled();
    await back(page);
    await expectTop(page, menu);
  }

  // Swipes on the letter chart: a drag past a fifth of the width moves one page, a shorter one
  // springs back, a drag before the first page stays on it; the buttons follow.
  await back(page);
  await tapTile(page, "Vision de loin");
  await row(page, "Lettres").click();
  await expectTop(page, "Vision à 3 mètres");
  const viewport = topPage(page).locator(".cnl-carousel-viewport");
  const box = await viewport.boundingBox();
  if (!box) throw new Error("no carousel");
  const swipe = async (dx: number) => {
    // Whole pixels, so a drag of exactly a fifth of the width is that, not a rounding of it.
    const y = Math.round(box.y + box.height / 2);
    const x = Math.round(box.x + box.width / 2);
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let s = 1; s <= 8; s++) await page.mouse.move(x + (dx * s) / 8, y);
    await page.mouse.up();
  };
  const track = topPage(page).locator(".cnl-carousel-track");
  await swipe(box.width * 0.3);
  await expect(track).toHaveAttribute("data-page-index", "0");
  await swipe(-box.width * 0.3);
  await expect(track).toHaveAttribute("data-page-index", "1");
  await expect(topPage(page).getByRole("button", { name: "< Précédent" })).toBeEnabled();
  await swipe(-box.width * 0.15);
  await expect(track).toHaveAttribute("data-page-index", "1");
  // The drag must exceed a fifth of the page width: 390 px wide, 78 px springs back either way,
  // 80 px moves one page.
  const fifth = (await viewport.evaluate((el) => el.clientWidth)) * 0.2;
  expect(fifth).toBe(78);
  for (const dx of [-fifth, fifth]) {
    await swipe(dx);
    await page.waitForTimeout(100);
    await expect(track).toHaveAttribute("data-page-index", "1");
  }
  await swipe(-(fifth + 2));
  await expect(track).toHaveAttribute("data-page-index", "2");
  await swipe(fifth + 2);
  await expect(track).toHaveAttribute("data-page-index", "1");
  await swipe(box.width * 0.3);
  await expect(track).toHaveAttribute("data-page-index", "0");
  await expect(topPage(page).getByRole("button", { name: "< Précédent" })).toBeDisabled();
  // Level 1/10 shows one letter, 2/10 two different, 3/10 six in two rows of three, never C or O;
  // paging back shows the same letters (drawn once per opening).
  const next = topPage(page).getByRole("button", { name: "Suivant >" });
  const levelLetters = (n: number) =>
    topPage(page)
      .locator(`.cnl-carousel-page[data-page="${n + 1}"] .cnl-optotype-letter`)
      .allTextContents();
  const seen: string[][] = [];
  for (let n = 1; n <= 10; n++) {
    await next.click();
    await expect(track).toHaveAttribute("data-page-index", String(n));
    seen.push(await levelLetters(n));
  }
  expect(seen.map((l) => l.length)).toEqual([1, 2, 6, 6, 6, 6, 6, 6, 6, 6]);
  for (const letters of seen) {
    expect(new Set(letters).size).toBe(letters.length);
    for (const l of letters) expect(l).not.toMatch(/[CO]/);
  }
  await expect(topPage(page).locator('.cnl-carousel-page[data-page="11"] .cnl-vision-row')).toHaveCount(2);
  await topPage(page).getByRole("button", { name: "< Précédent" }).click();
  await topPage(page).getByRole("button", { name: "< Précédent" }).click();
  await expect(track).toHaveAttribute("data-page-index", "8");
  expect(await levelLetters(8)).toEqual(seen[7]);
});

test("a failed write keeps the calibration page open, the menu already using the new ratio", async ({
  page,
}) => {
  await breakRatioStore(page, "fail-write");
  await openOphtalmologie(page);
  await tapTile(page, "Vision de loin");
  await topPage(page).getByRole("button", { name: "Calibrer l'écran" }).click();
  await calibrateFromTop(page, 0.9);
  await page.waitForTimeout(500);
  await expectTop(page, "Calibrage de l'écran");
  await expect(topPage(page).getByRole("button", { name: "Valider" })).toBeEnabled();
  await back(page);
  await expectTop(page, "Vision de Loin");
  await expect(row(page, "Lettres")).toBeVisible();
  expect(await deviceStoreGet(page, "screen_metric_ratio")).toBeNull();
});

test("a failed read counts as not calibrated: the menus and the calibration page still work", async ({
  page,
}) => {
  await breakRatioStore(page, "fail-read");
  await openOphtalmologie(page);
  await tapTile(page, "Vision de près");
  await topPage(page).getByRole("button", { name: "Calibrer l'écran" }).click();
  // The calibration page starts at 1 and can be validated.
  await expect(topPage(page).locator("ion-range")).toHaveJSProperty("value", 1);
  await calibrateFromTop(page, 0.6);
  await expectTop(page, "Vision de Près");
  await expect(row(page, "E orientés")).toBeVisible();
});

test("the calibration page waits for a late read before letting the user move or validate", async ({
  page,
}) => {
  await openOphtalmologie(page);
  await tapTile(page, "Vision de loin");
  await topPage(page).getByRole("button", { name: "Calibrer l'écran" }).click();
  await calibrateFromTop(page, 1.4);
  await expect(row(page, "Lettres")).toBeVisible();

  await breakRatioStore(page, "hold-read");
  await page.reload();
  await expect(page.locator(".cnl-main-menu-page")).toBeVisible();
  await page.locator(".cnl-main-menu-page .cnl-next-page").click();
  await tapTile(page, "Ophtalmologie");
  await tapTile(page, "Vision de loin");
  // The menu's own read is held too: nothing shows, neither the prompt nor the scales.
  await page.waitForTimeout(300);
  await expect(topPage(page).locator(".cnl-echelles-body")).toBeEmpty();
  await releaseRatioRead(page);
  await row(page, "Vérifier le calibrage").click();
  await expectTop(page, "Calibrage de l'écran");
  // Until the page's own read answers, the slider and "Valider" wait (no 1 stored over 1.4).
  await page.waitForTimeout(300);
  await expect(topPage(page).locator("ion-range")).toHaveClass(/range-disabled/);
  await expect(topPage(page).getByRole("button", { name: "Valider" })).toBeDisabled();
  await releaseRatioRead(page);
  await expect(topPage(page).locator("ion-range")).not.toHaveClass(/range-disabled/);
  await expect(topPage(page).locator("ion-range")).toHaveJSProperty("value", 1.4);
});
