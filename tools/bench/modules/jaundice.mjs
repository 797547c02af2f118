// `npm run bench` (neonatal jaundice module): in headless Chromium with 4x CPU throttling,
// median of 20 runs, with six measurements and both threshold curve sets shown,
// - a tap on "Ajouter" to the Courbes chart holding the new dot (every screen of the page is
//   rebuilt: chart, last-level panel, management tabs and the percentile chart) (< 100 ms);
// - the same tap with a level of 999 µmol/L, the highest of the chart's usual geometry, and
//   with 1500 µmol/L, the highest the form takes (the chart three times as tall) (< 100 ms each);
// - a keystroke in "Poids" to the chart drawn again for the new weight (< 100 ms).
// Each time runs from the event to the next frame after the change is in the page.
// Options: --dist DIR (measure an existing build instead of building one).
import { rmSync } from "node:fs";
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { prepareBuild, signIn, startServer } from "../benchServer.mjs";
import { arm, measured, median } from "../measures.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../../chromium.ts");

const RUNS = 20;
const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-bench" };
const { work, dist } = prepareBuild("carnelia-bench-jaundice-");
const { base, stop } = await startServer({ work, dist, admin: ADMIN });

let exitCode = 0;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
  headless: true,
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await signIn(page, base, ADMIN);
  const menu = page.locator(".cnl-main-menu-page");
  await menu.waitFor({ state: "visible", timeout: 30_000 });
  const cdp = await context.newCDPSession(page);

  await menu.locator("ion-segment-button", { hasText: "Catégories" }).click();
  await menu
    .locator(".cnl-module-list-categories .cnl-module-row")
    .filter({ hasText: "Ictère néonatal" })
    .first()
    .click();
  const ictere = page.locator(".cnl-ictere-page");
  await ictere.getByRole("button", { name: "Commencer" }).click();
  const screen = (name) => ictere.locator(`.cnl-ictere-screen-${name}`);
  const tab = (label) => ictere.locator(".cnl-ictere-tab", { hasText: label });
  const pickToday = async (field) => {
    await field.click();
    await page.locator(".cnl-datepicker-day.cnl-today").click();
  };
  const enfant = screen("enfant");
  const heure = enfant.locator("#ictere_heure_naissance");
  await heure.fill("");
  await heure.pressSequentially("0000");
  await pickToday(enfant.locator(".cnl-date-input"));
  await enfant.locator(".cnl-select").click();
  await page.locator(".cnl-select-option", { hasText: "39 SA" }).click();
  // manual hypotrophy, so that a weight change keeps both curve sets ticked
  await enfant.getByRole("button", { name: "Modifier" }).click();
  const poids = enfant.locator("#ictere_poids");
  await poids.fill("3000");

  const mesures = screen("mesures");
  const addMesure = async (digits, value) => {
    await pickToday(mesures.locator(".cnl-date-input"));
    const field = mesures.locator("#ictere_heure_mesure");
    await field.fill("");
    await field.pressSequentially(digits);
    await mesures.locator("#ictere_bilirubine").fill(value);
  };
  await tab("Mesures").click();
  for (const [t, v] of [
    ["0100", "60"],
    ["0200", "80"],
    ["0300", "95"],
    ["0400", "110"],
    ["0500", "120"],
  ]) {
    await addMesure(t, v);
    await mesures.getByRole("button", { name: "Ajouter" }).click();
  }
  await tab("Courbes").click();
  await screen("courbes").locator("#ictere_show_chart_risque").check();
  await tab("Mesures").click();

  const dots = "#chart_phototherapie circle.chart-circle";
  // "Ajouter" with a sixth level (one per run, or the same each time), timed, then taken back.
  const addingTimes = async (level) => {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      await addMesure("0600", level(i));
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await arm(
        page,
        "button.cnl-ictere-ajouter",
        "click",
        `() => document.querySelectorAll("${dots}").length === 6`,
      );
      await mesures.getByRole("button", { name: "Ajouter" }).click();
      times.push(await measured(page));
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      await mesures.locator("button.cnl-ictere-delete").first().click();
      await page.waitForFunction((sel) => document.querySelectorAll(sel).length === 5, dots);
    }
    return times;
  };
  const adding = await addingTimes((i) => String(130 + i));
  // The same tap with a tall chart: 999 µmol/L, then 1500, the highest level the form takes.
  const adding999 = await addingTimes(() => "999");
  const adding1500 = await addingTimes(() => "1500");

  await addMesure("0600", "130");
  await mesures.getByRole("button", { name: "Ajouter" }).click();
  await tab("Enfant").click();
  await poids.click();
  await poids.press("End");
  const keystroke = [];
  // "3000" ↔ "30000": the chart goes, then comes back drawn for 3000 g
  for (let i = 0; i < RUNS; i++) {
    await page.keyboard.press("0");
    await page.waitForFunction(() => document.querySelector("#chart_phototherapie") === null);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await arm(
      page,
      "#ictere_poids",
      "keydown",
      `() => document.querySelectorAll("${dots}").length === 6 && document.querySelectorAll("#chart_phototherapie .cnl-chart-seuils-risque").length === 1`,
    );
    await page.keyboard.press("Backspace");
    keystroke.push(await measured(page));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
  await context.close();

  console.log(
    `\nIctère néonatal, ${RUNS} essais chacun, CPU ralenti 4x, Chromium sans tête, 6 mesures, deux jeux de courbes`,
  );
  const lines = [
    ["Ictère : « Ajouter » → nouveau point sur la courbe (tous les onglets reconstruits)", adding, 100],
    ["Ictère : « Ajouter » à 999 µmol/L → nouveau point", adding999, 100],
    ["Ictère : « Ajouter » à 1500 µmol/L (le plus haut accepté) → nouveau point", adding1500, 100],
    ["Ictère : frappe dans « Poids » → courbe redessinée", keystroke, 100],
  ];
  for (const [label, times, budget] of lines) {
    const m = median(times);
    const ok = m < budget;
    if (!ok) exitCode = 1;
    console.log(
      `${label} : médiane ${m.toFixed(0)} ms / budget ${budget} ms (${(m / budget).toFixed(2)}) ${ok ? "respecté" : "DÉPASSÉ"}`,
    );
  }
} finally {
  await browser.close();
  stop();
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
