import { expect, type Page, test } from "@playwright/test";
import { signIn, topPage } from "./support";

// The worker's first-install toast would lie over the page.
test.use({ serviceWorkers: "block" });
// Each test walks the whole module, with reloads.
test.describe.configure({ timeout: 60_000 });

const ictere = (page: Page) => page.locator(".cnl-ictere-page");
const screen = (page: Page, name: string) => ictere(page).locator(`.cnl-ictere-screen-${name}`);
const tab = (page: Page, label: string) => ictere(page).locator(".cnl-ictere-tab", { hasText: label });

async function openIctere(page: Page): Promise<void> {
  await signIn(page);
  await openFromMenu(page);
}

/** From the main menu: "Catégories", the jaundice row of "Néonatalogie", then "Commencer". */
async function openFromMenu(page: Page): Promise<void> {
  const menu = page.locator(".cnl-main-menu-page");
  await menu.locator("ion-segment-button", { hasText: "Catégories" }).click();
  const neonat = menu.locator(".cnl-module-category").filter({ hasText: "Néonatalogie" });
  await neonat.locator(".cnl-module-row").filter({ hasText: "Ictère néonatal" }).click();
  await expect(ictere(page)).toBeVisible();
  await expect(ictere(page).locator("ion-title")).toContainText("Ictère Néonatal");
  await ictere(page).getByRole("button", { name: "Commencer" }).click();
  await expect(screen(page, "enfant")).toBeVisible();
}

test("the presentation's A propos opens the about dialog, and a tap on its link closes it", async ({
  page,
}) => {
  await signIn(page);
  const menu = page.locator(".cnl-main-menu-page");
  await menu.locator("ion-segment-button", { hasText: "Catégories" }).click();
  await menu
    .locator(".cnl-module-category")
    .filter({ hasText: "Néonatalogie" })
    .locator(".cnl-module-row")
    .filter({ hasText: "Ictère néonatal" })
    .click();
  await expect(ictere(page).locator(".cnl-ictere-tabbar")).toHaveCount(0);
  await expect(ictere(page).locator(".cnl-ictere-save")).toHaveCount(0);
  await ictere(page).getByRole("button", { name: "A propos" }).click();
  const about = page.locator("ion-modal.cnl-ictere-info-dialog");
  await expect(about.locator("h4")).toHaveText("Ictère néonatal à bilirubine non conjuguée");
  await page.evaluate(() => {
    window.open = () => null; // the mail client stays closed
  });
  await about.locator(".cnl-ictere-info-panel a.cnl-external-link").first().click();
  await expect(about).toBeHidden();
});

/** Today in the calendar of the field (days after today cannot be picked). */
/**
 * Taps a choice of the open select list and waits for the list to close. Closed lists stay in the
 * page, so only the open one is searched: a second choice never lands on the first list's copy.
 */
async function chooseOption(page: Page, label: string): Promise<void> {
  const open = page.locator("ion-popover.cnl-select-popover:not(.overlay-hidden)");
  await open.locator(".cnl-select-option", { hasText: label }).click();
  await expect(open).toHaveCount(0);
}

async function pickToday(page: Page, field: ReturnType<Page["locator"]>): Promise<void> {
  await field.click();
  await page.locator(".cnl-datepicker-day.cnl-today").click();
}

async function typeTime(field: ReturnType<Page["locator"]>, digits: string): Promise<void> {
  await field.fill("");
  await field.pressSequentially(digits);
}

async function enterNewborn(page: Page): Promise<void> {
  const enfant = screen(page, "enfant");
  await typeTime(enfant.locator("#ictere_heure_naissance"), "0000");
  await pickToday(page, enfant.locator(".cnl-date-input"));
  await enfant.locator(".cnl-select").click();
  await chooseOption(page, "39 SA");
  await enfant.locator("#ictere_poids").fill("3200");
  await enfant.locator("label[for=fdr_ictere_checkbox_0]").click();
}

