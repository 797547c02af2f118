import { expect, type Page, test } from "@playwright/test";
import { back, choose, field, openRow, openScoresMenu, results, scoresMenu } from "./scores-support";
import { topPage } from "./support";

// The worker's first-install toast would lie over the rows.
test.use({ serviceWorkers: "block" });

const pick = (page: Page, id: string) => topPage(page).locator(`label[for="${id}"]`).click();

test("the menu shows its three lists of fifteen rows, unsorted", async ({ page }) => {
  await openScoresMenu(page);
  await expect(scoresMenu(page).locator(".cnl-scores-menu-list-title")).toHaveText([
    "Scores",
    "Métrologie",
    "Biologie",
  ]);
  await expect(scoresMenu(page).locator(".cnl-scores-menu-row")).toHaveText([
    "Score Appendicite Pédiatrique (PAS)",
    "Score d'Apgar",
    "Score de Silverman",
    "Score BIND (Bilirubin Induced Neurologic Dysfunction)",
    "Débit expiratoire de pointe",
    "Indice de Masse Corporelle",
    "Percentiles Poids / Taille nouveau-né",
    "QT corrigé",
    "Surface corporelle",
    "Surface corporelle (poids et taille)",
    "Apports hydriques",
    "Calcémie corrigée",
    "Natrémie corrigée",
    "Clairance de la créatinine (Enfant)",
    "Clairance de la créatinine (Adulte)",
  ]);
  await expect(scoresMenu(page).locator(".cnl-scores-menu-row i")).toHaveText([
    "(PAS)",
    "(Bilirubin Induced Neurologic Dysfunction)",
  ]);
});

test("Apgar and Silverman: page views, sums, and empty again after back", async ({ page }) => {
  await openScoresMenu(page);
  await openRow(
    page,
    "Score d'Apgar",
    { title: "Formule Score Apgar", page: "formuleApgar" },
    "Score d'Apgar",
  );
  for (const id of ["coeur2", "respiration1", "tonus2", "couleur1"]) await pick(page, id);
  await expect(results(page)).toHaveText("---");
  await pick(page, "stimulation2");
  // 2 + 1 + 2 + 1 + 2 = 8
  await expect(topPage(page).locator(".cnl-result-panel")).toHaveText("Score d'Apgar : 8");
  await back(page);
  await openRow(
    page,
    "Score d'Apgar",
    { title: "Formule Score Apgar", page: "formuleApgar" },
    "Score d'Apgar",
  );
  await expect(results(page)).toHaveText("---");
  await expect(topPage(page).locator("input[type=radio]:checked")).toHaveCount(0);
  await back(page);

  await openRow(
    page,
    "Score de Silverman",
    { title: "Formule Score Silverman", page: "formuleSilverman" },
    "Score de Silverman",
  );
  for (const id of ["bta2", "ban1", "tirage1", "entonnoir0", "geignement2"]) await pick(page, id);
  await expect(results(page)).toHaveText("6");
  await pick(page, "geignement0");
  await expect(results(page)).toHaveText("4");
});

test("appendicitis score: every item answered before a score, then the bands", async ({ page }) => {
  await openScoresMenu(page);
  await openRow(
    page,
    "Score Appendicite Pédiatrique",
    { title: "Formule Score PAS", page: "formulePAS" },
    "Score Appendicite PAS",
  );
  const interpretation = topPage(page).locator(".cnl-interpretation-text");
  await expect(interpretation).toHaveText("Pour déterminer le score, veuillez renseigner chaque question");
  const items = topPage(page).locator(".cnl-pas-item");
  const answer = (i: number, label: "Non" | "Oui") =>
    items
      .nth(i - 1)
      .getByRole("button", { name: label })
      .click();
  // items 1 and 5 Oui (2 + 2), the others Non but item 8 unanswered
  for (const i of [1, 5]) await answer(i, "Oui");
  for (const i of [2, 3, 4, 6, 7]) await answer(i, "Non");
  await expect(results(page)).toHaveText("---");
  await answer(8, "Non");
  await expect(results(page)).toHaveText("4");
  await expect(interpretation).toHaveText("Appendicite peu probable");
  await answer(2, "Oui");
  await answer(3, "Oui");
  await expect(results(page)).toHaveText("6");
  await expect(interpretation).toHaveText("Appendicite probable");
  await answer(4, "Oui");
  await expect(results(page)).toHaveText("7");
  await expect(interpretation).toHaveText("Appendicite très probable");
});

test("BIND score from the menu: no Valider, the sum once the three are chosen", async ({ page }) => {
  await openScoresMenu(page);
  await openRow(page, "Score BIND", { title: "Formule Score Bind", page: "formuleBind" }, "Score BIND");
  await expect(topPage(page).getByRole("button", { name: "Valider" })).toHaveCount(0);
  await pick(page, "eveil2");
  await pick(page, "tonus3");
  await expect(results(page)).toHaveText("---");
  await pick(page, "cri1");
  // 2 + 3 + 1 = 6
  await expect(topPage(page).locator(".cnl-result-panel")).toHaveText("Score BIND : 6");
  await topPage(page).getByRole("button", { name: "Informations" }).click();
  const dialog = page.locator("ion-modal.cnl-dialog:not(.overlay-hidden)");
  await expect(dialog).toContainText("stade 1A (score de 1 à 3)");
  await dialog.locator(".cnl-info-dialog").click();
  await expect(dialog).toHaveCount(0);
});

test("peak flow: boy of 10 and 140 cm, 160 then 170 L/min; a lone comma; empty after back", async ({
  page,
}) => {
  await openScoresMenu(page);
  const view = { title: "Formule Débit expiratoire de pointe", page: "formuleDEP" };
  await openRow(page, "Débit expiratoire de pointe", view, "Débit Expiratoire de Pointe");
  const lines = () => [
    topPage(page).locator(".cnl-dep-theorique"),
    topPage(page).locator(".cnl-dep-pourcentage"),
    topPage(page).locator(".cnl-dep-interpretation .cnl-result-value"),
  ];
  await choose(page, 0, "10 ans");
  await choose(page, 1, "Masculin");
  await field(page, 0).fill("140");
  await field(page, 1).fill("160");
  // 3.8 × 140 + 10.6 × 10 − 313.2 = 324.8; 160 / 324.8 = 0.49261 → 49,3
  const [theorique, pourcentage, interpretation] = lines();
  await expect(theorique!).toHaveText("DEP théorique : 325 L/min");
  await expect(pourcentage!).toHaveText("% DEP théorique : 49,3 %");
  await expect(interpretation!).toHaveText("Crise grave");
  await expect(interpretation!).toHaveCSS("color", "rgb(255, 0, 0)");
  // 170 / 324.8 = 0.52340 → 52,3
  await field(page, 1).fill("170");
  await expect(pourcentage!).toHaveText("% DEP théorique : 52,3 %");
  await expect(interpretation!).toHaveText("Crise modérée");
  await field(page, 0).fill(",");
  await expect(theorique!).toHaveText("DEP théorique : ---");
  await expect(pourcentage!).toHaveText("% DEP théorique : ---");
  await expect(interpretation!).toHaveText("---");
  await expect(field(page, 1)).toHaveValue("170");
  await back(page);
  await openRow(page, "Débit expiratoire de pointe", view, "Débit Expiratoire de Pointe");
  await expect(field(page, 0)).toHaveValue("");
  await expect(field(page, 1)).toHaveValue("");
  await expect(lines()[0]!).toHaveText("DEP théorique : ---");
});
