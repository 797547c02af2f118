import { expect, type Page, test } from "@playwright/test";
import { back, douleur, drawn, openTreatments, pecRow, setChild } from "./pain-support";
import { topPage } from "./support";

test.use({ serviceWorkers: "block" });

async function openStep(page: Page, palier: "Palier 2" | "Palier 3", drug: string): Promise<void> {
  await pecRow(page, palier).click();
  await expect(topPage(page).locator("ion-title")).toHaveText(`Palier OMS ${palier.slice(-1)}`);
  await topPage(page)
    .locator("ion-item", { has: page.locator("h2", { hasText: drug }) })
    .click();
  await expect(topPage(page).locator("ion-title")).toHaveText(drug);
}

const doseBox = async (page: Page) => (await drawn(topPage(page).locator(".cnl-pain-dose-box"))).join(" ");

async function segment(page: Page, label: string): Promise<void> {
  await topPage(page).locator("ion-segment-button", { hasText: label }).click();
}

test("step 3: intravenous morphine in both modes with its sheet, and oral morphine", async ({ page }) => {
  await openTreatments(page);
  await setChild(page, "3 ans", "14");
  await openStep(page, "Palier 3", "Morphine IV");
  const iv = topPage(page);
  // 0,1 × 14 = 1,4 mg; 0,02 × 14 = 0,28 mg
  await expect(iv.locator(".cnl-titration-card")).toContainText("Soit : 1,4 mg IVD");
  await expect(iv.locator(".cnl-titration-card")).toContainText("0,02 mg/kg, soit : 0,28 mg IVD");
  await segment(page, "PCA");
  await expect(iv.locator(".cnl-nca-tip")).toBeVisible();
  const dose = iv.locator('input[aria-label="Dose délivrée par bolus"]');
  await dose.focus();
  await page.keyboard.press("ArrowRight");
  await expect(iv.locator(".cnl-slider-value").first()).toHaveText("0,025\u00a0mg/kg");
  const rate = iv.locator('input[aria-label="Débit continu"]');
  await rate.focus();
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  // 0,025 × 14 = 0,35 mg; 0,02 × 14 = 0,28 → 0,3 mg/h; 4 × 4 × 0,35 + 4 × 0,3 = 5,6 + 1,2 = 6,8 → 7
  expect(await drawn(iv.locator(".cnl-pca-pump"))).toEqual([
    "Réglages Pompe PCA Bolus : 0,025 mg/kg, soit : 0,35 mg Période réfractaire : 6 min Débit continu : 0,02 mg/kg/h, soit : 0,3 mg/h Dose cumulée maximum en 4 heures: 7 mg / 4 heures Note : Cette valeur est arrondie à l'unité",
  ]);
  await expect(iv.locator(".cnl-surveillance-morphine ion-card")).toHaveCount(3);
  await iv.getByRole("button", { name: "Fiche Surveillance / Règles de Prescription" }).click();
  const viewer = page.locator(".cnl-pdf-page").last();
  await expect(viewer.locator("ion-title")).toHaveText("Surveillance / Prescription PCA");
  await expect(viewer.locator('ion-button[data-tool="print"]')).toBeVisible();
  await back(page);
  await expect(iv.locator(".cnl-slider-value").first()).toHaveText("0,025\u00a0mg/kg");
  await back(page);

  await topPage(page)
    .locator("ion-item", { has: page.locator("h2", { hasText: "Morphine orale" }) })
    .click();
  await expect(topPage(page).locator("ion-title")).toHaveText("Morphine orale");
  await expect.poll(() => doseBox(page)).toBe("2,8 mg per os toutes les 4h à 6h"); // 0,2 × 14
  await segment(page, "Avec Titration");
  // 0,4 × 14 = 5,6; 0,2 × 14 = 2,8; 2,8; 0,1 × 14 = 1,4
  await expect
    .poll(() => doseBox(page))
    .toBe(
      "Indication Traumatologie : Dose de charge per os : 5,6 mg Dose supplémentaire : 2,8 mg (max. 3 doses) Indication ORL : Dose de charge per os : 2,8 mg Dose supplémentaire : 1,4 mg (max. 3 doses)",
    );
  await topPage(page).getByRole("button", { name: "Fiche Titration / Surveillance" }).click();
  await expect(page.locator(".cnl-pdf-page").last().locator("ion-title")).toHaveText(
    "Titration Morphine orale",
  );
});

test("step 2: codeine, tramadol and nalbuphine for a child refused and a child accepted", async ({
  page,
}) => {
  await openTreatments(page);
  await setChild(page, "2 ans", "12");
  await openStep(page, "Palier 2", "Codéine");
  await expect
    .poll(() => doseBox(page))
    .toBe("Âge < 12 ans et/ou Poids < 31 kg La codéine n'est pas adaptée pour cet âge et/ou poids");
  await back(page);
  await topPage(page)
    .locator("ion-item", { has: page.locator("h2", { hasText: "Tramadol" }) })
    .click();
  await expect
    .poll(() => doseBox(page))
    .toBe(
      "Sol. buvable (1 goutte = 2,5 mg) : Âge inadapté pour cette présentation Ixprim® cp (325 mg paracétamol + 37,5 mg tramadol) : Âge inadapté pour cette présentation Topalgic® cp ou gélule à 50 mg : Âge inadapté pour cette présentation",
    );
  await back(page);
  await back(page);

  await setChild(page, "2 mois", "4,2");
  await openStep(page, "Palier 2", "Nalbuphine");
  await expect.poll(() => doseBox(page)).toBe("Nalbuphine non adaptée à cet âge");
  await back(page);
  await back(page);

  await setChild(page, "15 ans", "50");
  await openStep(page, "Palier 2", "Codéine");
  // 15 years and exactly 50 kg: band B
  await expect
    .poll(() => doseBox(page))
    .toBe(
      "Âge ≥ 12 ans et Poids ≥ 31 kg En association avec Paracétamol Cp à 500 mg Paracétamol + 30 mg Codéine 1 cp toutes les 6h (max. 4 cp / jour)",
    );
  await back(page);
  await topPage(page)
    .locator("ion-item", { has: page.locator("h2", { hasText: "Tramadol" }) })
    .click();
  // 20 and 40 drops; 75 ÷ 50 = 1,5; 50 ÷ 50 = 1,0 and 100 ÷ 50 = 2,0
  await expect
    .poll(() => doseBox(page))
    .toBe(
      "Sol. buvable (1 goutte = 2,5 mg) : 20 gouttes = 50,0 mg à 40 gouttes = 100,0 mg toutes les 6h à 8h Soit par prise : 1,0 mg/kg à 2,0 mg/kg Ixprim® cp (325 mg paracétamol + 37,5 mg tramadol) : 2 cp, 4 fois par jour avec un espacement min. de 6 h (12 h si insuffisance rénale) Soit par prise : 1,5 mg/kg de tramadol Topalgic® cp ou gélule à 50 mg : 1 à 2 cp ou gelule(s) toutes les 4 à 6h Soit par prise : 1,0 mg/kg à 2,0 mg/kg",
    );
  await back(page);
  await topPage(page)
    .locator("ion-item", { has: page.locator("h2", { hasText: "Nalbuphine" }) })
    .click();
  // min(10; 0,2 × 50) = 10,0; 0,4 × 50 = 20,0
  await expect
    .poll(() => doseBox(page))
    .toBe("Voie IV 10,0 mg toutes les 4h à 6h Voie IR 20,0 mg toutes les 4h à 6h");
  await expect(douleur(page)).toHaveCount(1);
});