async function addMesure(page: Page, digits: string, value: string): Promise<void> {
  const mesures = screen(page, "mesures");
  await pickToday(page, mesures.locator(".cnl-date-input"));
  await typeTime(mesures.locator("#ictere_heure_mesure"), digits);
  await mesures.locator("#ictere_bilirubine").fill(value);
  await mesures.getByRole("button", { name: "Ajouter" }).click();
}

const mesureRows = (page: Page) => screen(page, "mesures").locator("table.cnl-ictere-mesures tbody tr");

test("a newborn with three measurements: chart, numbers, save, reload, load, reset", async ({ page }) => {
  await openIctere(page);
  // toolbar of the Enfant tab: save, Reset, info
  await expect(ictere(page).locator(".cnl-ictere-reset")).toBeVisible();
  await tab(page, "Courbes").click();
  await expect(screen(page, "courbes")).toContainText(
    "Veuillez renseigner l'ensemble des questions de l'onglet Enfant.",
  );
  await tab(page, "Enfant").click();
  await enterNewborn(page);
  await tab(page, "Mesures").click();
  await addMesure(page, "0100", "100");
  await addMesure(page, "0300", "150");
  await addMesure(page, "0200", "120");
  await expect(mesureRows(page)).toHaveCount(3);
  await expect(mesureRows(page).first()).toContainText("03:00150 µmol/L");

  // the toolbar per tab: save and info always; "Reset" everywhere but on Courbes, which prints
  for (const name of ["Enfant", "Mesures", "Sortie de Maternité", "Prise en charge", "Courbes"]) {
    await tab(page, name).click();
    await expect(ictere(page).locator(".cnl-ictere-save")).toBeVisible();
    await expect(ictere(page).locator(".cnl-ictere-info")).toBeVisible();
    await expect(ictere(page).locator(".cnl-ictere-reset")).toHaveCount(name === "Courbes" ? 0 : 1);
    await expect(ictere(page).locator(".cnl-ictere-print")).toHaveCount(name === "Courbes" ? 1 : 0);
  }
  const courbes = screen(page, "courbes");
  await expect(ictere(page).locator(".cnl-ictere-print")).toBeVisible();
  await expect(ictere(page).locator(".cnl-ictere-reset")).toHaveCount(0);
  await expect(courbes.locator("#chart_phototherapie circle.chart-circle")).toHaveCount(3);
  // 39 SA at H3: PTI 110 + 45/12 × 3 = 121.25 → 121, EST 280 + 20/12 × 3 = 285; rise (150 − 120) / 1 h
  await expect(courbes).toContainText("Taux à H3 :150 µmol/L");
  await expect(courbes).toContainText("Evolution :Augmentation de 30 µmol/L/h");
  await expect(courbes).toContainText("Seuils sans condition(s) à risque à H3 :");
  await expect(courbes).toContainText("Photothérapie intensive : 121 µmol/L");
  await expect(courbes).toContainText("Exsanguino-transfusion : 285 µmol/L");
  await expect(courbes).toContainText(
    "Le dernier taux de bilirubine dépasse le seuil de Photothérapie intensive",
  );
  await expect(courbes).toContainText("Le taux de bilirubine est fortement évolutif");

  // save under a name
  await ictere(page).locator(".cnl-ictere-save").click();
  const patients = page.locator(".cnl-mes-patients");
  await patients.locator("#cnl-patient-name").fill("Bébé E2E");
  await patients.locator(".cnl-save-button").click();
  await page.locator("ion-alert:not(.overlay-hidden)").getByRole("button").first().click();
  const stored = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open("carnelia");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction("keyval").objectStore("keyval").get("ictere_patients");
          get.onsuccess = () => resolve(Object.keys((get.result as object[])[0] ?? {}));
        };
      }),
  );
  expect(stored).toEqual([
    "patientName",
    "mesures",
    "date_naissance",
    "date_naissance_avec_heure",
    "heure_naissance",
    "terme",
    "poids",
    "hypotrophe",
    "conditions_a_risque",
    "facteurs_de_risque",
    "fdr_ictere_hematome",
    "fdr_ictere_perte_poids",
    "fdr_ictere_rai",
    "fdr_ictere_atcd",
    "condition_neuro",
    "condition_infection",
    "condition_hemolyse",
    "condition_acidose",
    "condition_hypoxie",
    "condition_hypoalbuminemie",
  ]);
  await patients.getByRole("button", { name: "Retour" }).click();
  await expect(ictere(page).locator(".cnl_nom_patient").first()).toContainText("Bébé E2E");

  // reload the app and load the patient
  await page.reload();
  await expect(page.locator(".cnl-main-menu-page")).toBeVisible();
  await openFromMenu(page);
  await ictere(page).locator(".cnl-ictere-save").click();
  await patients.locator("ion-segment-button", { hasText: "Mes Patients" }).click();
  await patients.locator(".list-item__title", { hasText: "Bébé E2E" }).click();
  await patients.locator(".cnl-load-button").click();
  await expect(patients).toHaveCount(0);
  const enfant = screen(page, "enfant");
  await expect(enfant.locator("#ictere_poids")).toHaveValue("3200");
  await expect(enfant.locator("#ictere_heure_naissance")).toHaveValue("00:00");
  await expect(enfant.locator(".cnl-select-value")).toHaveText("39 SA");
  await expect(enfant.locator("#fdr_ictere_checkbox_0")).toBeChecked();
  await tab(page, "Mesures").click();
  await expect(mesureRows(page)).toHaveCount(3);
  await expect(mesureRows(page).nth(2)).toContainText("01:00100 µmol/L");
  await tab(page, "Courbes").click();
  await expect(screen(page, "courbes")).toContainText("Exsanguino-transfusion : 285 µmol/L");

  // Reset, then "Oui": everything empty, the badge too
  await tab(page, "Enfant").click();
  await ictere(page).locator(".cnl-ictere-reset").click();
  await page.locator("ion-alert:not(.overlay-hidden)").getByRole("button", { name: "Oui" }).click();
  await expect(enfant.locator("#ictere_poids")).toHaveValue("");
  await expect(enfant.locator("#ictere_heure_naissance")).toHaveValue("12:00");
  await expect(enfant.locator(".cnl-date-input")).toHaveValue("");
  await expect(enfant.locator("#fdr_ictere_checkbox_0")).not.toBeChecked();
  await expect(ictere(page).locator(".cnl_nom_patient")).toHaveCount(0);
  await tab(page, "Mesures").click();
  await expect(mesureRows(page)).toHaveText(["Aucune mesure"]);
});

