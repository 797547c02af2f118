import { expect, type Locator, type Page, test } from "@playwright/test";
import { pageViews, signIn, tapTile } from "./support";

test.use({ serviceWorkers: "block" });

const ivPage = (page: Page) => page.locator(".cnl-apports-iv-page");
const openPopover = (page: Page) => page.locator("ion-popover.cnl-select-popover:not(.overlay-hidden)");

function text(locator: Locator): Promise<string> {
  // biome-ignore lint/performance/useDomNodeTextContent: the visible text, with the breaks between a label and its unit.
  return locator.evaluate((el) => ((el as HTMLElement).innerText ?? "").replace(/\s+/g, " ").trim());
}

async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.click();
  await openPopover(page)
    .locator(".cnl-select-option", {
      hasText: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`),
    })
    .click();
  await expect(openPopover(page)).toHaveCount(0);
}

async function openModule(page: Page): Promise<void> {
  await signIn(page);
  const before = (await pageViews(page)).length;
  await tapTile(page, "Apports IV");
  await expect(ivPage(page).locator("ion-title")).toHaveText("Apports IV");
  expect((await pageViews(page)).slice(before)).toEqual([{ title: "Module Apports IV", page: "/apportsIV" }]);
}

async function fillPatient(page: Page, age: string, kg: string): Promise<void> {
  const form = ivPage(page).locator(".cnl-patient-form");
  await choose(page, form.locator(".cnl-select"), age);
  await form.locator("input").fill(kg);
}

async function views(page: Page): Promise<string[]> {
  const panel = ivPage(page).locator(".cnl-apports-composition");
  const out: string[] = [];
  for (const name of ["Apports", "Composition (1L)", "Composition"]) {
    await panel
      .locator("ion-segment-button", { hasText: new RegExp(`^${name.replace(/[()]/g, "\\$&")}$`) })
      .click();
    await expect(panel.locator("ion-segment-button.segment-button-checked")).toHaveText(name);
    out.push(await text(panel.locator("ion-card-content > :not(ion-segment)").first()));
    const table = panel.locator("table.apports");
    if ((await table.count()) > 0) out.push(await text(table));
  }
  return out;
}

const summary = (page: Page) => ivPage(page).locator(".cnl-apports-summary");

test("base solution with additives: preparation, summary and the three views; erase, reset", async ({
  page,
}) => {
  await openModule(page);
  const form = ivPage(page).locator(".cnl-apports-base-form");
  await expect(form.locator(".cnl-apports-preparation-empty")).toHaveText(
    "Veuillez choisir une solution de base, et les éventuels ajouts",
  );
  await fillPatient(page, "2 ans", "10");
  const selects = form.locator(".cnl-apports-inputs .cnl-select");
  await choose(page, selects.nth(0), "B26 Bionolyte G5");
  const volume = form.locator("input.cnl-apports-volume-solution");
  // Letters and a second comma are dropped as they are typed.
  await volume.pressSequentially("5a0,0,");
  await expect(volume).toHaveValue("50,0");
  await volume.fill("500");
  const addon = (k: string) => form.locator(`.cnl-apports-addon-${k} .cnl-select`);
  await choose(page, addon("na").nth(0), "2g/L");
  await choose(page, addon("na").nth(1), "NaCl 10%");
  await expect(addon("na").nth(1)).toContainText("1 g = 17 mmol = 10 mL");
  await choose(page, addon("k").nth(0), "1g/L");
  await choose(page, addon("k").nth(1), "KCl 10%");
  await choose(page, addon("ca").nth(0), "1g/L");
  await choose(page, addon("ca").nth(1), "Gluconate Ca 10%");
  await expect(addon("ca").nth(1)).toContainText("1 g = 10 mL = 2,23 mmol = 89 mg Ca elt");
  // 50 g/L of glucose 30 % in 500 mL: 25 g × 3.333 = 83.325 → 83,3 mL
  await choose(page, addon("glucose").nth(0), "50g/L");
  await choose(page, addon("glucose").nth(1), "Glucose 30%");
  await expect(summary(page).locator(".cnl-apports-debit")).toHaveText("---");
  await choose(page, summary(page).locator(".cnl-select"), "24 h");

  const preparation = form.locator(".cnl-apports-preparation tr");
  await expect(preparation).toHaveText([
    "B26 Bionolyte G5500 mL",
    "NaCl 10%10 mL",
    "KCl 10%5 mL",
    "Gluconate Ca 10%5 mL",
    "Glucose 30%83,3 mL",
  ]);
  // T = 500 + 10 + 5 + 5 + 83.3 = 603.3 mL; flow 603.3 / 24 = 25.14 → 25.
  // mOsm 234 + 34.2 + 13.4 + 3.3 + 1665 × 0.0833 (138.6945) = 423.5945, / 0.6033 L = 702.1 → 702.
  await expect(summary(page).locator(".cnl-apports-osmolarite")).toHaveText("702");
  await expect(summary(page).locator(".cnl-apports-volume-total")).toHaveText("603");
  await expect(summary(page).locator(".cnl-apports-debit")).toHaveText("25");
  // Glucose 25 + 300 × 0.0833 = 49.99 g; kcal 100 + 1200 × 0.0833 = 199.96; Na 51.31, K 20.1,
  // Cl 71.41, Ca 44.7 mg. Per kg of 10 kg: water 60.33, glucose 5.0, Na 5.131, K 2.01, Cl 7.141,
  // Ca 4.47, kcal 20.0. Per litre (÷ 0.6033): water 1000, glucose 82.86, Na 85.05 (× 0.0585 = 4.98),
  // K 33.32 (× 0.0746 = 2.49), Cl 118.4, Ca 74.09, kcal 331.4.
  expect(await views(page)).toEqual([
    "Apports de 603 mL de solution rapportés au poids de l'enfant",
    "Eau (mL/Kg) 60 Glucose (g/Kg) 5,0 Acides aminés (g/Kg) 0,0 Lipides (g/Kg) 0,0 Sodium (mmol/Kg) 5,1 " +
      "Potassium (mmol/Kg) 2,0 Chlorures (mmol/Kg) 7 Calcium élément (mg/Kg) 4,5 Magnésium (mmol/Kg) 0,00 " +
      "Phosphore (mmol/Kg) 0,00 Apport calorique (kcal/Kg) 20",
    "Composition pour 1 litre de solution",
    "Eau (mL/L) 1000 Glucose (g/L) 82,9 Acides aminés (g/L) 0,0 Lipides (g/L) 0,0 Sodium (mmol/L) 85,0 soit 5,0 g/L " +
      "Potassium (mmol/L) 33,3 soit 2,5 g/L Chlorures (mmol/L) 118 Calcium élément (mg/L) 74,1 " +
      "Magnésium (mmol/L) 0,00 Phosphore (mmol/L) 0,00 Calories (kcal/L) 331",
    "Composition pour 603 mL de solution",
    "Eau (mL) 603 Glucose (g) 50,0 Acides aminés (g) 0,0 Lipides (g) 0,0 Sodium (mmol) 51,3 soit 3,0 g " +
      "Potassium (mmol) 20,1 soit 1,5 g Chlorures (mmol) 71 Calcium élément (mg) 44,7 Magnésium (mmol) 0,00 " +
      "Phosphore (mmol) 0,00 Calories (kcal) 200",
  ]);
  await expect(ivPage(page)).not.toContainText("NaN");

  // Erasing the base volume: "---" again, the base line at 0 mL and no additive volume.
  await volume.fill("");
  await expect(summary(page).locator(".cnl-apports-volume-total")).toHaveText("---");
  await expect(summary(page).locator(".cnl-apports-osmolarite")).toHaveText("---");
  await expect(preparation.first()).toHaveText("B26 Bionolyte G50 mL");
  await expect(preparation.nth(1)).toHaveText("NaCl 10%0 mL");
  expect((await views(page))[5]).toContain("Eau (mL) --- Glucose (g) ---");

  // The trash button empties the solution entries and keeps the age and weight.
  await volume.fill("250");
  await ivPage(page).getByRole("button", { name: "Effacer" }).click();
  await expect(volume).toHaveValue("");
  await expect(form.locator(".cnl-apports-preparation-empty")).toBeVisible();
  await expect(summary(page).locator(".cnl-apports-debit")).toHaveText("---");
  await expect(form.locator(".cnl-patient-form .cnl-select-value")).toHaveText("2 ans");
  await expect(form.locator(".cnl-patient-form input")).toHaveValue("10");
  expect((await views(page))[0]).toBe("Apports de 0 mL de solution rapportés au poids de l'enfant");
});

test("mixture mode: empty form after the switch, three slots, the flow over 24 h", async ({ page }) => {
  await openModule(page);
  await fillPatient(page, "1 an", "9");
  await ivPage(page).getByRole("button", { name: "Mode" }).click();
  const dialog = page.locator("ion-modal.cnl-apports-mode:not(.overlay-hidden)");
  await expect(dialog.locator(".cnl-apports-mode-title")).toHaveText("Choix du mode :");
  await expect(dialog.locator(".cnl-apports-mode-button.cnl-current")).toContainText(
    "Solution de base et ajouts de solutés en g/L",
  );
  await dialog.getByRole("button", { name: /Mélange de solutés indiqués en volumes/ }).click();
  await expect(dialog).toHaveCount(0);

  const form = ivPage(page).locator(".cnl-apports-mixture-form");
  await expect(form.locator(".cnl-patient-form input")).toHaveValue("");
  const slots = form.locator(".cnl-apports-slot");
  await expect(slots).toHaveCount(6);
  await fillPatient(page, "1 an", "9");
  await choose(page, slots.nth(0).locator(".cnl-select"), "Glucose 10%");
  await slots.nth(0).locator("input").fill("450");
  await choose(page, slots.nth(1).locator(".cnl-select"), "NaCl 5,85%");
  await expect(slots.nth(1).locator(".cnl-select")).toContainText("1 g = 17 mmol = 17 mL");
  await slots.nth(1).locator("input").fill("10");
  await choose(page, slots.nth(2).locator(".cnl-select"), "KCl 7,46%");
  await slots.nth(2).locator("input").fill("5");
  // 450 + 10 + 5 = 465 mL; 465 / 24 = 19.375 → 19; mOsm 249.75 + 20 + 10 = 279.75 / 0.465 = 601.6 → 602.
  await expect(summary(page).locator(".cnl-apports-volume-total")).toHaveText("465");
  await expect(summary(page).locator(".cnl-apports-debit")).toHaveText("19");
  await expect(summary(page).locator(".cnl-apports-osmolarite")).toHaveText("602");
  // Glucose 45 g, kcal 180, Na 10.01, K 5, Cl 15.01. Per kg of 9 kg: water 51.7, glucose 5.0,
  // Na 1.112, K 0.556, Cl 1.668, kcal 20. Per litre (÷ 0.465): glucose 96.77, Na 21.53 (× 0.0585 =
  // 1.26), K 10.75 (× 0.0746 = 0.80), Cl 32.3, kcal 387.1.
  expect(await views(page)).toEqual([
    "Apports de 465 mL de solution rapportés au poids de l'enfant",
    "Eau (mL/Kg) 52 Glucose (g/Kg) 5,0 Acides aminés (g/Kg) 0,0 Lipides (g/Kg) 0,0 Sodium (mmol/Kg) 1,1 " +
      "Potassium (mmol/Kg) 0,6 Chlorures (mmol/Kg) 2 Calcium élément (mg/Kg) 0,0 Magnésium (mmol/Kg) 0,00 " +
      "Phosphore (mmol/Kg) 0,00 Apport calorique (kcal/Kg) 20",
    "Composition pour 1 litre de solution",
    "Eau (mL/L) 1000 Glucose (g/L) 96,8 Acides aminés (g/L) 0,0 Lipides (g/L) 0,0 Sodium (mmol/L) 21,5 soit 1,3 g/L " +
      "Potassium (mmol/L) 10,8 soit 0,8 g/L Chlorures (mmol/L) 32 Calcium élément (mg/L) 0,0 " +
      "Magnésium (mmol/L) 0,00 Phosphore (mmol/L) 0,00 Calories (kcal/L) 387",
    "Composition pour 465 mL de solution",
    "Eau (mL) 465 Glucose (g) 45,0 Acides aminés (g) 0,0 Lipides (g) 0,0 Sodium (mmol) 10,0 soit 0,6 g " +
      "Potassium (mmol) 5,0 soit 0,4 g Chlorures (mmol) 15 Calcium élément (mg) 0,0 Magnésium (mmol) 0,00 " +
      "Phosphore (mmol) 0,00 Calories (kcal) 180",
  ]);

  // Emptying a slot's solution empties its volume; the slot counts again only with a new volume.
  await choose(page, slots.nth(2).locator(".cnl-select"), "");
  await expect(slots.nth(2).locator("input")).toHaveValue("");
  await expect(summary(page).locator(".cnl-apports-volume-total")).toHaveText("460");
  await choose(page, slots.nth(2).locator(".cnl-select"), "KCl 7,46%");
  await expect(summary(page).locator(".cnl-apports-volume-total")).toHaveText("460");

  // Choosing the mode already shown keeps the form.
  await ivPage(page).getByRole("button", { name: "Mode" }).click();
  await dialog.getByRole("button", { name: /Mélange de solutés indiqués en volumes/ }).click();
  await expect(dialog).toHaveCount(0);
  await expect(summary(page).locator(".cnl-apports-volume-total")).toHaveText("460");
  await expect(ivPage(page)).not.toContainText("NaN");
});

test("the information button opens the polyionic solutions in the viewer, with print", async ({ page }) => {
  await openModule(page);
  await ivPage(page).getByRole("button", { name: "Informations" }).click();
  const viewer = page.locator(".cnl-pdf-page").last();
  await expect(viewer.locator("ion-title")).toHaveText("Solutions polyioniques");
  await expect(viewer.locator('ion-button[data-tool="print"]')).toBeVisible();
  await viewer.getByRole("button", { name: "Retour" }).click();
  await expect(ivPage(page)).toBeVisible();
});
