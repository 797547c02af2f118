import { expect, type Page, test } from "@playwright/test";
import { douleur, openDouleur } from "./pain-support";
import { topPage } from "./support";

test.use({ serviceWorkers: "block", viewport: { width: 400, height: 800 } });

const box = (page: Page) => douleur(page).locator(".cnl-douleur-score-box");

async function openScale(page: Page, title: string): Promise<void> {
  await douleur(page)
    .locator(".cnl-echelles-list ion-item", {
      has: page.locator("h2", { hasText: new RegExp(`^${title.replace(/[()]/g, "\\$&")}$`) }),
    })
    .click();
}

async function valider(page: Page): Promise<void> {
  await topPage(page).locator(".cnl-valider-button").click();
  await expect(douleur(page)).toBeVisible();
}

test("a grid scale, Evendol and the numeric scale, filled and validated, show their scores", async ({
  page,
}) => {
  await openDouleur(page);

  await openScale(page, "FLACC");
  const grid = topPage(page);
  await expect(grid.locator("ion-title")).toHaveText("Echelle FLACC");
  // visage 1, jambes 2, activité 0, cris 1, consolabilité 2: 6
  for (const id of ["visage1", "jambes2", "activite0", "cris1"])
    await grid.locator(`label[for="${id}"]`).click();
  await expect(grid.locator(".cnl-valider-button")).toBeDisabled();
  await grid.locator('label[for="consolabilite2"]').click();
  await valider(page);
  await expect(box(page)).toHaveText(
    /Echelle FLACC\s*\(Seuil de traitement : 3 \/ 10\)\s*Score de douleur : 6 \/ 10/,
  );

  await openScale(page, "Evendol");
  const evendol = topPage(page);
  const rows = evendol.locator(".cnl-evendol-score-row");
  for (const [r, c] of [
    [0, 2],
    [1, 1],
    [2, 0],
    [3, 3],
  ] as const)
    await rows.nth(r).locator(".cnl-evendol-cell").nth(c).click();
  await expect(evendol.locator(".cnl-valider-button")).toBeDisabled();
  // the word "normale" of the last row lets the tap through to its cell (0)
  // (a real mouse click at the word: the word itself takes no pointer events)
  await evendol.locator("text", { hasText: /^normale$/ }).click({ force: true });
  await valider(page);
  // 2 + 1 + 0 + 3 + 0 = 6
  await expect(box(page)).toHaveText(
    /Echelle Evendol\s*\(Seuil de traitement : 4 \/ 15\)\s*Score de douleur : 6 \/ 15/,
  );

  await openScale(page, "Echelle Numérique");
  const numeric = topPage(page);
  await expect(numeric.locator(".cnl-valider-button")).toBeDisabled();
  await numeric.locator(".cnl-numerique-cell", { hasText: /^7$/ }).click();
  await valider(page);
  await expect(box(page)).toHaveText(
    /Echelle numérique\s*\(Seuil de traitement : 3 \/ 10\)\s*Score de douleur : 7 \/ 10/,
  );
});

test("the visual analogue ruler follows a real mouse drag", async ({ page }) => {
  await openDouleur(page);
  await openScale(page, "Echelle Visuelle Analogique (EVA)");
  const bar = topPage(page).locator("#vln-eva-bar");
  // The page slides in: measure the ruler once it stands still.
  let r = (await bar.boundingBox())!;
  for (;;) {
    await page.waitForTimeout(100);
    const next = (await bar.boundingBox())!;
    if (next.x === r.x && next.y === r.y) break;
    r = next;
  }
  const span = r.height - 5;
  // v = 7,2 at y = 0,28 × span: the score 7
  await page.mouse.move(r.x + r.width / 2, r.y + r.height - 2);
  await page.mouse.down();
  await page.mouse.move(r.x + r.width / 2, r.y + 0.5 * span, { steps: 5 });
  await page.mouse.move(r.x + r.width / 2, r.y + 0.28 * span, { steps: 5 });
  await page.mouse.up();
  await valider(page);
  await expect(box(page)).toHaveText(
    /Echelle EVA\s*\(Seuil de traitement : 3 \/ 10\)\s*Score de douleur : 7 \/ 10/,
  );
});