test("access messages for missing data and a sample before the birth, nothing typed lost", async ({
  page,
}) => {
  await openIctere(page);
  const enfant = screen(page, "enfant");
  await typeTime(enfant.locator("#ictere_heure_naissance"), "0500");
  await pickToday(page, enfant.locator(".cnl-date-input"));
  await enfant.locator(".cnl-select").click();
  await chooseOption(page, "36 SA");
  await enfant.locator("#ictere_poids").fill("6000,5");
  await expect(enfant).toContainText("Valeur de poids invalide");
  for (const name of ["Courbes", "Sortie de Maternité", "Prise en charge"]) {
    await tab(page, name).click();
    await expect(ictere(page).locator(".cnl-ictere-screen:not([hidden])")).toContainText(
      "Veuillez renseigner l'ensemble des questions",
    );
  }
  await tab(page, "Courbes").click();
  await expect(ictere(page).locator(".cnl-ictere-reset")).toBeVisible(); // no print icon for 6000,5 g
  await tab(page, "Enfant").click();
  await enfant.locator("#ictere_poids").fill("6000");
  await tab(page, "Mesures").click();
  await addMesure(page, "0400", "80"); // one hour before the birth
  for (const name of ["Courbes", "Sortie de Maternité", "Prise en charge"]) {
    await tab(page, name).click();
    await expect(ictere(page).locator(".cnl-ictere-screen:not([hidden])")).toContainText(
      "Au moins une mesure de la bilirubinémie renseignée est antérieure à la date de naissance de l'enfant.",
    );
  }
  // the print icon shows but prints nothing while the tab shows the message
  await tab(page, "Courbes").click();
  await ictere(page).locator(".cnl-ictere-print").click();
  await expect(page.locator("iframe.cnl-print-frame")).toHaveCount(0);
  await tab(page, "Enfant").click();
  await expect(enfant.locator("#ictere_poids")).toHaveValue("6000");
  await expect(enfant.locator("#ictere_heure_naissance")).toHaveValue("05:00");
  await tab(page, "Mesures").click();
  await expect(mesureRows(page)).toHaveCount(1);
});

