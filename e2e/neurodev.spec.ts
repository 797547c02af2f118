import { expect, type Locator, type Page, test } from "@playwright/test";
import { mainMenu, signIn, topPage } from "./support";

// The worker's first-install toast would lie over the tiles.
test.use({ serviceWorkers: "block" });

const menuPage = (page: Page) => page.locator(".cnl-neurodevt-menu");
const NBSP = "\u00a0";

async function openMenu(page: Page): Promise<void> {
  await signIn(page);
  const tile = mainMenu(page)
    .locator(".cnl-module-icon", { hasText: "Neuro-développement" })
    .locator("ion-button");
  while (!(await tile.isVisible())) await mainMenu(page).locator(".cnl-next-page").click();
  await tile.click();
  await expect(menuPage(page)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Retour" }).click();
}

async function openRow(page: Page, title: string): Promise<void> {
  await menuPage(page).locator("ion-item", { hasText: title }).click();
}

test("each row of the menu opens its page, the documents in the viewer with printing", async ({ page }) => {
  await openMenu(page);
  await expect(menuPage(page).locator("ion-item h2")).toHaveText([
    "Développement psychomoteur",
    "Facteurs de haut risque",
    "Signes d'alerte",
    "Test M-CHAT-R/F",
    "Formulaire d’adressage",
    "Coordonnées des plateformes",
  ]);
  for (const [row, title] of [
    ["Développement psychomoteur", "Développement psychomoteur"],
    ["Facteurs de haut risque", "Facteurs de Haut risque"],
    ["Signes d'alerte", "Signes d'alerte"],
    ["Test M-CHAT-R/F", "M-CHAT-R/F"],
  ] as const) {
    await openRow(page, row);
    await expect(topPage(page).locator("ion-title")).toHaveText(title);
    await back(page);
    await expect(menuPage(page)).toBeVisible();
  }
  for (const [row, title, pages] of [
    ["Formulaire d’adressage", "Formulaire TND", /\d+/],
    ["Coordonnées des plateformes", "Plateformes TND", /\d+/],
  ] as const) {
    await openRow(page, row);
    const viewer = page.locator(".cnl-pdf-page").last();
    await expect(viewer.locator("ion-title")).toHaveText(title);
    await expect(viewer.locator(".cnl-pdf-container")).toHaveAttribute("data-page-count", pages, {
      timeout: 15_000,
    });
    await expect(viewer.locator('ion-button[data-tool="print"]')).toBeVisible();
    await back(page);
    await expect(menuPage(page)).toBeVisible();
  }
  // The credits open, close on a tap and open again.
  for (let i = 0; i < 2; i++) {
    await menuPage(page).getByRole("button", { name: "Informations" }).click();
    const dialog = page.locator("ion-modal.cnl-dialog:not(.overlay-hidden)");
    await expect(dialog).toContainText("Service des Urgences Vellerin");
    await dialog.locator(".cnl-info-dialog").click();
    await expect(dialog).toHaveCount(0);
  }
});

/** Answers the 20 questions: "O" for Oui, "N" for Non, in question order. */
async function answerAll(step: Locator, answers: string): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await step
      .locator(".cnl-mchatr-row")
      .nth(i)
      .locator("ion-segment-button")
      .nth(answers[i] === "O" ? 0 : 1)
      .click();
  }
}

async function startTest(page: Page): Promise<Locator> {
  await openRow(page, "Test M-CHAT-R/F");
  const mchat = page.locator(".cnl-mchat-page");
  await mchat.locator('[data-step="0"] ion-button', { hasText: "Commencer >" }).click();
  await expect(mchat.locator(".cnl-mchat-track")).toHaveAttribute("data-page-index", "1");
  return mchat;
}

