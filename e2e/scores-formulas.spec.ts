import { expect, test } from "@playwright/test";
import { back, choose, field, openRow, openScoresMenu, results } from "./scores-support";
import { topPage } from "./support";

// The worker's first-install toast would lie over the rows.
test.use({ serviceWorkers: "block" });

test("every formula row sends its page view and opens its page", async ({ page }) => {
  await openScoresMenu(page);
  const rows = [
    ["Indice de Masse Corporelle", "Formule IMC", "formuleIMC", "Indice de Masse Corporelle"],
    [
      "Percentiles Poids / Taille nouveau-né",
      "Formule Percentiles nouveau-né",
      "formulePercentilesNne",
      "Percentiles Poids / Taille",
    ],
    ["QT corrigé", "Formule QT corrigé", "formuleQTC", "QT corrigé"],
    [
      "Surface corporelle (poids et taille)",
      "Formule SC (poids, taille)",
      "formuleSC_PT",
      "Surface Corporelle",
    ],
    ["Apports hydriques", "Formule Apports hydriques", "formuleApportsHydriques", "Apports"],
    ["Calcémie corrigée", "Formule Calcémie corrigée", "formuleCaC", "Calcémie corrigée"],
    ["Natrémie corrigée", "Formule Natrémie corrigée", "formuleNaC", "Natrémie corrigée"],
    [
      "Clairance de la créatinine (Enfant)",
      "Formule Clairance créatinine enfant",
      "formuleClCreatEnfant",
      "Cl. créatinine (Schwartz)",
    ],
    [
      "Clairance de la créatinine (Adulte)",
      "Formule Clairance créatinine adulte",
      "formuleClCreatAdulte",
      "Cl. créatinine (Cockcroft)",
    ],
  ] as const;
  for (const [row, title, id, pageTitle] of rows) {
    await openRow(page, row, { title, page: id }, pageTitle);
    await back(page);
  }
  // "Surface corporelle" is also the start of another row's text: pick the row by its exact text.
  await openRow(
    page,
    /^Surface corporelle$/,
    { title: "Formule Surface corporelle", page: "formuleSC" },
    "Surface Corporelle",
  );
});

test("fluid needs: 8 years and 25 kg by the three methods; an implausible weight; empty after back", async ({
  page,
}) => {
  await openScoresMenu(page);
  const view = { title: "Formule Apports hydriques", page: "formuleApportsHydriques" };
  await openRow(page, "Apports hydriques", view, "Apports");
  await choose(page, 0, "8 ans");
  await field(page, 0).fill("25");
  const top = topPage(page);
  // sc = 107 / 115 = 0.9304; 1.5 row 1395.65 → 1396, 58.15 → 58
  await expect(top.locator(".cnl-apports-surface")).toHaveText("Surface corporelle = 0,93 m²");
  await expect(top.locator(".cnl-apports-standard .cnl-apports-rate-volumes")).toHaveText(
    "1396 mL/j (soit 58 mL/h)",
  );
  // 60 × 25 = 1500; 1500 / 24 = 62.5 → 63
  await expect(top.locator(".cnl-apports-age .cnl-result-value")).toHaveText("1500 mL/j (soit 63 mL/h)");
  // 60 + 5 = 65; 24 × 65 = 1560
  await expect(top.locator(".cnl-apports-421 .cnl-result-value")).toHaveText("65 mL/h (soit 1560 mL/j)");
  // 8 years: plausible 18 to 42 kg
  await field(page, 0).fill("60");
  await expect(top.locator(".cnl-patient-note")).toHaveText("Valeur hors limites");
  await expect(top.locator(".cnl-apports-surface")).toHaveText("Surface corporelle = ---");
  await expect(top.locator(".cnl-apports-rate-volumes")).toHaveText(["---", "---", "---", "---", "---"]);
  await expect(top.locator(".cnl-apports-age .cnl-result-value")).toHaveText("---");
  await expect(top.locator(".cnl-apports-421 .cnl-result-value")).toHaveText("---");
  await expect(field(page, 0)).toHaveValue("60");
  await back(page);
  await openRow(page, "Apports hydriques", view, "Apports");
  await expect(field(page, 0)).toHaveValue("");
  await expect(topPage(page).locator(".cnl-apports-age .cnl-result-value")).toHaveText("---");
});