test("below 35 SA the source dialog switches to NICE, which survives a reload; nomogram and print", async ({
  page,
}) => {
  await openIctere(page);
  const enfant = screen(page, "enfant");
  await typeTime(enfant.locator("#ictere_heure_naissance"), "0000");
  await pickToday(page, enfant.locator(".cnl-date-input"));
  await enfant.locator(".cnl-select").click();
  await chooseOption(page, "34 SA");
  await enfant.locator("#ictere_poids").fill("2100");
  await enfant.locator("label[for=condition_checkbox_1]").click(); // a risk condition
  await tab(page, "Mesures").click();
  await addMesure(page, "0600", "90");
  await tab(page, "Courbes").click();
  const courbes = screen(page, "courbes");
  await expect(courbes).toContainText("Source : CNRHP");
  await expect(courbes.locator("#ictere_show_chart_risque")).toBeChecked();
  await expect(courbes.locator("#ictere_show_chart_standard")).not.toBeChecked();
  await courbes.getByRole("button", { name: "Changer la source des courbes" }).click();
  await page
    .locator("ion-modal.cnl-ictere-source-dialog")
    .getByRole("button", { name: "Courbes NICE" })
    .click();
  await expect(courbes).toContainText("Source : NICE");
  await expect(courbes.locator("#ictere_show_chart_risque")).toHaveCount(0);
  // 34 SA NICE at H6: PTI 40 + 180/72 × 6 = 55, EST 80 + 240/72 × 6 = 100
  await expect(courbes).toContainText("Seuils à H6 :");
  await expect(courbes).toContainText("Photothérapie intensive : 55 µmol/L");
  await expect(courbes).toContainText("Exsanguino-transfusion : 100 µmol/L");
  await expect(courbes.getByRole("button", { name: "Afficher le nomogramme" })).toHaveCount(0);

  // print: the table, no source button, no visible tooltip
  await page.evaluate(() => {
    const w = window as unknown as { cnlPrinted: string[] };
    w.cnlPrinted = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of Array.from(r.addedNodes)) {
          if (!(node instanceof HTMLIFrameElement) || !node.classList.contains("cnl-print-frame")) continue;
          const win = node.contentWindow as Window;
          win.print = () => {
            const doc = node.contentDocument as Document;
            const body = doc.body;
            const tooltips = Array.from(doc.querySelectorAll(".chart-tooltip")).filter(
              (g) => win.getComputedStyle(g).display !== "none",
            ).length;
            const source = Array.from(doc.querySelectorAll("button")).filter(
              (b) =>
                b.textContent === "Changer la source des courbes" &&
                win.getComputedStyle(b).display !== "none",
            ).length;
            // biome-ignore lint/performance/useDomNodeTextContent: the printed text is what the print rules leave displayed.
            w.cnlPrinted.push(JSON.stringify({ text: body.innerText, tooltips, source }));
          };
        }
    }).observe(document.body, { childList: true });
  });
  await courbes.locator("circle.chart-circle").first().click({ force: true }); // one tooltip open on screen
  await ictere(page).locator(".cnl-ictere-print").click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { cnlPrinted: string[] }).cnlPrinted.length))
    .toBe(1);
  const printed = JSON.parse(
    await page.evaluate(() => (window as unknown as { cnlPrinted: string[] }).cnlPrinted[0] as string),
  );
  expect(printed.text).toContain("Mesures de Bilirubine totale");
  expect(printed.text).toContain("90 µmol/L");
  expect(printed.source).toBe(0);
  expect(printed.tooltips).toBe(0);

  // the choice survives a reload
  await page.reload();
  await openFromMenu(page);
  await typeTime(enfant.locator("#ictere_heure_naissance"), "0000");
  await pickToday(page, enfant.locator(".cnl-date-input"));
  await enfant.locator(".cnl-select").click();
  await chooseOption(page, "33 SA");
  await enfant.locator("#ictere_poids").fill("1800");
  await tab(page, "Courbes").click();
  await expect(courbes).toContainText("Source : NICE");
  // at 36 SA the nomogram opens from the blood-check callout and closes on a tap
  await tab(page, "Enfant").click();
  await enfant.locator(".cnl-select").click();
  await chooseOption(page, "36 SA");
  await tab(page, "Mesures").click();
  await addMesure(page, "1300", "260");
  await tab(page, "Courbes").click();
  await courbes.getByRole("button", { name: "Afficher le nomogramme" }).click();
  const nomogramme = page.locator("ion-modal#phototherapie-dialog-nomogramme");
  await expect(nomogramme.locator("#chart_info_nomogramme circle.chart-circle")).toHaveCount(1);
  await nomogramme.locator("#chart_info_nomogramme").click({ position: { x: 20, y: 20 } });
  await expect(nomogramme).toBeHidden();
});

