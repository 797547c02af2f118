// Steps shared by the burns module's end-to-end tests.
import { expect, type Locator, type Page } from "@playwright/test";
import { mainMenu, signIn } from "./support";

export const burnsPage = (page: Page) => page.locator(".cnl-burns-page");
export const drawingPage = (page: Page) => page.locator(".cnl-body-drawing-page");
export const openAlert = (page: Page, cls: string) => page.locator(`ion-alert.${cls}:not(.overlay-hidden)`);

export async function openBurns(page: Page): Promise<void> {
  await signIn(page);
  await mainMenu(page).locator(".cnl-next-page").click();
  const tile = mainMenu(page).locator('.cnl-shortcuts-page[data-page="2"] .cnl-module-icon', {
    hasText: "Brûlures",
  });
  await tile.locator("ion-button").click();
  await expect(burnsPage(page)).toBeVisible();
}

export async function choose(page: Page, control: Locator, label: string): Promise<void> {
  await control.locator(".cnl-select").click();
  await page.locator("ion-popover:not(.overlay-hidden)").getByText(label, { exact: true }).click();
  await expect(page.locator("ion-popover:not(.overlay-hidden)")).toHaveCount(0);
}

export async function fillChild(page: Page, age: string, poids: string): Promise<void> {
  const p = burnsPage(page);
  await choose(page, p.locator(".cnl-burns-age"), age);
  await p.getByLabel("Poids").fill(poids);
  await p.locator("ion-radio", { hasText: "Masculin" }).click();
  await choose(page, p.locator(".cnl-burns-type"), "objet brûlant");
  await p.locator(".cnl-burns-date input").click();
  await page.locator(".cnl-datepicker-day:not([disabled])", { hasText: /^1$/ }).first().click();
}

/** A stroke on the chart in view, in surface pixels (400 x 700), once the page has stopped moving. */
export async function stroke(page: Page, points: [number, number][]): Promise<void> {
  const canvas = drawingPage(page).locator("canvas:visible");
  // While the page's lift runs the chart moves and the stack takes the pointer.
  await expect
    .poll(() =>
      canvas.evaluate(async (c) => {
        const before = c.getBoundingClientRect();
        await new Promise((r) => setTimeout(r, 50));
        const r = c.getBoundingClientRect();
        const still = r.top === before.top && r.left === before.left;
        return still && document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === c;
      }),
    )
    .toBe(true);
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

export const tab = (page: Page, name: string) => burnsPage(page).locator(".cnl-onglet", { hasText: name });

export async function answer(page: Page, cls: string, first: string, button: string): Promise<void> {
  const alert = openAlert(page, cls);
  await expect(alert.locator(".alert-message")).toContainText(first);
  await alert.getByRole("button", { name: button }).click();
  await expect(alert).toHaveCount(0);
}

export async function drawOnFront(page: Page, points: [number, number][]): Promise<void> {
  await tab(page, "Brûlures").click();
  await burnsPage(page).locator(".cnl-body-drawing-preview").first().click();
  await expect(drawingPage(page).locator("canvas:visible")).toHaveCount(1);
  await expect(drawingPage(page).locator(".cnl-drawing-ready")).toBeAttached();
  await stroke(page, points);
  await drawingPage(page).getByRole("button", { name: "Valider" }).click();
  await expect(drawingPage(page)).toHaveCount(0);
}
