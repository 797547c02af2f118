import { expect, type Locator, type Page, test } from "@playwright/test";
import { mainMenu, signIn } from "./support";

// The worker's first-install toast would lie over the tiles.
test.use({ serviceWorkers: "block" });

/** Taps the home tile of that caption, turning the shortcut pages until it shows. */
async function openTile(page: Page, caption: string): Promise<void> {
  const tile = mainMenu(page).locator(".cnl-module-icon", { hasText: caption }).locator("ion-button");
  while (!(await tile.isVisible())) await mainMenu(page).locator(".cnl-next-page").click();
  await tile.click();
}

async function choose(page: Page, select: Locator, label: string): Promise<void> {
  await select.locator(".cnl-select").click();
  await page.locator("ion-popover .cnl-select-option", { hasText: new RegExp(`^${label}$`) }).click();
  await expect(select.locator(".cnl-select-value")).toHaveText(label);
  // The list gives the focus back as it closes: typing must wait for it to be gone.
  await expect(page.locator("ion-popover.cnl-select-popover:not(.overlay-hidden)")).toHaveCount(0);
}

test("HTA de l'enfant: '---' until age, sex and height are given, then the thresholds; the sex switches them", async ({
  page,
}) => {
  await signIn(page);
  await openTile(page, "HTA de l'enfant");
  const hta = page.locator(".cnl-hta-page");
  await expect(hta.locator("ion-title")).toHaveText("HTA de l'enfant");
  const lines = hta.locator(".cnl-hta-line");
  const dashes = ["TA élevée : ---", "HTA niveau 1 : ---", "HTA niveau 2 : ---"];
  await expect(lines).toHaveText(dashes);

  await choose(page, hta.locator(".cnl-hta-age"), "10 ans");
  await expect(lines).toHaveText(dashes);
  await choose(page, hta.locator(".cnl-hta-sexe"), "Masculin");
  await expect(lines).toHaveText(dashes);
  await hta.locator("input.cnl-hta-taille").pressSequentially("134.7");
  await expect(hta.locator("input.cnl-hta-taille")).toHaveValue("134,7");
  // Boys 10 y, 134.7 cm halfway between 132.7 and 136.7: 90th 110 / 73,5 → 74; 95th 113,5 → 114 / 76,5 → 77.
  await expect(lines.locator("b")).toHaveText(["110 / 74 mmHg", "114 / 77 mmHg", "126 / 89 mmHg"]);

  // Girls 10 y at 134.7: p = (134.7 − 132.2) / (136.3 − 132.2) = 0,61; 90th 110,61 → 111 / 73;
  // 95th 114 / 75,61 → 76; stage 2 126 / 88.
  await choose(page, hta.locator(".cnl-hta-sexe"), "Féminin");
  await expect(lines.locator("b")).toHaveText(["111 / 73 mmHg", "114 / 76 mmHg", "126 / 88 mmHg"]);

  // Emptying the height gives "---" again.
  await hta.locator("input.cnl-hta-taille").fill("");
  await expect(lines).toHaveText(dashes);

  // The definition opens and closes from its header.
  const definition = hta.locator(".expandable-content");
  await expect(definition).toBeHidden();
  await hta.locator(".center", { hasText: "Définition HTA (AAP 2017)" }).click();
  await expect(definition).toContainText("Définitions de l'hypertension artérielle chez l'enfant");
  await hta.locator(".center").click();
  await expect(definition).toBeHidden();

  await hta.getByRole("button", { name: "Informations" }).click();
  const dialog = page.locator("ion-modal.cnl-dialog:not(.overlay-hidden)");
  await expect(dialog.locator("h4")).toHaveText("Hypertension artérielle");
  await dialog.locator(".cnl-info-dialog").click();
  await expect(dialog).toHaveCount(0);
});

test("Classification de Tanner opens on the girls' pictures and switches to the boys'", async ({ page }) => {
  await signIn(page);
  await openTile(page, "Classification de Tanner");
  const tanner = page.locator(".cnl-tanner-page");
  await expect(tanner.locator("ion-segment-button.segment-button-checked")).toHaveText("Fille");
  await expect(tanner.locator("h3")).toHaveText(["Développement mammaire", "Pilosité pubienne"]);
  await expect(tanner.locator("img").first()).toHaveAttribute("src", /tanner_developpement_mammaire\.svg$/);
  await tanner.locator("ion-segment-button", { hasText: "Garçon" }).click();
  await expect(tanner.locator("h3")).toHaveText(["Organes génitaux", "Pilosité pubienne"]);
  await expect(tanner.locator("img")).toHaveCount(2);
  const sources = await tanner
    .locator("img")
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  expect(sources[0]).toMatch(/tanner_organes_genitaux\.svg$/);
  expect(sources[1]).toMatch(/tanner_pilosite_pubienne_garcon\.svg$/);
  // The pictures are there, not broken.
  for (const img of await tanner.locator("img").all()) {
    await expect.poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(800);
  }
});

