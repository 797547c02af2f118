import { expect, test } from "@playwright/test";
import {
  answer,
  burnsPage,
  choose,
  drawingPage,
  drawOnFront,
  fillChild,
  openAlert,
  openBurns,
  stroke,
  tab,
} from "./burnsSupport";
import { mainMenu } from "./support";

test.use({ serviceWorkers: "block" });

test("fields in any order reveal both tabs; clearing the weight brings the message back", async ({
  page,
}) => {
  await openBurns(page);
  await tab(page, "Brûlures").click();
  await expect(burnsPage(page).locator(".cnl-burns-missing")).toHaveText(
    "Pour continuer, veuillez renseignerl'ensemble des champs dans l'onglet Enfant",
  );
  await tab(page, "Enfant").click();
  const heure = burnsPage(page).locator(".cnl-burns-heure input");
  await expect(heure).toHaveValue("12:00");
  // Minutes 60 to 99 and hours 24 to 29 cannot be typed; an incomplete time gives the last valid
  // one back on leaving.
  await heure.fill("");
  await heure.pressSequentially("12759"); // the 7 cannot stand as tens of minutes: refused
  await expect(heure).toHaveValue("12:59");
  await heure.fill("");
  await heure.pressSequentially("25");
  await expect(heure).toHaveValue("2");
  await heure.pressSequentially("3");
  await expect(heure).toHaveValue("23");
  await burnsPage(page).locator(".cnl-burns-card-title").first().click();
  await expect(heure).toHaveValue("12:59");
  await fillChild(page, "3 ans", "80");
  await expect(burnsPage(page).locator(".cnl-burns-note")).toHaveText("Valeur hors limites");
  await burnsPage(page).getByLabel("Poids").fill("14,5");
  await expect(burnsPage(page).locator(".cnl-burns-note")).not.toHaveText("Valeur hors limites");
  await expect(burnsPage(page).locator(".cnl-burns-sc")).toHaveText("0,62 m²"); // (58 + 7) / 104.5 = 0.622
  await tab(page, "Brûlures").click();
  await expect(burnsPage(page).locator("#cnl-brulure-brulures")).toBeVisible();
  await tab(page, "Gravité").click();
  await expect(burnsPage(page).locator(".cnl-grade-card")).toHaveCount(4);
  await tab(page, "Enfant").click();
  await burnsPage(page).getByLabel("Poids").fill("");
  await tab(page, "Gravité").click();
  await expect(burnsPage(page).locator(".cnl-burns-missing")).toBeVisible();
  await tab(page, "Enfant").click();
  await burnsPage(page).getByLabel("Poids").fill("0");
  await tab(page, "Brûlures").click();
  await expect(burnsPage(page).locator(".cnl-burns-missing")).toBeVisible();
});

test("a stroke drawn and validated gives a surface; an age change asks first", async ({ page }) => {
  await openBurns(page);
  await fillChild(page, "3 ans", "14,5");
  await tab(page, "Brûlures").click();
  await burnsPage(page).locator(".cnl-body-drawing-preview").first().click();
  await expect(drawingPage(page)).toBeVisible();
  await expect(drawingPage(page).locator("canvas:visible")).toHaveCount(1);
  await expect(drawingPage(page).locator(".cnl-drawing-ready")).toBeAttached();
  await stroke(page, [
    [180, 250],
    [220, 250],
  ]);
  await drawingPage(page).getByRole("button", { name: "Valider" }).click();
  await expect(drawingPage(page)).toHaveCount(0);
  // 1088 orange pixels of the 24129 of the child's front trunk, weighing 13 %: 13 × 1088 / 24129 = 0.586… → 0,6 %.
  await expect(burnsPage(page).locator(".cnl-surface-brulee")).toContainText("Degrés 2 et 3 :0,6 %");
  await tab(page, "Gravité").click();
  await expect(burnsPage(page).locator(".cnl-burns-summaries")).toContainText("SCB (degrés 2 et 3) : 0,6 %");

  // "Non" keeps the age, the charts and the surface.
  await tab(page, "Enfant").click();
  const previews = burnsPage(page).locator("img.cnl-body-drawing-preview");
  const drawn = await previews.first().getAttribute("src");
  await choose(page, burnsPage(page).locator(".cnl-burns-age"), "4 ans");
  await answer(page, "cnl-burns-age-alert", "Changer l'âge de l'enfant ?", "Non");
  await expect(burnsPage(page).locator(".cnl-burns-age .cnl-select")).toContainText("3 ans");
  expect(await previews.first().getAttribute("src")).toBe(drawn);
  await tab(page, "Brûlures").click();
  await expect(burnsPage(page).locator(".cnl-surface-brulee")).toContainText("0,6 %");
  // "Oui" empties them.
  await tab(page, "Enfant").click();
  await choose(page, burnsPage(page).locator(".cnl-burns-age"), "4 ans");
  await answer(page, "cnl-burns-age-alert", "Changer l'âge de l'enfant ?", "Oui");
  await expect(burnsPage(page).locator(".cnl-burns-age .cnl-select")).toContainText("4 ans");
  await expect.poll(() => previews.first().getAttribute("src")).not.toBe(drawn);
  await tab(page, "Brûlures").click();
  await expect(burnsPage(page).locator(".cnl-surface-brulee")).toContainText("Degrés 2 et 3 :0,0 %");
  // Without a degree 2 or 3 surface, back leaves at once.
  await burnsPage(page).getByRole("button", { name: "Retour" }).first().click();
  await expect(mainMenu(page)).toBeVisible();
});

