import { expect, type Page, test } from "@playwright/test";
import { back, douleur, drawn, gateAlert, openTreatments, pecRow, setChild } from "./pain-support";
import { topPage } from "./support";

test.use({ serviceWorkers: "block" });

const title = (page: Page) => topPage(page).locator("ion-title");

async function opens(page: Page, row: string, toolbar: string): Promise<void> {
  await pecRow(page, row).click();
  await expect(title(page)).toHaveText(toolbar);
  await expect(topPage(page).locator("ion-card").first()).toBeVisible();
}

test("with no age and no weight, the reference rows open their pages and the dose rows ask first", async ({
  page,
}) => {
  await page
    .context()
    .route(/pediadol\.org/, (r) => r.fulfill({ contentType: "text/html", body: "<p>ok</p>" }));
  await openTreatments(page);
  for (const [row, toolbar] of [
    ["Crème Emla®", "Crème EMLA®"],
    ["Protoxyde d’Azote (MEOPA®)", "Protoxyde d'Azote (MEOPA®)"],
    ["Succion non nutritive", "Succion non nutritive"],
    ["Allaitement", "Allaitement"],
    ["Distraction", "Distraction / Musique"],
  ]) {
    await opens(page, row as string, toolbar as string);
    await expect(topPage(page).locator(".cnl-pain-patient-card")).toHaveCount(0);
    await back(page);
    await expect(douleur(page)).toBeVisible();
  }

  // "lien" opens the recommendations outside the app; the page stays as it was.
  await opens(page, "Solutions sucrées", "Solutions sucrées");
  const sources = topPage(page).locator(".cnl-pain-sources");
  const before = await drawn(sources);
  const popup = page.waitForEvent("popup");
  await sources.locator("a.cnl-external-link", { hasText: "lien" }).click();
  const outside = await popup;
  expect(outside.url()).toContain("pediadol.org");
  // A page in the background gets no animation frames: close the outside page, back to the app.
  await outside.close();
  await page.bringToFront();
  await expect(title(page)).toHaveText("Solutions sucrées");
  expect(await drawn(sources)).toEqual(before);
  await back(page);

  for (const row of ["Midazolam", "Gabapentine (Neurontin®)", "Amitriptyline (Laroxyl®)"]) {
    await pecRow(page, row).click();
    await expect(gateAlert(page)).toContainText("Veuillez renseigner l'âge et le poids de l'enfant");
    await gateAlert(page).getByRole("button", { name: "Ok" }).click();
    await expect(gateAlert(page)).toHaveCount(0);
    await expect(douleur(page)).toBeVisible();
  }
});

test("midazolam and the neuropathic pages compute the child's doses, and 0 kg gives zeros", async ({
  page,
}) => {
  await openTreatments(page);
  await setChild(page, "3 ans", "13,7");
  const doses = () => drawn(topPage(page).locator(".cnl-midazolam-doses tr"));

  await opens(page, "Midazolam", "Midazolam");
  // 0,05 × 13,7 = 0,685 → 0,7; 0,1 × 13,7 = 1,37 → 1,4; 0,3 × 13,7 = 4,11 → 4,1;
  // 0,4 × 13,7 = 5,48 → 5,5; 0,5 × 13,7 = 6,85 → 6,9 (one decimal from 5 kg)
  expect(await doses()).toEqual([
    "IV Injecter lentement (2 à 3 min) Vérifier l'état ventilatoire 0,7 mg à 1,4 mg",
    "Sublinguale ou intranasale 4,1 mg",
    "Intrarectale 5,5 mg",
    "Per os 6,9 mg",
  ]);
  await back(page);

  await opens(page, "Gabapentine (Neurontin®)", "Gabapentine (Neurontin®)");
  // 5 × 13,7 = 68,5 → 68
  expect(await drawn(topPage(page).locator(".cnl-gabapentine-dose"))).toEqual([
    "Dose initiale : 68 mg x 3 / jour",
  ]);
  await back(page);

  await opens(page, "Amitriptyline (Laroxyl®)", "Amitryptiline (Laroxyl®)");
  // 0,1 × 13,7 = 1,37 → 1,3; 0,3 × 13,7 = 4,11 → 4,1; 0,5 × 13,7 = 6,85 → 6,8 (cut)
  expect(await drawn(topPage(page).locator(".cnl-amitriptyline-per-os, .cnl-amitriptyline-iv"))).toEqual([
    "Dose initiale per os : 1,3 mg le soir",
    "Dose initiale IVC : 4,1 mg à 6,8 mg /jour",
  ]);
  await back(page);

  await douleur(page).locator("input.cnl-douleur-poids").fill("0");
  await opens(page, "Midazolam", "Midazolam");
  expect(await doses()).toEqual([
    "IV Injecter lentement (2 à 3 min) Vérifier l'état ventilatoire 0,00 mg",
    "Sublinguale ou intranasale 0,00 mg",
    "Intrarectale 0,00 mg",
    "Per os 0,00 mg",
  ]);
  await back(page);
  await opens(page, "Gabapentine (Neurontin®)", "Gabapentine (Neurontin®)");
  expect(await drawn(topPage(page).locator(".cnl-gabapentine-dose"))).toEqual([
    "Dose initiale : 0 mg x 3 / jour",
  ]);
  await back(page);
  await opens(page, "Amitriptyline (Laroxyl®)", "Amitryptiline (Laroxyl®)");
  expect(await drawn(topPage(page).locator(".cnl-amitriptyline-per-os, .cnl-amitriptyline-iv"))).toEqual([
    "Dose initiale per os : 0 mg le soir",
    "Dose initiale IVC : 0 mg à 0 mg /jour",
  ]);
});
