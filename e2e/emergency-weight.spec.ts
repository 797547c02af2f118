import { expect, type Page, test } from "@playwright/test";
import { cardPage, chooseAge, listPage, openDrugList, row } from "./emergency-helpers";

const RED = "rgb(255, 0, 0)";
const BLUE = "rgb(0, 0, 255)";

const poidsAlert = (page: Page) => page.locator("ion-alert.cnl-poids-alert:not(.overlay-hidden)");

/** A paste: the whole text arrives in the weight field as one input. */
async function pasteWeight(page: Page, text: string): Promise<void> {
  const field = listPage(page).locator("input.cnl-medicaments-poids");
  await field.click();
  await page.keyboard.insertText(text);
  await expect(field).toHaveValue(text);
  await page.keyboard.press("Enter");
}

test("a pasted 5,000-digit weight asks for confirmation and the card computes nothing from it", async ({
  page,
}) => {
  await openDrugList(page);
  await chooseAge(page, "3 ans");
  await pasteWeight(page, `7${"3".repeat(4999)}`);

  // Each card: the dose line, the administration line, and its floor and ceiling lines (the
  // table's own bounds, neither reached: a weight that is none reaches nothing).
  const cases = [
    ["Arrêt Cardiaque", "Adrénaline", "Soit : --- mg", "--- mg, soit --- mL en IO ou IVD", null, "max. 1 mg"],
    [
      "Bradycardie",
      "Atropine",
      "Soit : --- mg",
      "--- mg, soit --- mL IV 3 min",
      "min. 0,1 mg",
      "max. 0,5 mg",
    ],
    [
      "Hypertension artérielle",
      "Nicardipine (Loxen®)",
      "Soit : --- mg/min",
      "--- mg/min, soit --- mL/h",
      null,
      "max. 0,25 mg/min",
    ],
  ] as const;
  for (const [situation, title, dose, administration, min, max] of cases) {
    await row(page, situation, title).click();
    await expect(poidsAlert(page)).toContainText("Le poids est inhabituel pour l'âge");
    await poidsAlert(page).getByRole("button", { name: "Je valide" }).click();
    const card = cardPage(page);
    await expect(card).toBeVisible();
    await expect(card.locator(".cnl-patient-poids")).toHaveText("Poids : --- kg");
    await expect(card.locator(".cnl-dose")).toHaveText(dose);
    await expect(
      card.locator(".cnl-medicament-paragraph", { has: page.getByText("Administration :", { exact: true }) }),
    ).toContainText(administration);
    if (min) {
      await expect(card.locator(".cnl-dose-min")).toHaveText(min);
      await expect(card.locator(".cnl-dose-min")).not.toHaveCSS("color", BLUE);
    }
    await expect(card.locator(".cnl-dose-max")).toHaveText(max);
    await expect(card.locator(".cnl-dose-max")).not.toHaveCSS("color", RED);
    await expect(card).not.toContainText(/NaN|Infinity|undefined|null/);
    await card.getByRole("button", { name: "Retour" }).click();
    await expect(page.locator(".cnl-medicament-page")).toHaveCount(0);
  }
});