test("the quit confirmation appears with a degree 2 surface; Non stays, Oui leaves", async ({ page }) => {
  await openBurns(page);
  await fillChild(page, "5 ans", "19");
  await drawOnFront(page, [[200, 250]]);
  await burnsPage(page).getByRole("button", { name: "Retour" }).first().click();
  await answer(page, "cnl-burns-quit-alert", "Souhaitez-vous quitter ?", "Non");
  await expect(burnsPage(page)).toBeVisible();
  await burnsPage(page).getByRole("button", { name: "Retour" }).first().click();
  await answer(page, "cnl-burns-quit-alert", "Souhaitez-vous quitter ?", "Oui");
  await expect(mainMenu(page)).toBeVisible();
});

test("save, reload the app, Reset, load: badge, weight, date, charts and surfaces come back", async ({
  page,
}) => {
  await openBurns(page);
  await fillChild(page, "3 ans", "14,5");
  await drawOnFront(page, [
    [180, 250],
    [220, 250],
  ]);
  const p = burnsPage(page);
  const front = p.locator("img.cnl-body-drawing-preview").first();
  const drawn = await front.getAttribute("src");
  const surface = (await p.locator(".cnl-surface-brulee").textContent()) ?? "";
  const mes = page.locator(".cnl-mes-patients");
  await p.getByRole("button", { name: "Sauvegarder" }).click();
  await mes.locator("#cnl-patient-name").fill("Léo");
  await mes.locator("ion-button.cnl-save-button").click();
  const saved = page.locator("ion-alert.cnl-saved-alert:not(.overlay-hidden)");
  await saved.getByRole("button", { name: "Ok" }).click();
  await mes.getByRole("button", { name: "Retour" }).click();
  await expect(p.locator(".cnl-burns-badge")).toHaveText("Patient : Léo");

  await page.reload();
  await expect(mainMenu(page)).toBeVisible();
  await mainMenu(page).locator(".cnl-next-page").click();
  await mainMenu(page)
    .locator('.cnl-shortcuts-page[data-page="2"] .cnl-module-icon', { hasText: "Brûlures" })
    .locator("ion-button")
    .click();
  await expect(p).toBeVisible();
  await p.locator("ion-button.cnl-burns-reset").click();
  await answer(page, "cnl-burns-reset-alert", "Réinitialiser tous", "Oui");
  await p.getByRole("button", { name: "Sauvegarder" }).click();
  await mes.locator("ion-segment-button", { hasText: "Mes Patients" }).click();
  await mes.getByText("Léo", { exact: true }).click();
  await mes.locator("ion-button.cnl-load-button").click();
  await expect(mes).toHaveCount(0);
  await expect(p.locator(".cnl-burns-badge")).toHaveText("Patient : Léo");
  await tab(page, "Enfant").click();
  await expect(p.getByLabel("Poids")).toHaveValue("14,5");
  await expect(p.locator(".cnl-burns-date input")).not.toHaveValue("");
  await tab(page, "Brûlures").click();
  await expect.poll(() => front.getAttribute("src")).toBe(drawn);
  await expect(p.locator(".cnl-surface-brulee")).toHaveText(surface);
});

