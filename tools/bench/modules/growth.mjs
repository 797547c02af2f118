// `npm run bench` (growth module): in headless Chromium with 4x CPU throttling, median of 20 runs,
// - a keystroke in the height field of "HTA de l'enfant" to the three thresholds shown (< 100 ms);
// - a tap on "Courbe" with 10 measurements to the curve picture and its dots drawn (< 500 ms);
// - a tap on "Ajouter ces mesures" to the table showing the new row (< 100 ms).
// Each time runs from the tap or key event to the next frame after the change is in the page.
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
const { work, dist } = prepareBuild("carnelia-bench-growth-");
const { base, stop } = await startServer({ work, dist, admin: ADMIN });

async function openTile(page, caption) {
  const menu = page.locator(".cnl-main-menu-page");
  const tile = menu.locator(".cnl-module-icon", { hasText: caption }).locator("ion-button");
  while (!(await tile.isVisible())) await menu.locator(".cnl-next-page").click();
  await tile.click();
}

async function choose(page, select, label) {
  await select.locator(".cnl-select").click();
  await page.locator("ion-popover .cnl-select-option", { hasText: new RegExp(`^${label}$`) }).click();
  await page
    .locator("ion-popover.cnl-select-popover:not(.overlay-hidden)")
    .waitFor({ state: "detached" })
    .catch(() => {});
  await page.waitForTimeout(400);
}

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
  await page.locator(".cnl-main-menu-page").waitFor({ state: "visible", timeout: 30_000 });
  const cdp = await context.newCDPSession(page);

  // Blood pressure thresholds: "14" ↔ "140" cm, boy of 10 years.
  await openTile(page, "HTA de l'enfant");
  const hta = page.locator(".cnl-hta-page");
  await choose(page, hta.locator(".cnl-hta-age"), "10 ans");
  await choose(page, hta.locator(".cnl-hta-sexe"), "Masculin");
  const field = hta.locator("input.cnl-hta-taille");
  await field.click();
  await field.pressSequentially("14");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const keystroke = [];
  for (let i = 0; i < RUNS; i++) {
    await arm(
      page,
      "input.cnl-hta-taille",
      "keydown",
      `() => document.querySelector(".cnl-hta-line b")?.textContent === "112 / 74 mmHg"`,
    );
    await page.keyboard.press("0");
    keystroke.push(await measured(page));
    await page.keyboard.press("Backspace");
    await page.waitForFunction(
      () => document.querySelector(".cnl-hta-line b")?.textContent === "108 / 72 mmHg",
    );
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await hta.getByRole("button", { name: "Retour" }).click();
  await page.locator(".cnl-main-menu-page").waitFor({ state: "visible" });

  // BMI: ten measurements, then the chart; then adding one more row.
  await openTile(page, "Courbes de Corpulence");
  const imc = page.locator(".cnl-imc-page");
  await imc.locator("input.cnl-imc-naissance").fill("2012-01-01");
  const add = imc.locator("ion-button", { hasText: "Ajouter ces mesures" });
  async function fillMesure(i) {
    await imc.locator("input.cnl-imc-date").fill(`${2013 + (i % 10)}-0${1 + (i % 9)}-15`);
    await imc.locator("input.cnl-imc-poids").pressSequentially(String(10 + (i % 10)));
    await imc.locator("input.cnl-imc-taille").pressSequentially(String(80 + 4 * (i % 10)));
  }
  for (let i = 0; i < 10; i++) {
    await fillMesure(i);
    await add.click();
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const chart = [];
  const segment = (label) => imc.locator(".cnl-imc-bar ion-segment-button", { hasText: label });
  for (let i = 0; i < RUNS; i++) {
    await arm(
      page,
      ".cnl-imc-bar ion-segment-button",
      "click",
      `() => document.querySelectorAll("#cnl_chart_imc circle.chart-circle").length === 10 && document.querySelector("#cnl_chart_imc img")?.complete`,
    );
    await segment("Courbe").click();
    chart.push(await measured(page));
    await segment("Enfant").click();
    await imc.locator(".cnl-imc-table").waitFor({ state: "visible" });
  }
  const adding = [];
  for (let i = 0; i < RUNS; i++) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await fillMesure(i);
    const rows = await imc.locator(".cnl-imc-table tbody tr").count();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await arm(
      page,
      ".cnl-imc-add ion-button",
      "click",
      `() => document.querySelectorAll(".cnl-imc-table tbody tr").length === ${rows + 1}`,
    );
    await add.click();
    adding.push(await measured(page));
  }
  await context.close();

  console.log(`\nCroissance, ${RUNS} essais chacun, CPU ralenti 4x, Chromium sans tête`);
  const lines = [
    ["HTA de l'enfant : frappe dans la taille → trois seuils affichés", keystroke, 100],
    ["Courbes de Corpulence : tap « Courbe » (10 mesures) → courbe et points dessinés", chart, 500],
    ["Courbes de Corpulence : « Ajouter ces mesures » → tableau à jour", adding, 100],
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
