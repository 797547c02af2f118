import { expect, type Page, test } from "@playwright/test";
import { burnsPage, drawOnFront, fillChild, openBurns, tab } from "./burnsSupport";

test.use({ serviceWorkers: "block" });

const management = (page: Page) => page.locator(".cnl-prise-charge-page").last();
const barButton = (page: Page, label: string) =>
  management(page).locator(".cnl-panel-select", { hasText: label });

/**
 * A 5-year-old (60 months) of 20 kg with one degree 2 dot of 308 pixels on the front trunk of
 * the child's chart (24129 pixels, 13 %): SCB = 13 × 308 / 24129 = 0.16594… %.
 */
async function childWithBurn(page: Page): Promise<void> {
  await openBurns(page);
  await fillChild(page, "5 ans", "20");
  await drawOnFront(page, [[200, 250]]);
  await expect(burnsPage(page).locator(".cnl-surface-brulee")).toContainText("Degrés 2 et 3 :0,2 %");
  await tab(page, "Gravité").click();
}

async function openGrade(page: Page, grade: string): Promise<void> {
  const card = burnsPage(page).locator(`.cnl-grade-card-${grade}`);
  const box = card.locator("input.cnl-grade-checkbox");
  if (!(await box.isChecked())) await box.click();
  await expect(box).toBeChecked();
  await card.locator("ion-button", { hasText: "Prise en charge" }).click();
  await expect(management(page)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await management(page).getByRole("button", { name: "Retour" }).click();
  await expect(page.locator(".cnl-prise-charge-page")).toHaveCount(0);
}

test("each grade: title colour, orientation steps, bar buttons and first panel", async ({ page }) => {
  await childWithBurn(page);
  const cases = [
    [
      "A",
      "Grand Brûlé « + »\u00a0 (grade A)",
      "rgb(255, 0, 0)",
      3,
      7,
      "Voies aériennes",
      "Contrôle et Protection des voies aériennes",
    ],
    [
      "B",
      "Brûlé grave\u00a0 (grade B)",
      "rgb(255, 165, 0)",
      2,
      7,
      "Voies aériennes",
      "Contrôle et Protection des voies aériennes",
    ],
    [
      "C",
      "Brûlé à faible risque de complications\u00a0 (grade C)",
      "rgb(0, 0, 0)",
      2,
      2,
      "Protection Pansement",
      "Couverture des brûlures",
    ],
    [
      "D",
      "Brûlé non grave\u00a0 (grade D)",
      "rgb(0, 0, 0)",
      2,
      2,
      "Protection Pansement",
      "Couverture des brûlures",
    ],
  ] as const;
  for (const [grade, title, colour, steps, buttons, selected, panel] of cases) {
    await openGrade(page, grade);
    const m = management(page);
    await expect(m.locator(".cnl-grade-title")).toHaveText(title);
    await expect(m.locator(".cnl-grade-title")).toHaveCSS("color", colour);
    await expect(m.locator(".cnl-orientation-list li")).toHaveCount(steps);
    await expect(m.locator(".cnl-panel-select")).toHaveCount(buttons);
    await expect(m.locator(".cnl-panel-select-selected")).toHaveText(selected.replace(" ", ""));
    await expect(m.locator(".cnl-etape-card-titre").first()).toHaveText(panel);
    await back(page);
  }
});

test("grade A: the child's numbers on every computed panel", async ({ page }) => {
  await childWithBurn(page);
  await openGrade(page, "A");
  const m = management(page);
  // Induction at 20 kg, 60 months: 2–3 mg/kg → 40–60; 0.2–0.3 → 4–6; 1.5 mg/kg → 30; 1.2 → 24.
  await expect(m.locator(".cnl-rsi-ketamine")).toHaveText("soit 40,0 mg à 60,0 mg");
  await expect(m.locator(".cnl-rsi-etomidate")).toHaveText("soit 4,0 mg à 6,0 mg");
  await expect(m.locator(".cnl-rsi-succinylcholine-dose")).toHaveText("Succinylcholine 1,5 mg/kg");
  await expect(m.locator(".cnl-rsi-succinylcholine")).toHaveText("soit 30,0 mg");
  await expect(m.locator(".cnl-rsi-rocuronium")).toHaveText("soit 24,0 mg");
  await expect(m.locator(".cnl-resume-scb").first()).toHaveText("0,2 %");
  await expect(m.locator(".cnl-resume-poids").first()).toHaveText("20 kg");

  // Fluids: P = 1.5 × 20 × 0.16594 = 4.978 mL, B = 60 mL/h; volumes 484.98, 964.98, 1444.98;
  // rates 4.978/8 + 60 = 60.62, /16 → 60.31, /24 → 60.21.
  await barButton(page, "Circulation").click();
  await expect(m.locator(".cnl-fluid-volume")).toHaveText(["485 mL", "965 mL", "1445 mL"]);
  await expect(m.locator(".cnl-fluid-rate")).toHaveText([
    "au débit de 61 mL/h",
    "au débit de 60 mL/h",
    "au débit de 60 mL/h",
  ]);

  // Hydroxocobalamin 70 × 20 = 1400 mg.
  await barButton(page, "Intoxications").click();
  await expect(m.locator(".cnl-cyanokit")).toHaveText("Cyanokit : 1400 mg en 30 min");

  // Pain at 20 kg: ketamine IV 0.15 × 20 = 3; oral morphine 6, then 2 to 4; intranasal 20 mg, 0.4 mL.
  await barButton(page, "Douleur").click();
  await expect(m.locator(".cnl-etape-card-etape")).toHaveText("Etape D - Douleur");
  await m.locator(".cnl-choice-button", { hasText: "Kétamine IV" }).click();
  await expect(m.locator(".cnl-ketamine-iv")).toContainText("Soit pour cet enfant : 3,0 mg");
  await expect(m.locator(".cnl-ketamine-iv")).toContainText("Soit 3,0 mL d'une solution à 1 mg/mL");
  await m.locator(".cnl-choice-button", { hasText: "Morphine PO" }).click();
  await expect(m.locator(".cnl-morphine-po")).toContainText("Soit pour cet enfant : 6,0 mg");
  await expect(m.locator(".cnl-morphine-po")).toContainText("2,0 mg à 4,0 mg si besoin");
  await m.locator(".cnl-choice-button", { hasText: "Kétamine IN" }).click();
  await expect(m.locator(".cnl-ketamine-in")).toContainText("Dose : 20,0 mg");
  await expect(m.locator(".cnl-ketamine-in")).toContainText("Soit 0,4 mL");
  await expect(m.locator(".cnl-mise-oeuvre-in")).toBeVisible();

  // Leaving the panel forgets the drug; the dressing choice likewise.
  await barButton(page, "Protection des").click();
  await m.locator(".cnl-choice-peu_etendue").click();
  await expect(m.locator(".cnl-dressing")).toHaveCount(5);
  await barButton(page, "Douleur").click();
  await expect(m.locator(".cnl-drug-selected")).toHaveCount(0);
  await barButton(page, "Protection des").click();
  await expect(m.locator(".cnl-dressing")).toHaveCount(0);
  await expect(m.locator(".cnl-antiseptics")).toBeVisible();
  await expect(m.locator(".cnl-avis-ctb-sentence")).toBeVisible();

  // Energy at 60 months: second row; S = 87/110, A = 0.0016594 × S = 0.0013125;
  // 1800 S + 1300 A = 1423.64 + 1.71 = 1425.34 → 1425.
  await barButton(page, "Au delà").click();
  await expect(m.locator(".cnl-formule-nom")).toHaveText("Formule de Galveston adaptée (1 à 12 ans) :");
  await expect(m.locator(".cnl-besoins")).toHaveText("Besoins de base : 1425 kcal/24h");
  await expect(m.locator(".cnl-resume-sc")).toHaveText(" (S.C. = 0,8 m²)");
  await expect(m.locator(".cnl-resume-scb-m2")).toHaveText(" (soit 0,0 m²)");
  await m.locator("ion-button.cnl-formules-button").click();
  const dialog = page.locator("ion-modal.cnl-formules-dialog:not(.overlay-hidden)");
  await expect(dialog.locator("h4")).toHaveText("Besoins énergétiques");
  await expect(dialog.locator(".cnl-formule-row")).toHaveCount(5);
  await dialog.locator("h4").click();
  await expect(dialog).toHaveCount(0);
});

test("grades C and D: pain without a step line; D without the AVIS CTB sentence", async ({ page }) => {
  await childWithBurn(page);
  for (const grade of ["C", "D"]) {
    await openGrade(page, grade);
    const m = management(page);
    await expect(m.locator(".cnl-avis-ctb-sentence")).toHaveCount(grade === "D" ? 0 : 1);
    await barButton(page, "Douleur").click();
    await expect(m.locator(".cnl-etape-card-titre")).toHaveText("Prise en charge de la douleur");
    await expect(m.locator(".cnl-etape-card-etape")).toHaveCount(0);
    await back(page);
  }
});

test("burn centres: each segment's rows, the dial links, and back to Enfant at the top", async ({ page }) => {
  await childWithBurn(page);
  await burnsPage(page).locator("ion-button", { hasText: "Coordonnées des CTB" }).click();
  const ctb = page.locator(".cnl-ctb-page");
  await expect(ctb).toBeVisible();
  const shown = ctb.locator(".cnl-ctb-tab:visible");
  await expect(shown.locator(".cnl-ctb-ville")).toHaveText([
    "Bordeaux",
    "Lyon",
    "Marseille",
    "Nancy",
    "Nantes",
    "Paris",
    "Toulouse",
    "Tours",
  ]);
  await expect(shown.locator(".cnl-ctb").nth(5)).toContainText("Hôpital Vellerin");
  await ctb.locator("ion-segment-button", { hasText: "Adulte" }).click();
  await expect(shown.locator(".cnl-ctb")).toHaveCount(13);
  // Metz has two numbers, Lille one.
  await expect(shown.locator(".cnl-ctb").nth(4).locator("a")).toHaveCount(2);
  await expect(shown.locator(".cnl-ctb").nth(1).locator("a")).toHaveCount(1);
  await ctb.locator("ion-segment-button", { hasText: "Dom-Tom" }).click();
  await expect(shown.locator(".cnl-ctb-ville")).toHaveText([
    "Guadeloupe",
    "Martinique",
    "La Réunion",
    "Mayotte",
  ]);
  const mayotte = shown.locator(".cnl-ctb").nth(3).locator("a");
  await expect(mayotte).toHaveText("00 00 00 00 00 (poste 0000)");
  await expect(mayotte).toHaveAttribute("href", "tel:00 00 00 00 00");
  await ctb.locator("ion-segment-button", { hasText: "Autres" }).click();
  await expect(shown.locator(".cnl-ctb").nth(3).locator("a")).toHaveAttribute("href", "tel:+00 00 000 00 00");
  await ctb.locator("ion-segment-button", { hasText: "Enfant" }).click();
  await expect(shown.locator(".cnl-ctb")).toHaveCount(8);
  expect(await shown.evaluate((el) => el.scrollTop)).toBe(0);
});

test("the assessment page: both tables as written", async ({ page }) => {
  await childWithBurn(page);
  await tab(page, "Brûlures").click();
  await burnsPage(page).locator("ion-button", { hasText: "Evaluer les brûlures" }).click();
  const p = page.locator(".cnl-evaluer-page");
  await expect(p.locator("#cnl_table_degres tr")).toHaveText([
    "BrûlureApparenceRecolorationDouleur, Sensation",
    "1er degréErythèmeRapide+",
    "2ème degré superficielRose, Humide, BullesRapide++",
    "2ème degré profondRouge, Moins\u00a0humide, +/-\u00a0BullesLente ou Absente+/-",
    "3ème degréBlanc, secAbsenteAbsentes",
  ]);
  await expect(p.locator("#cnl_table_lund_browder tr")).toHaveText([
    "< 1 an1 an5 ans10 ans15 ansAdulte",
    "A9,5%8,5%6,5%5,5%4,5%3,5%",
    "B2,75%3,25%4%4,25%4,5%4,75%",
    "C2,5%2,5%2,75%3%3,25%3,5%",
  ]);
  await expect(p.locator("#cnl_table_degres tbody tr").first()).toHaveCSS(
    "background-color",
    "rgb(252, 230, 228)",
  );
  await expect(p.locator("#cnl_table_degres tbody tr").last()).toHaveCSS(
    "background-color",
    "rgb(239, 132, 121)",
  );
});