test("grade refusals, and Prise en charge on an unticked card", async ({ page }) => {
  await openBurns(page);
  await fillChild(page, "11 mois", "9");
  await tab(page, "Gravité").click();
  const p = burnsPage(page);
  const alertOk = async (text: string) => {
    const alert = openAlert(page, "cnl-grade-alert");
    await expect(alert.locator(".alert-message")).toHaveText(text);
    await alert.getByRole("button", { name: "Ok" }).click();
    await expect(alert).toHaveCount(0);
  };
  await p.getByLabel("Grade C").click();
  await alertOk("Le grade C n'est pas compatible avec le terrain (âge de l'enfant) ou le pourcentage de SCB");
  await expect(p.getByLabel("Grade C")).not.toBeChecked();
  await p.getByLabel("Grade D").click();
  await alertOk(
    "Le grade D n'est pas compatible avec le terrain (âge de l'enfant / type de brûlure) ou le pourcentage de SCB",
  );
  await p.locator(".cnl-grade-card-B ion-button").click();
  await alertOk("Veuillez d'abord confirmer le grade B de la brûlure en cochant la case correspondante");
  await p.getByLabel("Grade B").click();
  await expect(p.getByLabel("Grade B")).toBeChecked();
  await p.locator(".cnl-grade-card-B ion-button").click();
  await expect(page.locator(".ion-page", { hasText: "Prise en charge initiale" }).last()).toBeVisible();
});

test("printing the charts holds the summary, both charts, the legend and the surface only", async ({
  page,
}) => {
  await openBurns(page);
  await fillChild(page, "3 ans", "12,5");
  await drawOnFront(page, [[200, 250]]);
  await page.evaluate(() => {
    const printed: { text: string; images: number[][] }[] = [];
    (window as unknown as { cnlPrinted: typeof printed }).cnlPrinted = printed;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const node of Array.from(r.addedNodes)) {
          if (!(node instanceof HTMLIFrameElement) || !node.classList.contains("cnl-print-frame")) continue;
          const doc = node.contentDocument!;
          node.contentWindow!.print = () => {
            printed.push({
              // biome-ignore lint/performance/useDomNodeTextContent: the printed text, without what the print style hides
              text: doc.body.innerText,
              images: Array.from(doc.images).map((i) => [i.naturalWidth, i.naturalHeight]),
            });
          };
        }
      }
    }).observe(document.body, { childList: true });
  });
  await burnsPage(page).locator("ion-button", { hasText: "Imprimer" }).click();
  const printed = await expect
    .poll(() => page.evaluate(() => (window as unknown as { cnlPrinted: unknown[] }).cnlPrinted.length))
    .toBe(1)
    .then(() =>
      page.evaluate(
        () => (window as unknown as { cnlPrinted: { text: string; images: number[][] }[] }).cnlPrinted[0]!,
      ),
    );
  const day = new Date();
  const date = `01/${String(day.getMonth() + 1).padStart(2, "0")}/${day.getFullYear()}`;
  for (const piece of [
    "Enfant",
    "Poids :",
    "12,5 kg",
    "masculin",
    "objet brûlant",
    date,
    "12:00",
    "Légende couleurs :",
    "Brûlure Degré 3",
    "Degrés 2 et 3 :",
  ])
    expect(printed.text).toContain(piece);
  for (const absent of ["Indiquez les zones brûlées", "Evaluer les brûlures", "Imprimer"])
    expect(printed.text).not.toContain(absent);
  expect(printed.images).toEqual([
    [400, 700],
    [400, 700],
  ]);
});

test("the about dialog: its sections in order, and a tap closes it", async ({ page }) => {
  await openBurns(page);
  await burnsPage(page).getByRole("button", { name: "Informations" }).click();
  const dialog = page.locator("ion-modal.cnl-burns-info-dialog:not(.overlay-hidden)");
  await expect(dialog.locator("h4")).toHaveText("Brûlures");
  await expect(dialog.locator(".cnl-section-panel-title")).toHaveText([
    "Fonctionnalités",
    "Vos Commentaires",
    "Avertissement",
    "Crédits",
  ]);
  await dialog.locator(".cnl-section-panel-title").first().click();
  await expect(dialog).toHaveCount(0);
});

for (const ratio of [1, 2, 3]) {
  test.describe(`at a device pixel ratio of ${ratio}`, () => {
    test.use({ deviceScaleFactor: ratio });
    test("the chart keeps its 400 x 700 store and a tap paints the 308 pixels of a 20 px disc", async ({
      page,
    }) => {
      await openBurns(page);
      await fillChild(page, "3 ans", "14,5");
      await tab(page, "Brûlures").click();
      await burnsPage(page).locator(".cnl-body-drawing-preview").first().click();
      await expect(drawingPage(page).locator(".cnl-drawing-ready")).toBeAttached();
      await stroke(page, [[200, 250]]);
      const painted = await drawingPage(page)
        .locator("canvas:visible")
        .evaluate((c: HTMLCanvasElement) => {
          const data = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
          let orange = 0;
          for (let i = 0; i < data.length; i += 4)
            if (data[i] === 255 && data[i + 1] === 165 && data[i + 2] === 0 && data[i + 3] === 255)
              orange += 1;
          return { width: c.width, height: c.height, orange };
        });
      expect(painted).toEqual({ width: 400, height: 700, orange: 308 });
    });
  });
}