test("body surface, Mosteller, BMI and QTc give their exact texts", async ({ page }) => {
  await openScoresMenu(page);
  await openRow(
    page,
    /^Surface corporelle$/,
    { title: "Formule Surface corporelle", page: "formuleSC" },
    "Surface Corporelle",
  );
  // 287 / 160 = 1.79375 → 1,79
  await field(page, 0).fill("70");
  await expect(results(page)).toHaveText("1,79 m²");
  await field(page, 0).fill(",");
  await expect(results(page)).toHaveText("---");
  await back(page);

  await openRow(
    page,
    "Surface corporelle (poids et taille)",
    { title: "Formule SC (poids, taille)", page: "formuleSC_PT" },
    "Surface Corporelle",
  );
  await field(page, 0).fill("20");
  await field(page, 1).fill("110");
  // √(2200 / 3600) = 0.7817 → 0,78
  await expect(results(page)).toHaveText("0,78 m²");
  await back(page);

  await openRow(
    page,
    "Indice de Masse Corporelle",
    { title: "Formule IMC", page: "formuleIMC" },
    "Indice de Masse Corporelle",
  );
  await field(page, 0).fill("70");
  await field(page, 1).fill("175");
  // 70 / 1.75² = 22.857 → 22,86
  await expect(results(page)).toHaveText("22,86");
  await field(page, 1).fill("0");
  await expect(results(page)).toHaveText("---");
  await back(page);

  await openRow(page, "QT corrigé", { title: "Formule QT corrigé", page: "formuleQTC" }, "QT corrigé");
  await field(page, 0).fill("9");
  await field(page, 1).fill("15");
  await expect(results(page)).toHaveText("---");
  await choose(page, 0, "25 mm/s");
  // 0.36 / √0.6 = 0.46476 → 465
  await expect(results(page)).toHaveText("465 ms");
  await choose(page, 0, "50 mm/s");
  // 0.18 / √0.3 = 0.32863 → 329
  await expect(results(page)).toHaveText("329 ms");
  await back(page);
  await openRow(page, "QT corrigé", { title: "Formule QT corrigé", page: "formuleQTC" }, "QT corrigé");
  await expect(field(page, 0)).toHaveValue("");
  await expect(results(page)).toHaveText("---");
});

test("sodium, calcium and both clearances give their exact texts", async ({ page }) => {
  await openScoresMenu(page);
  await openRow(
    page,
    "Natrémie corrigée",
    { title: "Formule Natrémie corrigée", page: "formuleNaC" },
    "Natrémie corrigée",
  );
  await field(page, 0).fill("130");
  await field(page, 1).fill("30");
  // 130 + 0.016 × (540 − 100) = 137.04
  await expect(results(page)).toHaveText("137 mmol/L");
  await choose(page, 0, "mg/dL");
  // 130 + 0.016 × (30 − 100) = 128.88
  await expect(results(page)).toHaveText("129 mmol/L");
  await back(page);

  await openRow(
    page,
    "Calcémie corrigée",
    { title: "Formule Calcémie corrigée", page: "formuleCaC" },
    "Calcémie corrigée",
  );
  await field(page, 0).fill("2");
  await field(page, 1).fill("40");
  // 2 / (0.55 + 0.25) = 2.5
  await expect(results(page)).toHaveText("2,50 mmol/L");
  await back(page);

  const enfant = { title: "Formule Clairance créatinine enfant", page: "formuleClCreatEnfant" };
  await openRow(page, "Clairance de la créatinine (Enfant)", enfant, "Cl. créatinine (Schwartz)");
  await field(page, 0).fill("35");
  await field(page, 1).fill("110");
  await expect(results(page)).toHaveText("---");
  await topPage(page).locator('label[for="age_sexe_2"]').click();
  // 0.55 × 110 / (35 / 88.4) = 152.8
  await expect(results(page)).toHaveText("153 mL/min");
  await back(page);

  const adulte = { title: "Formule Clairance créatinine adulte", page: "formuleClCreatAdulte" };
  await openRow(page, "Clairance de la créatinine (Adulte)", adulte, "Cl. créatinine (Cockcroft)");
  await field(page, 0).fill("100");
  await field(page, 1).fill("70");
  await choose(page, 0, "60 ans");
  await choose(page, 1, "Masculin");
  // 1.23 × 70 × 80 / 100 = 68.88
  await expect(results(page)).toHaveText("69 mL/min");
  // 1.04 × 70 × 80 / 100 = 58.24
  await choose(page, 1, "Féminin");
  await expect(results(page)).toHaveText("58 mL/min");
});

test("birth percentiles: boy at 40 SA, then a term change and a girl", async ({ page }) => {
  await openScoresMenu(page);
  const view = { title: "Formule Percentiles nouveau-né", page: "formulePercentilesNne" };
  await openRow(page, "Percentiles Poids / Taille nouveau-né", view, "Percentiles Poids / Taille");
  await choose(page, 0, "40 SA");
  await choose(page, 1, "Masculin");
  await field(page, 0).fill("3544");
  await field(page, 1).fill("50,8");
  // weight (3544 − 3544.48) / 407.77 = −0.0012 → 49.95 → 50;
  // length (50.8 − 50.833) / 1.7492 = −0.0189 → 49.248 → 49,2 (the 49.25 of a rounded p would give 49,3)
  await expect(results(page)).toHaveText(["50 ème percentile", "49,2 ème percentile"]);
  await choose(page, 1, "Féminin");
  await field(page, 0).fill("2600");
  await field(page, 1).fill("47");
  await expect(results(page)).toHaveText(["2,1 ème percentile", "4,5 ème percentile"]);
  // girl 32 SA: (2600 − 1687.07) / 339.06 = 2.69 → > 99; (47 − 41.46) / 2.638 = 2.10 → 98.2
  await choose(page, 0, "32 SA");
  await expect(results(page)).toHaveText(["> 99ème percentile", "98,2 ème percentile"]);
  await field(page, 1).fill("20");
  await expect(results(page)).toHaveText(["---", "---"]);
});