test("the questionnaire to each outcome: low and high at step 3, follow-up low and at risk", async ({
  page,
}) => {
  await openMenu(page);
  const step = (mchat: Locator, i: number) => mchat.locator(`[data-step="${i}"]`);

  // Non to 2, 5, 12 and Oui elsewhere: score 0.
  let mchat = await startTest(page);
  const next2 = step(mchat, 1).locator("ion-button", { hasText: "Suivant >" });
  await expect(next2).toHaveAttribute("disabled");
  await answerAll(step(mchat, 1), "ONOONOOOOOONOOOOOOOO");
  await next2.click();
  await expect(step(mchat, 2).locator(".cnl-mchatr-score")).toHaveText("0 réponse(s) à risque");
  await expect(step(mchat, 2).locator(".cnl-mchat-band b")).toHaveText("Faible risque de TSA");
  await expect(step(mchat, 2).locator(".cnl-mchat-next")).toHaveCount(0);

  // Back to step 2: every answer kept; all Non gives 17, high.
  await step(mchat, 2)
    .locator("ion-button", { hasText: `<${NBSP}Précédent` })
    .click();
  await expect(mchat.locator(".cnl-mchat-track")).toHaveAttribute("data-page-index", "1");
  await answerAll(step(mchat, 1), "NNNNNNNNNNNNNNNNNNNN");
  await next2.click();
  await expect(step(mchat, 2).locator(".cnl-mchatr-score")).toHaveText("17 réponse(s) à risque");
  await expect(step(mchat, 2).locator(".cnl-mchat-band b")).toHaveText("Risque de TSA élevé");
  await expect(step(mchat, 2).locator(".cnl-mchat-next")).toHaveCount(0);
  await back(page);
  await expect(menuPage(page)).toBeVisible();

  // All Oui: 2, 5, 12 at risk, follow-up with one Echec: low.
  async function followUp(conclusions: ("Réussite" | "Echec" | null)[]): Promise<Locator> {
    const m = await startTest(page);
    await answerAll(step(m, 1), "OOOOOOOOOOOOOOOOOOOO");
    await step(m, 1).locator("ion-button", { hasText: "Suivant >" }).click();
    await expect(step(m, 2).locator(".cnl-mchat-band b")).toHaveText("Risque de TSA modéré");
    await step(m, 2).locator(".cnl-mchat-next").click();
    const rows = step(m, 3).locator(".cnl-mchatf-row");
    await expect(rows.locator(".cnl-numero-badge")).toHaveText(["2.", "5.", "12."]);
    for (const [row, conclusion] of conclusions.entries()) {
      if (conclusion === null) continue;
      await rows.nth(row).locator("ion-button", { hasText: "Vérifier" }).click();
      const item = page.locator(".cnl-mchat-item-page").last();
      await expect(item.locator("ion-title")).toHaveText(`Item n°${[2, 5, 12][row]}`);
      await item.locator("ion-button", { hasText: conclusion }).click();
      await expect(rows.nth(row).locator(".cnl-mchat-conclusion b")).toHaveText(conclusion);
    }
    await step(m, 3).locator("ion-button", { hasText: "Suivant >" }).click();
    await expect(m.locator(".cnl-mchat-track")).toHaveAttribute("data-page-index", "4");
    return m;
  }
  mchat = await followUp(["Réussite", "Echec", "Réussite"]);
  await expect(step(mchat, 4).locator(".cnl-mchatf-score")).toHaveText("1 réponse(s) à risque");
  await expect(step(mchat, 4).locator(".cnl-mchat-band b")).toHaveText("Faible risque de TSA");
  await back(page);
  // Two Echec with one row left: enabled at once, at risk.
  mchat = await followUp(["Echec", null, "Echec"]);
  await expect(step(mchat, 4).locator(".cnl-mchatf-score")).toHaveText("2 réponse(s) à risque");
  await expect(step(mchat, 4).locator(".cnl-mchat-band b")).toHaveText("Risque de TSA");
});

