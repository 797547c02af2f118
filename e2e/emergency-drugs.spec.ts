import { expect, type Locator, type Page, test } from "@playwright/test";
import { cardPage, chooseAge, listPage, openDrugList, row, typeWeight } from "./emergency-helpers";

const RED = "rgb(255, 0, 0)";
const BLUE = "rgb(0, 0, 255)";

async function openCard(page: Page, situation: string, title: string): Promise<Locator> {
  await row(page, situation, title).click();
  const card = cardPage(page);
  await expect(card).toBeVisible();
  return card;
}

async function back(page: Page): Promise<void> {
  await cardPage(page).getByRole("button", { name: "Retour" }).click();
  await expect(page.locator(".cnl-medicament-page")).toHaveCount(0);
}

function paragraph(card: Locator, label: string): Locator {
  return card
    .locator(".cnl-medicament-paragraph", { has: card.page().getByText(label, { exact: true }) })
    .locator("div");
}

const visibleAlert = (page: Page, kind: "age" | "poids") =>
  page.locator(`ion-alert.cnl-${kind}-alert:not(.overlay-hidden)`);

test.describe("emergency drugs through the app", () => {
  test("asks for the age first, then opens cards whose numbers are the hand-computed ones", async ({
    page,
  }) => {
    await openDrugList(page);
    await row(page, "Arrêt Cardiaque", "Adrénaline").click();
    await expect(visibleAlert(page, "age")).toContainText("Veuillez entrer l'âge de l'enfant");
    await visibleAlert(page, "age").getByRole("button", { name: "Ok" }).click();
    await expect(visibleAlert(page, "age")).toHaveCount(0);
    await expect(page.locator(".cnl-medicament-page")).toHaveCount(0);

    // 1 an, 8 mois and 13,7 kg (month 20: 8,5 to 15 kg, plausible)
    await chooseAge(page, "1 an, 8 mois");
    await typeWeight(page, "13,7");
    // 0.01 × 13.7 = 0.137 mg; 0.137 ÷ 0.1 = 1.37 → 13.7 → 14 → 1,4 mL
    let card = await openCard(page, "Arrêt Cardiaque", "Adrénaline");
    await expect(card.locator("ion-title")).toHaveText("Adrénaline 1mg/1mL");
    await expect(card.locator(".cnl-patient-age")).toHaveText("Age :   1 an, 8 mois");
    await expect(card.locator(".cnl-patient-poids")).toHaveText("Poids : 13,7 kg");
    await expect(card.locator(".cnl-posologie")).toHaveText("0,01 mg/kg");
    await expect(card.locator(".cnl-dose")).toHaveText("Soit : 0,137 mg");
    await expect(card.locator(".cnl-dose-max")).toHaveText("max. 1 mg");
    await expect(card.locator(".cnl-dose-max")).not.toHaveCSS("color", RED);
    await expect(paragraph(card, "Administration :")).toHaveText("0,137 mg, soit 1,4 mL en IO ou IVD");
    await expect(paragraph(card, "Notes :")).toHaveText("Rinçage au sérum phy. 5 mL");
    await back(page);

    // 6 ans and 20 kg (year 6: 14 to 32 kg)
    await chooseAge(page, "6 ans");
    await typeWeight(page, "20");
    // 5 × 20 = 100 → capped at 90 mg, red; 90 ÷ 9 = 10 mL
    card = await openCard(page, "Arrêt Cardiaque", "Gluconate de Calcium");
    await expect(card.locator(".cnl-dose")).toHaveText("Soit : 90 mg de Ca élément");
    await expect(card.locator(".cnl-dose-max")).toHaveText("max. 90 mg");
    await expect(card.locator(".cnl-dose-max")).toHaveCSS("color", RED);
    await expect(paragraph(card, "Administration :")).toHaveText(
      "90 mg de Ca élément, soit 10 mL en IO ou IVD",
    );
    await back(page);
    // 0.02 × 20 = 0.4 mg, between 0.1 and 0.5; 0.4 ÷ 0.25 = 1,6 mL
    card = await openCard(page, "Bradycardie", "Atropine");
    await expect(card.locator(".cnl-dose")).toHaveText("Soit : 0,4 mg");
    await expect(card.locator(".cnl-dose-min")).not.toHaveCSS("color", BLUE);
    await expect(card.locator(".cnl-dose-max")).not.toHaveCSS("color", RED);
    await expect(paragraph(card, "Administration :")).toHaveText("0,4 mg, soit 1,6 mL IV 3 min");
    await back(page);
    // 1 × 20 = 20 µg/min; 20 ÷ 600 × 60 = 2 mL/h; ceiling 3000 µg/h written 3 mg/h
    card = await openCard(page, "Asthme", "Salbutamol Injectable");
    await expect(card.locator(".cnl-posologie")).toHaveText("1 µg/kg/min");
    await expect(card.locator(".cnl-dose-max")).toHaveText("max. 3 mg/h");
    await expect(card.locator(".cnl-dose")).toHaveText("Soit : 20 µg/min");
    await expect(paragraph(card, "Administration :")).toHaveText("20 µg/min, soit 2 mL/h");
    await back(page);

    // 3 ans without a weight: 15 kg estimated; Atropine 0.02 × 15 = 0.3 mg, 0.3 ÷ 0.25 = 1,2 mL
    await chooseAge(page, "3 ans");
    await typeWeight(page, "");
    card = await openCard(page, "Bradycardie", "Atropine");
    await expect(card.locator(".cnl-patient-poids")).toHaveText("Poids : 15 kg (estimé)");
    await expect(paragraph(card, "Administration :")).toHaveText("0,3 mg, soit 1,2 mL IV 3 min");
  });

  test("an implausible weight asks 'Je valide' and then opens the card chosen before", async ({ page }) => {
    await openDrugList(page);
    // 3 ans: 10,5 to 19,5 kg; 60 kg is implausible
    await chooseAge(page, "3 ans");
    await typeWeight(page, "60");
    await row(page, "Asthme", "Sulfate de Magnésium").click();
    const alert = visibleAlert(page, "poids");
    await expect(alert.locator(".alert-title")).toHaveText("Alerte");
    await expect(alert.locator(".alert-message")).toHaveText("Le poids est inhabituel pour l'âge");
    await expect(page.locator(".cnl-medicament-page")).toHaveCount(0);
    await alert.getByRole("button", { name: "Je valide" }).click();
    // 40 × 60 = 2400 → 2000 mg (the line reads 2 g), red; 2000 ÷ 40 = 50 mL
    const card = cardPage(page);
    await expect(card).toBeVisible();
    await expect(card.locator("ion-title")).toHaveText("Sulfate Mg 1,5g/10mL");
    await expect(card.locator(".cnl-dose")).toHaveText("Soit : 2000 mg");
    await expect(card.locator(".cnl-dose-max")).toHaveText("max. 2 g");
    await expect(card.locator(".cnl-dose-max")).toHaveCSS("color", RED);
    await expect(paragraph(card, "Administration :")).toHaveText("2000 mg, soit 50 mL IV 20 min");
  });

  test("ACR prints only the cardiac-arrest sheet, in landscape, for the patient", async ({ page }) => {
    await openDrugList(page);
    await chooseAge(page, "3 ans");
    await typeWeight(page, "13,7");
    await page.evaluate(() => {
      const w = window as unknown as { cnlPrinted?: { styles: string[]; html: string; display: string } };
      new MutationObserver((records) => {
        for (const r of records) {
          for (const node of Array.from(r.addedNodes)) {
            if (!(node instanceof HTMLIFrameElement) || !node.contentWindow) continue;
            const win = node.contentWindow;
            win.print = () => {
              const doc = node.contentDocument!;
              const sheet = doc.getElementById("acr_sheet");
              w.cnlPrinted = {
                styles: Array.from(doc.querySelectorAll("style")).map((s) => s.textContent ?? ""),
                html: doc.body.innerHTML,
                display: sheet ? win.getComputedStyle(sheet).display : "",
              };
            };
          }
        }
      }).observe(document.body, { childList: true });
    });
    await listPage(page).locator(".cnl-acr-button").click();
    const printed = await page.waitForFunction(
      () => (window as unknown as { cnlPrinted?: unknown }).cnlPrinted,
    );
    const { styles, html, display } = (await printed.jsonValue()) as {
      styles: string[];
      html: string;
      display: string;
    };
    expect(styles).toEqual(["#acr_sheet { display: block !important; color: black; }"]);
    expect(display).toBe("block");
    expect(html.startsWith('<div id="acr_sheet"')).toBe(true);
    expect(html).toContain("rotate(-90deg)");
    // 13,7 kg: Adrénaline 0,137 mg, 1,4 mL; Amiodarone 5 × 13.7 = 68.5 mg, 68.5 ÷ 15 = 4.57 → 4,6 mL;
    // Bicarbonate 13,7 mmol, 27,4 mL; Calcium 68,5 mg, 68.5 ÷ 9 = 7.61 → 7,6 mL.
    for (const line of [
      "0,137 mg, <b>soit</b> <b>1,4 mL en IO ou IVD</b>",
      "68,5 mg, <b>soit</b> <b>4,6 mL en IO ou IVD</b>",
      "13,7 mmol, <b>soit</b> <b>27,4 mL en IO ou IVD</b>",
      "68,5 mg de Ca élément, <b>soit</b> <b>7,6 mL en IO ou IVD</b>",
    ]) {
      expect(html).toContain(line);
    }
  });
});