test("above EST the BIND score page answers back; the about dialog opens and closes", async ({ page }) => {
  await openIctere(page);
  const enfant = screen(page, "enfant");
  await typeTime(enfant.locator("#ictere_heure_naissance"), "0000");
  await pickToday(page, enfant.locator(".cnl-date-input"));
  await enfant.locator(".cnl-select").click();
  await chooseOption(page, "39 SA");
  await enfant.locator("#ictere_poids").fill("3200");
  await tab(page, "Mesures").click();
  await addMesure(page, "0600", "300"); // 39 SA at H6: EST 290; below 450, so the BIND route
  await tab(page, "Prise en charge").click();
  const pec = screen(page, "pec");
  await expect(pec).toContainText(
    "Le dernier taux (300 µmol/L) est supérieur au seuil d'exsanguino-transfusion",
  );
  await pec.locator(".cnl-ictere-bind-bouton").click();
  const bind = page.locator(".cnl-score-bind-page");
  await expect(bind).toBeVisible();
  const answer = async (criterion: number, option: number) =>
    bind.locator("fieldset.cnl-criterion").nth(criterion).locator("label").nth(option).click();
  await answer(0, 2);
  await answer(1, 2);
  await answer(2, 1);
  await bind.getByRole("button", { name: "Valider" }).click();
  await expect(bind).toHaveCount(0);
  await expect(pec.locator(".cnl-ictere-bind-bouton")).toHaveText("Score BIND = 5");
  await expect(pec).toContainText("Indication formelle d'exsanguino-transfusionen urgence (délai < 4h)");
  // reopened: the earlier answers; a lower answer and the back button
  await pec.locator(".cnl-ictere-bind-bouton").click();
  await expect(bind.locator("fieldset.cnl-criterion").nth(0).locator("input").nth(2)).toBeChecked();
  await answer(0, 0);
  await topPage(page).getByRole("button", { name: "Retour" }).click();
  await expect(pec.locator(".cnl-ictere-bind-bouton")).toHaveText("Score BIND = 3");
  await expect(pec).toContainText("SANS indication formelle avec âge post-natal ≤24h");

  // the about dialog, from the info icon and from "A propos"
  await ictere(page).locator(".cnl-ictere-info").click();
  const about = page.locator("ion-modal.cnl-ictere-info-dialog");
  await expect(about.locator(".cnl-ictere-info-title, .cnl-section-panel-title")).toHaveText([
    "Fonctionnalités",
    "Hypotrophie néonatale",
    "Vos Commentaires",
    "Avertissement",
    "Crédits",
    "Acronymes employés",
  ]);
  await about.locator("h4").click();
  await expect(about).toBeHidden();
});
