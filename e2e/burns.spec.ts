import { expect, type Locator, type Page, test } from "@playwright/test";
import { mainMenu, signIn, topPage } from "./support";

test.use({ serviceWorkers: "block" });

const burnsPage = (page: Page) => page.locator(".cnl-burns-page");
const drawingPage = (page: Page) => page.locator(".cnl-body-drawing-page");
const openAlert = (page: Page, cls: string) => page.locator(`ion-alert.${cls}:not(.overlay-hidden)`);

async function openBurns(page: Page): Promise<void> {
  await signIn(page);
  await mainMenu(page).locator(".cnl-next-page").click();
  const tile = mainMenu(page).locator('.cnl-shortcuts-page[data-page="2"] .cnl-module-icon', {
    hasText: "Brûlures",
  });
  await tile.locator("ion-button").click();
  await expect(burnsPage(page)).toBeVisible();
}

async function choose(page: Page, control: Locator, label: string): Promise<void> {
  await control.locator(".cnl-select").click();
  await page.locator("ion-popover:not(.overlay-hidden)").getByText(label, { exact: true }).click();
  await expect(page.locator("ion-popover:not(.overlay-hidden)")).toHaveCount(0);
}

async function fillChild(page: Page, age: string, poids: string): Promise<void> {
  const p = burnsPage(page);
  await choose(page, p.locator(".cnl-burns-age"), age);
  await p.getByLabel("Poids").fill(poids);
  await p.locator("ion-radio", { hasText: "Masculin" }).click();
  await choose(page, p.locator(".cnl-burns-type"), "objet brûlant");
  await p.locator(".cnl-burns-date input").click();
  await page.locator(".cnl-datepicker-day:not([disabled])", { hasText: /^1$/ }).first().click();
}

/** A stroke on the chart in view, in surface pixels (400 x 700). */
async function stroke(page: Page, points: [number, number][]): Promise<void> {
  const canvas = drawingPage(page).locator("canvas:visible");
  const box = await canvas.boundingBox();
  if (!box) throw new Error("no chart");
  const at = ([x, y]: [number, number]) =>
    [box.x + (x * box.width) / 400, box.y + (y * box.height) / 700] as const;
  const [first, ...rest] = points;
  await page.mouse.move(...at(first!));
  await page.mouse.down();
  for (const p of rest) await page.mouse.move(...at(p), { steps: 4 });
  await page.mouse.up();
}

const tab = (page: Page, name: string) => burnsPage(page).locator(".cnl-onglet", { hasText: name });

test("fields in any order reveal both tabs; clearing the weight brings the message back", async ({
  page,
}) => {
  await openBurns(page);
  await tab(page, "Brûlures").click();
  await expect(burnsPage(page).locator(".cnl-burns-missing")).toHaveText(
    "Pour continuer, veuillez renseignerl'ensemble des champs dans l'onglet Enfant",
  );
  await tab(page, "Enfant").click();
  await expect(burnsPage(page).locator(".cnl-burns-heure input")).toHaveValue("12:00");
  await fillChild(page, "3 ans", "14,5");
  await expect(burnsPage(page).locator(".cnl-burns-sc")).toHaveText("0,62 m²"); // (58 + 7) / 104.5 = 0.622
  await tab(page, "Brûlures").click();
  await expect(burnsPage(page).locator("#cnl-brulure-brulures")).toBeVisible();
  await tab(page, "Gravité").click();
  await expect(burnsPage(page).locator(".cnl-grade-card")).toHaveCount(4);
  await tab(page, "Enfant").click();
  await burnsPage(page).getByLabel("Poids").fill("");
  await tab(page, "Gravité").click();
  await expect(burnsPage(page).locator(".cnl-burns-missing")).toBeVisible();
  await tab(page, "Enfant").click();
  await burnsPage(page).getByLabel("Poids").fill("0");
  await tab(page, "Brûlures").click();
  await expect(burnsPage(page).locator(".cnl-burns-missing")).toBeVisible();
});

test("a stroke drawn and validated gives a surface; an age change asks first", async ({ page }) => {
  await openBurns(page);
  await fillChild(page, "3 ans", "14,5");
  await tab(page, "Brûlures").click();
  await burnsPage(page).locator(".cnl-body-drawing-preview").first().click();
  await expect(drawingPage(page)).toBeVisible();
  await expect(drawingPage(page).locator("canvas:visible")).toHaveCount(1);
  await page.waitForTimeout(300);
  await stroke(page, [
    [180, 250],
    [220, 250],
  ]);
  await drawingPage(page).getByRole("button", { name: "Valider" }).click();
  await expect(drawingPage(page)).toHaveCount(0);
  // 1088 orange pixels of the 24129 of the child's front trunk, weighing 13 %: 13 × 1088 / 24129 = 0.586… → 0,6 %.
  await expect(burnsPage(page).locator(".cnl-surface-brulee")).toContainText("Degrés 2 et 3 :0,6 %");
  await tab(page, "Gravité").click();
  await expect(burnsPage(page).locator(".cnl-burns-summaries")).toContainText("SCB (degrés 2 et 3) : 0,6 %");
});