test("warning signs for two ages", async ({ page }) => {
  await openMenu(page);
  await openRow(page, "Signes d'alerte");
  const sa = page.locator(".cnl-sa-page");
  await expect(sa.locator(".cnl-select-value")).toHaveText("6 mois");
  await expect(sa.locator(".cnl-sa-rule")).toHaveText(
    `À 6 mois, si${NBSP}2 items dans 2 domaines différents${NBSP}ne sont pas validés, il conviendra d'adresser l'enfant pour une évaluation et prise en charge précoce (formulaire d'adressage).`,
  );
  await expect(sa.locator(".cnl-titled-list")).toHaveCount(4);
  await expect(sa.locator(".cnl-titled-list li")).toHaveCount(8);
  await sa.locator(".cnl-select").click();
  await page.locator("ion-popover .cnl-select-option", { hasText: /^4 ans$/ }).click();
  await expect(sa.locator(".cnl-sa-rule b")).toHaveText("3 items dans 2 domaines différents");
  await expect(sa.locator(".cnl-titled-list-title")).toHaveText([
    "Motricité globale, contrôle postural et locomotion",
    "Motricité fine et praxies",
    "Langage oral",
    "Cognition",
    "Socialisation",
  ]);
  await expect(sa.locator(".cnl-titled-list li")).toHaveCount(18);
});

test("high-risk factors: marks, the microcephaly dialog, a chart page, and back with the marks kept", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openMenu(page);
  await openRow(page, "Facteurs de haut risque");
  const fhr = page.locator(".cnl-fhr-page");
  const labels = fhr.locator(".cnl-fhr-list li");
  await expect(labels).toHaveCount(12);
  await labels.nth(0).locator("span").first().click();
  await labels.nth(11).locator("span").first().click();
  await expect(labels.nth(11)).toHaveText(
    "Ictère néonatal sévère, y compris à terme (bilirubine > 400 µmol/L)",
  );
  await fhr.locator(".cnl-fhr-badge").click();
  const dialog = page.locator("ion-modal.cnl-dialog:not(.overlay-hidden)");
  await expect(dialog.locator("h4")).toHaveText("Microcéphalie");
  const row40 = dialog.locator(".cnl_tnd_table_pc tbody tr", { hasText: `40${NBSP}SA` });
  await expect(row40.locator("td")).toHaveText([`40${NBSP}SA`, `32,0${NBSP}cm`, `32,6${NBSP}cm`]);
  await expect(labels.nth(6)).not.toHaveClass(/cnl-marked/);
  await dialog.locator(".cnl-pc-chart-boys").click();
  const chartPage = page.locator(".cnl-pc-page");
  await expect(chartPage.locator("ion-title")).toHaveText(" Périmètre Crânien (Garçons)");
  await expect(chartPage.locator("img")).toHaveAttribute("src", "img/neurodev/pc_garcons.svg");
  // Full height, sideways scroll only.
  await expect
    .poll(() => chartPage.locator("img").evaluate((i) => (i as HTMLImageElement).naturalWidth))
    .toBe(1200);
  const box = await chartPage.locator(".cnl-pc-body").evaluate((el) => {
    const img = (el.querySelector("img") as HTMLImageElement).getBoundingClientRect();
    const content = (el.closest("ion-content") as HTMLElement).getBoundingClientRect();
    return {
      heights: [Math.round(img.height), Math.round(content.height)],
      // 1200 × 800 drawn at the body's height: wider than the phone, so it scrolls sideways.
      ratio: Math.round((img.width / img.height) * 100) / 100,
      scrollsSideways: el.scrollWidth > el.clientWidth,
      overflowY: getComputedStyle(el).overflowY,
    };
  });
  expect(box.heights[0]).toBe(box.heights[1]);
  expect(box).toMatchObject({ ratio: 1.5, scrollsSideways: true, overflowY: "hidden" });
  await back(page);
  await expect(fhr).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const marks = await labels.evaluateAll((lis) => lis.map((li) => li.classList.contains("cnl-marked")));
  expect(marks).toEqual([true, false, false, false, false, false, false, false, false, false, false, true]);
  // The girls' chart opens with its title.
  await fhr.locator(".cnl-fhr-badge").click();
  await dialog.locator(".cnl-pc-chart-girls").click();
  await expect(page.locator(".cnl-pc-page ion-title")).toHaveText(" Périmètre Crânien (Filles)");
});