test("Courbes de Corpulence: measurements sorted newest first, the dots where the axes put them, and the print", async ({
  page,
}) => {
  await signIn(page);
  await openTile(page, "Courbes de Corpulence");
  const imc = page.locator(".cnl-imc-page");
  await expect(imc.locator("ion-title")).toHaveText("Courbes de Corpulence");
  await imc.locator("input.cnl-imc-naissance").fill("2015-01-01");

  const add = imc.locator("ion-button", { hasText: "Ajouter ces mesures" });
  async function addMesure(date: string, poids: string, taille: string): Promise<void> {
    await imc.locator("input.cnl-imc-date").fill(date);
    await imc.locator("input.cnl-imc-poids").pressSequentially(poids);
    await imc.locator("input.cnl-imc-taille").pressSequentially(taille);
    await expect(add).not.toHaveAttribute("disabled");
    await add.click();
    // The fields are emptied and the button disabled again.
    await expect(imc.locator("input.cnl-imc-poids")).toHaveValue("");
    await expect(imc.locator("input.cnl-imc-taille")).toHaveValue("");
    await expect(imc.locator("input.cnl-imc-date")).toHaveValue("");
    await expect(add).toHaveAttribute("disabled");
  }
  // 20 / 1,1² = 16,5289 → 16,53; 16 / 1² = 16,00; 22,5 / 1,155² = 22,5 / 1,334025 = 16,8662 → 16,87
  await addMesure("2020-01-01", "20", "110");
  await addMesure("2021-03-05", "22,5", "115,5");
  await addMesure("2018-06-15", "16", "100");
  const rows = imc.locator(".cnl-imc-table tbody tr");
  await expect(rows).toHaveText([
    "05/03/202122,5 kg115,5 cm16,87",
    "01/01/202020 kg110 cm16,53",
    "15/06/201816 kg100 cm16,00",
  ]);
  await rows.nth(1).getByRole("button", { name: "Supprimer" }).click();
  await expect(rows).toHaveText(["05/03/202122,5 kg115,5 cm16,87", "15/06/201816 kg100 cm16,00"]);

  // A height of 0: the button stays disabled and the typed texts stay.
  await imc.locator("input.cnl-imc-date").fill("2021-04-01");
  await imc.locator("input.cnl-imc-poids").pressSequentially("23");
  await imc.locator("input.cnl-imc-taille").pressSequentially("0");
  await expect(add).toHaveAttribute("disabled");
  await add.click({ force: true });
  await expect(rows).toHaveCount(2);
  await expect(imc.locator("input.cnl-imc-poids")).toHaveValue("23");
  await expect(imc.locator("input.cnl-imc-taille")).toHaveValue("0");

  await imc.locator(".cnl-imc-bar ion-segment-button", { hasText: "Courbe" }).click();
  const chart = imc.locator("#cnl_chart_imc");
  await expect(chart.locator("circle.chart-circle")).toHaveCount(2);
  await expect(chart.locator("svg")).toHaveAttribute("viewBox", "0 0 1000 1200");
  const dots = await chart
    .locator("circle.chart-circle")
    .evaluateAll((cs) => cs.map((c) => [Number(c.getAttribute("cx")), Number(c.getAttribute("cy"))]));
  // Newest first. 2015-01-01 → 2021-03-05: 2 192 + 63 = 2 255 days = 73,9344 months;
  // x = 7,68 + 0,392905983 × 73,9344 = 36,7293 % of 1000 px; y = 94,1 − 3,955294118 × 5,86625 = 70,8973 % of 1200.
  // 2015-01-01 → 2018-06-15: 1 096 + 165 = 1 261 days = 41,3443 months; x = 7,68 + 16,2444 = 23,9244 %; BMI 16: y = 74,3235 %.
  expect(dots[0]?.[0]).toBeCloseTo(367.293, 1);
  expect(dots[0]?.[1]).toBeCloseTo(850.768, 1);
  expect(dots[1]?.[0]).toBeCloseTo(239.244, 1);
  expect(dots[1]?.[1]).toBeCloseTo(891.882, 1);
  await expect(chart.locator("polyline")).toHaveCount(1);
  // The dots settle at radius 8 after their pulses.
  await expect
    .poll(
      () =>
        chart
          .locator("circle")
          .first()
          .evaluate((c) => getComputedStyle(c).r),
      { timeout: 5000 },
    )
    .toBe("8px");

  // Printing: the chart under its own style, dots of radius 4 and the name box.
  await page.evaluate(() => {
    const w = window as unknown as { cnlPrint: unknown };
    w.cnlPrint = null;
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of Array.from(r.addedNodes)) {
          if (!(node instanceof HTMLIFrameElement) || !node.classList.contains("cnl-print-frame")) continue;
          const win = node.contentWindow as Window;
          const doc = node.contentDocument as Document;
          win.print = () => {
            const chartEl = doc.getElementById("cnl_chart_imc");
            w.cnlPrint = {
              circles: Array.from(doc.querySelectorAll("circle")).map((c) => win.getComputedStyle(c).r),
              box: chartEl ? win.getComputedStyle(chartEl, "::before").content : null,
              picture: (doc.querySelector("img") as HTMLImageElement | null)?.naturalWidth ?? 0,
            };
          };
        }
    }).observe(document.body, { childList: true });
  });
  await imc.getByRole("button", { name: "Imprimer" }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { cnlPrint: unknown }).cnlPrint), {
      timeout: 10_000,
    })
    .toEqual({ circles: ["4px", "4px"], box: '"Nom et Prénom :"', picture: 1000 });
});

test("Courbes de Corpulence: without a birth date the curves show and no dots", async ({ page }) => {
  await signIn(page);
  await openTile(page, "Courbes de Corpulence");
  const imc = page.locator(".cnl-imc-page");
  await imc.locator("input.cnl-imc-date").fill("2020-01-01");
  await imc.locator("input.cnl-imc-poids").pressSequentially("20");
  await imc.locator("input.cnl-imc-taille").pressSequentially("110");
  await imc.locator("ion-button", { hasText: "Ajouter ces mesures" }).click();
  await imc.locator(".cnl-imc-segment ion-segment-button", { hasText: "Courbe" }).click();
  await expect(imc.locator("#cnl_chart_imc img")).toBeVisible();
  await expect(imc.locator("#cnl_chart_imc circle")).toHaveCount(0);
  await imc.getByRole("button", { name: "Retour" }).click();
  await expect(mainMenu(page)).toBeVisible();
});
