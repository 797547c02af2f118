import { expect, type Page, test } from "@playwright/test";
import { back, chooseAge, douleur, drawn, gateAlert, openDouleur, pecRow } from "./pain-support";
import { topPage } from "./support";

// The worker's first-install toast would lie over the tiles.
test.use({ serviceWorkers: "block" });

/** The two dose boxes of the step-1 page, as drawn. */
const doseBoxes = (page: Page) => drawn(topPage(page).locator(".cnl-pain-dose-box"));

test("the module opens on the prompt and the three scale lists", async ({ page }) => {
  await openDouleur(page);
  await expect(douleur(page).locator(".cnl-douleur-prompt")).toHaveText(
    /Veuillez choisir une échelle de douleur\s*adaptée à la situation clinique/,
  );
  await expect(douleur(page).locator(".cnl-echelles-list-title")).toHaveText([
    /Auto-évaluation de la douleur\s*Douleur prolongée ou liée aux soins/,
    "Hétéro-évaluation de la douleur prolongée",
    "Hétéro-évaluation de la douleur liée aux soins",
  ]);
  await expect(douleur(page).locator(".cnl-echelles-list ion-item h2")).toHaveText([
    "Echelle des Visages",
    "Echelle Visuelle Analogique (EVA)",
    "Echelle Numérique",
    "EDIN",
    "Evendol",
    "FLACC modifiée",
    "HEDEN",
    "COMFORT-B",
    "DAN",
    "FLACC",
  ]);
});

test("the treatment gate, then step 1 from the menu and from step 2 with exact doses", async ({ page }) => {
  await openDouleur(page);
  await douleur(page).locator(".cnl-panel-tab-button", { hasText: "Prise en charge" }).click();
  const weight = douleur(page).locator("input.cnl-douleur-poids");

  // No age, and a weight emptied to ",": the gated row asks, and pushes nothing.
  await weight.fill(",");
  await pecRow(page, "Palier 1").click();
  await expect(gateAlert(page)).toContainText("Veuillez renseigner l'âge et le poids de l'enfant");
  await gateAlert(page).getByRole("button", { name: "Ok" }).click();
  await expect(gateAlert(page)).toHaveCount(0);
  await expect(douleur(page)).toBeVisible();

  // 3 years, 14 kg.
  await chooseAge(page, "3 ans");
  await weight.fill("14");
  await pecRow(page, "Palier 1").click();
  await expect(topPage(page).locator("ion-title")).toHaveText("Palier OMS 1");
  // 15 × 14 = 210 mg; sachets 13 to below 16 kg; 3 years: no tablet rule
  expect(await doseBoxes(page)).toEqual([
    "Per os : Susp. buvable : 1 dose Poids /6h ou Sachet(s) : 150 mg /4h, ou 200 mg /6h IV : 210 mg /6h en IVL 15 min",
    "Susp. buvable : Advil® : 1 dose Poids (= 7,5 mg/kg) /6h ou Antarene® : 1 dose Poids (= 10 mg/kg) /8h Cp. ou gélule : Non adaptés à cet âge/poids",
  ]);
  await expect(topPage(page).locator(".cnl-paracetamol-note")).toHaveCount(0);
  await back(page);

  // 5 months, 6,5 kg, through "Palier 2".
  await chooseAge(page, "5 mois");
  await weight.fill("6,5");
  await pecRow(page, "Palier 2").click();
  await expect(topPage(page).locator("ion-title")).toHaveText("Palier OMS 2");
  await topPage(page).locator("ion-item", { hasText: "Paracétamol et/ou Ibuprofène" }).click();
  await expect(topPage(page).locator("ion-title")).toHaveText("Paracétamol / Ibuprofène");
  // 7,5 × 6,5 = 48,75 → 49 mg; sachets 6 to below 8 kg
  expect(await doseBoxes(page)).toEqual([
    "Per os : Susp. buvable : 1 dose Poids /6h ou Sachet(s) : 100 mg /6h IV : 49 mg /6h en IVL 15 min",
    "Susp. buvable : Advil® : 1 dose Poids (= 7,5 mg/kg) /6h ou Antarene® : 1 dose Poids (= 10 mg/kg) /8h Cp. ou gélule : Non adaptés à cet âge/poids",
  ]);
  const more = topPage(page).locator(".cnl-paracetamol-more");
  await expect(more).toHaveText("Afficher la suite");
  await more.click();
  await expect(more).toHaveCount(0);
  await expect(topPage(page).locator(".cnl-table-paracetamol tr")).toHaveCount(4);
});
