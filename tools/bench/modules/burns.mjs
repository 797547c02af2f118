// Burns module budgets, in headless Chromium with 4x CPU throttling, median of 20:
// - on a bench page over the drawing kernels: one 50-pixel stroke segment with the large pencil
//   (stamps, silhouette, log entry) under 16 ms; a zone count (getStepsAndParts) under 16 ms;
//   "Annuler" replaying a 1,000-entry log under 250 ms;
// - in the production build: "Charger" of a saved patient with two logs of 3,000 steps to both
//   previews redrawn under 300 ms; "Valider" on the drawing page to the burns page showing the
//   new surface under 150 ms; a bar button of the management page to its panel under 100 ms.
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { createServer } from "vite";
import { prepareBuild, root, signIn, startServer } from "../benchServer.mjs";
import { median } from "../measures.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../../chromium.ts");

const RUNS = 20;
const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-bench" };
let failed = false;
const line = (label, ms, budget) => {
  if (ms > budget) failed = true;
  console.log(
    `Brûlures : ${label} : médiane ${ms.toFixed(1)} ms (budget ${budget} ms, ratio ${(ms / budget).toFixed(2)})`,
  );
};

const BENCH_PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>Brûlures : mesure</title></head>
<body><script type="module">
import { PxBrush } from "/src/burns/drawing/pxBrush.ts";
import * as surfaces from "/src/burns/drawing/drawingSurface.ts";
import { countZonePixels } from "/src/burns/drawing/bodyCharts.ts";
window.runBurnsBench = async (runs) => {
  const image = await surfaces.loadTemplateImage("enfant", "face");
  const { canvas: silhouette, pixels } = surfaces.templateSurface(image);
  surfaces.keepGreyPixelsOnly(silhouette);
  const surface = surfaces.newSurface();
  surfaces.context2d(surface);
  const brush = new PxBrush(surface);
  const steps = [];
  const segment = [], count = [], replay = [];
  for (let i = 0; i < runs; i++) {
    const y = 120 + i * 20;
    const t0 = performance.now();
    brush.draw({ from: { x: 150, y }, to: { x: 200, y }, size: 20, color: "#ffa500" });
    surfaces.drawSilhouette(brush.context, silhouette);
    steps.push({ a: "T", x: 200, y });
    brush.context.getImageData(0, 0, 1, 1);
    segment.push(performance.now() - t0);
  }
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    countZonePixels(pixels, brush.context.getImageData(0, 0, 400, 700).data);
    count.push(performance.now() - t0);
  }
  // 100 strokes of a START and 9 traces of 8 pixels each, in both pencils, one in ten erasing.
  const log = [];
  for (let s = 0; s < 100; s++) {
    const x = 140 + (s % 12) * 10, y = 150 + Math.floor(s / 12) * 40;
    log.push({ a: "START", x, y, isEraser: s % 10 === 9, color: s % 2 ? "#f44336" : "#ffa500", size: s % 3 ? 20 : 12 });
    for (let k = 1; k <= 9; k++) log.push({ a: "T", x: x + k * 6, y: y + k * 5 });
  }
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    surfaces.replaySteps(brush, log, silhouette);
    brush.context.getImageData(0, 0, 1, 1);
    replay.push(performance.now() - t0);
  }
  return { segment, count, replay, entries: log.length };
};
window.benchReady = true;
</script></body></html>`;

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  // Part 1: the drawing kernels on a bench page served from the sources.
  const vite = await createServer({
    root,
    configFile: false,
    logLevel: "error",
    server: { port: 0 },
    plugins: [
      {
        name: "burns-bench-page",
        configureServer(s) {
          s.middlewares.use("/burns-bench.html", (_req, res) => {
            res.setHeader("content-type", "text/html; charset=utf-8");
            res.end(BENCH_PAGE);
          });
        },
      },
    ],
  });
  await vite.listen();
  try {
    const page = await browser.newPage();
    await page.goto(`${vite.resolvedUrls.local[0]}burns-bench.html`);
    await page.waitForFunction(() => window.benchReady === true);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const r = await page.evaluate((runs) => window.runBurnsBench(runs), RUNS);
    line("un segment de 50 px au gros crayon", median(r.segment), 16);
    line("un comptage des zones", median(r.count), 16);
    line(`« Annuler » rejouant ${r.entries} entrées`, median(r.replay), 250);
    await page.close();
  } finally {
    await vite.close();
  }

  // Part 2: the app's own paths, in the production build.
  const { work, dist } = prepareBuild("carnelia-bench-burns-");
  const { base, stop } = await startServer({ work, dist, admin: ADMIN });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: "fr-FR",
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    page.on("crash", () => console.error("Brûlures : la page a planté"));
    page.on("pageerror", (e) => console.error("Brûlures : erreur de la page", e.message));
    await signIn(page, base, ADMIN);
    const menu = page.locator(".cnl-main-menu-page");
    await menu.locator(".cnl-next-page").click();
    await menu
      .locator('.cnl-shortcuts-page[data-page="2"] .cnl-module-icon', { hasText: "Brûlures" })
      .locator("ion-button")
      .click();
    const burns = page.locator(".cnl-burns-page");
    await burns.waitFor();
    const choose = async (cell, label) => {
      await burns.locator(`${cell} .cnl-select`).click();
      await page.locator("ion-popover:not(.overlay-hidden)").getByText(label, { exact: true }).click();
      await page.locator("ion-popover:not(.overlay-hidden)").waitFor({ state: "detached" });
    };
    await choose(".cnl-burns-age", "5 ans");
    await burns.getByLabel("Poids").fill("20");
    await burns.locator("ion-radio", { hasText: "Féminin" }).click();
    await choose(".cnl-burns-type", "liquide / vapeur");
    await burns.locator(".cnl-burns-date input").click();
    await page.locator(".cnl-datepicker-day:not([disabled])", { hasText: /^1$/ }).first().click();
    await burns.locator(".cnl-onglet", { hasText: "Brûlures" }).click();

    const drawing = page.locator(".cnl-body-drawing-page");
    const openDrawing = async (which) => {
      await burns.locator(".cnl-body-drawing-preview").nth(which).click();
      await drawing.locator(".cnl-drawing-ready").waitFor({ state: "attached" });
      const canvas = drawing.locator("canvas:visible");
      await page.waitForFunction(() => {
        const c = [...document.querySelectorAll(".cnl-body-drawing-page canvas")].find(
          (e) => e.offsetWidth > 0,
        );
        if (!c) return false;
        const r = c.getBoundingClientRect();
        return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === c;
      });
      return canvas.boundingBox();
    };
    // Two logs of 3,000 steps: a START and 2,999 traces zigzagging over each chart.
    const drawLog = async (box) => {
      const at = (x, y) => [box.x + (x * box.width) / 400, box.y + (y * box.height) / 700];
      await page.mouse.move(...at(150, 150));
      await page.mouse.down();
      for (let k = 1; k < 3000; k++)
        await page.mouse.move(...at(150 + (k % 100), 150 + Math.floor(k / 100) * 10));
      await page.mouse.up();
    };
    const valider = () => drawing.getByRole("button", { name: "Valider" }).click();
    for (const which of [0, 1]) {
      const box = await openDrawing(which);
      if (which === 1) await drawing.locator("ion-segment-button", { hasText: "Dos" }).click();
      await drawLog(which === 1 ? await drawing.locator("canvas:visible").boundingBox() : box);
      await valider();
      await drawing.waitFor({ state: "detached" });
    }
    // Save under a name.
    const mes = page.locator(".cnl-mes-patients");
    await burns.getByRole("button", { name: "Sauvegarder" }).click();
    await mes.locator("#cnl-patient-name").fill("Banc");
    await mes.locator("ion-button.cnl-save-button").click();
    await page
      .locator("ion-alert.cnl-saved-alert:not(.overlay-hidden)")
      .getByRole("button", { name: "Ok" })
      .click();
    await mes.getByRole("button", { name: "Retour" }).click();
    await mes.waitFor({ state: "detached" });

    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    // "Charger" to both previews redrawn.
    const loads = [];
    for (let i = 0; i < RUNS; i++) {
      await burns.getByRole("button", { name: "Sauvegarder" }).click();
      await mes.locator("ion-segment-button", { hasText: "Mes Patients" }).click();
      await mes.getByText("Banc", { exact: true }).click();
      const load = mes.locator("ion-button.cnl-load-button");
      await load.waitFor();
      await page.waitForTimeout(200);
      const ms = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const previews = () => [
              ...document.querySelectorAll(".cnl-burns-page img.cnl-body-drawing-preview"),
            ];
            const before = previews().map((p) => Number(p.dataset.draws));
            const button = document.querySelector(".cnl-mes-patients ion-button.cnl-load-button");
            const t0 = performance.now();
            const poll = () => {
              const now = previews().map((p) => Number(p.dataset.draws));
              if (now.length === 2 && now.every((n, k) => n > before[k])) resolve(performance.now() - t0);
              else requestAnimationFrame(poll);
            };
            // A path that never ends counts as over budget instead of hanging the bench.
            setTimeout(() => resolve(Number.POSITIVE_INFINITY), 10_000);
            button.click();
            poll();
          }),
      );
      loads.push(ms);
      await mes.waitFor({ state: "detached" });
    }
    line("« Charger » un patient de deux fois 3000 traits, aperçus redessinés", median(loads), 300);

    // "Valider" to the new surface on the burns page: a dot on the front trunk, in degree 3 and
    // degree 2 by turns, so that the degree 3 line changes every time.
    const validations = [];
    for (let i = 0; i < RUNS; i++) {
      const box = await openDrawing(0);
      const at = (x, y) => [box.x + (x * box.width) / 400, box.y + (y * box.height) / 700];
      await drawing.locator(`ion-button[data-label="Degré ${i % 2 === 0 ? 3 : 2}"]`).click();
      await page.mouse.click(...at(200, 250));
      const ms = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const text = () => document.querySelector(".cnl-burns-page .cnl-surface-brulee")?.textContent;
            const before = text();
            const button = [...document.querySelectorAll(".cnl-body-drawing-page ion-button")].find(
              (b) => b.textContent?.trim() === "Valider",
            );
            const t0 = performance.now();
            const poll = () => {
              if (text() !== before) requestAnimationFrame(() => resolve(performance.now() - t0));
              else requestAnimationFrame(poll);
            };
            // A path that never ends counts as over budget instead of hanging the bench.
            setTimeout(() => resolve(Number.POSITIVE_INFINITY), 10_000);
            button.click();
            poll();
          }),
      );
      validations.push(ms);
      await drawing.waitFor({ state: "detached" });
    }
    line("« Valider » jusqu'à la nouvelle surface", median(validations), 150);

    // Management page, grade B: a bar button to its panel.
    await burns.locator(".cnl-onglet", { hasText: "Gravité" }).click();
    await burns.locator(".cnl-grade-card-B input.cnl-grade-checkbox").click();
    await burns.locator(".cnl-grade-card-B ion-button", { hasText: "Prise en charge" }).click();
    const m = page.locator(".cnl-prise-charge-page");
    await m.waitFor();
    await page.waitForTimeout(500);
    const panels = ["circulation", "douleur", "apres_h24", "va"];
    const taps = [];
    for (let i = 0; i < RUNS; i++) {
      const name = panels[i % panels.length];
      const ms = await page.evaluate(
        (name) =>
          new Promise((resolve) => {
            const labels = {
              circulation: "Circulation",
              douleur: "Douleur",
              apres_h24: "Au delà",
              va: "Voies",
            };
            const button = [...document.querySelectorAll(".cnl-prise-charge-page .cnl-panel-select")].find(
              (b) => b.textContent?.includes(labels[name]),
            );
            const t0 = performance.now();
            const poll = () => {
              if (document.querySelector(`.cnl-prise-charge-page .cnl-panel-${name}`))
                requestAnimationFrame(() => resolve(performance.now() - t0));
              else requestAnimationFrame(poll);
            };
            // A path that never ends counts as over budget instead of hanging the bench.
            setTimeout(() => resolve(Number.POSITIVE_INFINITY), 10_000);
            button.click();
            poll();
          }),
        name,
      );
      taps.push(ms);
    }
    line("un bouton de la barre jusqu'à son panneau", median(taps), 100);
    await context.close();
  } finally {
    stop();
  }
} finally {
  await browser.close();
}
process.exit(failed ? 1 : 0);
