// Pain module budgets, in headless Chromium on the production build with 4x CPU throttling,
// median of 20: a tap on "Palier 1" to both dose boxes drawn (under 150 ms); a weight keystroke
// to the "Valeur hors limites" line (under 50 ms); one slider step to the PCA pump card updated
// (under 50 ms); a segment switch on either morphine page (under 100 ms); a pointer move on the
// visual analogue ruler to the slider moved (under 16 ms, one frame), with no page render during a
// drag of 50 moves; a tap on an Evendol cell to the green cell drawn (under 50 ms).
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { prepareBuild, signIn, startServer } from "../benchServer.mjs";
import { median } from "../measures.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../../chromium.ts");

const RUNS = 20;
const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-bench" };
const { work, dist } = prepareBuild("carnelia-bench-pain-");
const { base, stop } = await startServer({ work, dist, admin: ADMIN });

const line = (label, ms, budget) =>
  console.log(
    `Douleur : ${label} : médiane ${ms.toFixed(1)} ms (budget ${budget} ms, ratio ${(ms / budget).toFixed(2)})`,
  );

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
let failed = false;
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await signIn(page, base, ADMIN);
  await page
    .locator(".cnl-main-menu-page .cnl-module-icon", { hasText: "Douleur" })
    .first()
    .locator("ion-button")
    .click();
  const douleur = page.locator(".cnl-douleur-page");
  await douleur.waitFor();
  await douleur.locator(".cnl-panel-tab-button", { hasText: "Prise en charge" }).click();
  await douleur.locator(".cnl-douleur-pec .cnl-select").click();
  await page.locator("ion-popover .cnl-select-option", { hasText: /^3 ans$/ }).click();
  await page
    .locator("ion-popover.cnl-select-popover:not(.overlay-hidden)")
    .waitFor({ state: "detached" })
    .catch(() => {});
  const weight = douleur.locator("input.cnl-douleur-poids");
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  // A weight keystroke: "1" kg at 3 years is implausible; the field is emptied between runs.
  const keystrokes = [];
  for (let i = 0; i < RUNS; i += 1) {
    await weight.fill("");
    await page.waitForFunction(
      () => document.querySelector(".cnl-douleur-poids-warning")?.textContent !== "Valeur hors limites",
    );
    await weight.focus();
    await page.evaluate(() => {
      window.cnlBench = new Promise((resolve) => {
        const field = document.querySelector("input.cnl-douleur-poids");
        field.addEventListener(
          "keydown",
          (e) => {
            const start = e.timeStamp;
            const poll = () => {
              if (document.querySelector(".cnl-douleur-poids-warning")?.textContent === "Valeur hors limites")
                requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(poll);
            };
            poll();
          },
          { once: true },
        );
      });
    });
    await page.keyboard.press("1");
    keystrokes.push(await page.evaluate(() => window.cnlBench));
  }
  await weight.fill("14");

  // A tap on "Palier 1" to both dose boxes drawn, then back.
  const taps = [];
  for (let i = 0; i < RUNS; i += 1) {
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const row = [...document.querySelectorAll(".cnl-douleur-page ion-item.cnl-pec-row")].find(
            (r) => r.querySelector("h2")?.textContent === "Palier 1",
          );
          const start = performance.now();
          row.click();
          const poll = () => {
            const boxes = document.querySelectorAll(".cnl-palier-oms1-page .cnl-pain-dose-box");
            if (boxes.length === 2 && [...boxes].every((b) => b.getBoundingClientRect().height > 0))
              requestAnimationFrame(() => resolve(performance.now() - start));
            else requestAnimationFrame(poll);
          };
          poll();
        }),
    );
    taps.push(ms);
    await page.locator(".cnl-palier-oms1-page").getByRole("button", { name: "Retour" }).click();
    await page.locator(".cnl-palier-oms1-page").waitFor({ state: "detached" });
  }
  const tap = median(taps);
  const key = median(keystrokes);
  line("« Palier 1 » jusqu'aux deux boîtes de doses", tap, 150);
  line("frappe du poids jusqu'à « Valeur hors limites »", key, 50);

  // Step 3 pages: the segment switches, then one slider step in "PCA".
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await douleur.locator("ion-item.cnl-pec-row", { hasText: "Palier 3" }).click();
  const palier3 = page.locator(".cnl-palier-oms-page");
  await palier3.waitFor();
  const segmentSwitch = (pageClass, label, shownClass) =>
    page.evaluate(
      ({ pageClass, label, shownClass }) =>
        new Promise((resolve) => {
          const root = document.querySelector(`.${pageClass}`);
          const button = [...root.querySelectorAll("ion-segment-button")].find(
            (b) => b.textContent === label,
          );
          const start = performance.now();
          button.click();
          const poll = () => {
            if (root.querySelector(`.${shownClass}`))
              requestAnimationFrame(() => resolve(performance.now() - start));
            else requestAnimationFrame(poll);
          };
          poll();
        }),
      { pageClass, label, shownClass },
    );
  const segments = [];
  for (const [drug, pageClass, a, aShown, b, bShown] of [
    [
      "Morphine orale",
      "cnl-morphine-orale-page",
      "Avec Titration",
      "cnl-avec-titration",
      "Sans Titration",
      "cnl-sans-titration",
    ],
    ["Morphine IV", "cnl-morphine-iv-page", "PCA", "cnl-pca", "Titration", "cnl-titration-card"],
  ]) {
    await palier3.locator("ion-item", { hasText: drug }).click();
    await page.locator(`.${pageClass} ion-segment-button`).first().waitFor();
    await page.waitForTimeout(400);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    for (let i = 0; i < RUNS / 2; i += 1) {
      segments.push(await segmentSwitch(pageClass, a, aShown));
      segments.push(await segmentSwitch(pageClass, b, bShown));
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    if (drug === "Morphine IV") await segmentSwitch(pageClass, "PCA", "cnl-pca");
    else {
      await page.locator(`.${pageClass}`).getByRole("button", { name: "Retour" }).click();
      await page.locator(`.${pageClass}`).waitFor({ state: "detached" });
    }
  }
  const slider = page.locator('.cnl-morphine-iv-page input[aria-label="Dose délivrée par bolus"]');
  await slider.focus();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const steps = [];
  for (let i = 0; i < RUNS; i += 1) {
    await page.evaluate(() => {
      window.cnlBench = new Promise((resolve) => {
        const card = document.querySelector(".cnl-pca-pump .cnl-pca-bolus");
        const before = card.textContent;
        document.activeElement.addEventListener(
          "keydown",
          (e) => {
            const start = e.timeStamp;
            const poll = () => {
              if (card.textContent !== before)
                requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(poll);
            };
            poll();
          },
          { once: true },
        );
      });
    });
    await page.keyboard.press(i % 2 === 0 ? "ArrowRight" : "ArrowLeft");
    steps.push(await page.evaluate(() => window.cnlBench));
  }
  // Scales: back to the module page, in portrait.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  for (const cls of ["cnl-morphine-iv-page", "cnl-palier-oms-page"]) {
    await page.locator(`.${cls}`).getByRole("button", { name: "Retour" }).click();
    await page.locator(`.${cls}`).waitFor({ state: "detached" });
  }
  await douleur.locator(".cnl-panel-tab-button", { hasText: "Evaluation" }).click();
  await douleur
    .locator(".cnl-echelles-list ion-item", { hasText: "Echelle Visuelle Analogique (EVA)" })
    .click();
  const bar = page.locator(".cnl-eva-page #vln-eva-bar");
  await bar.waitFor();
  await page.waitForTimeout(500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const drag = await page.evaluate(async () => {
    const bar = document.querySelector("#vln-eva-bar");
    const slider = document.querySelector("#vln-eva-slider");
    const pageEl = bar.closest("[data-renders]");
    const box = bar.getBoundingClientRect();
    const rendersBefore = pageEl.getAttribute("data-renders");
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    bar.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, clientY: box.bottom - 3, buttons: 1 }));
    await frame();
    const times = [];
    for (let i = 0; i < 50; i += 1) {
      const y = box.bottom - 10 - ((box.height - 20) * (i + 1)) / 50;
      const before = slider.getBoundingClientRect().top;
      const start = performance.now();
      bar.dispatchEvent(new MouseEvent("mousemove", { bubbles: true, clientY: y, buttons: 1 }));
      // The move's own work: the handler, then the layout that puts the slider at its new place.
      const moved = slider.getBoundingClientRect().top !== before;
      times.push(moved ? performance.now() - start : Number.POSITIVE_INFINITY);
      await frame();
    }
    const rendersAfter = pageEl.getAttribute("data-renders");
    bar.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
    return { times, renders: Number(rendersAfter) - Number(rendersBefore) };
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await page.locator(".cnl-eva-page").getByRole("button", { name: "Retour" }).click();
  await page.locator(".cnl-eva-page").waitFor({ state: "detached" });
  await douleur.locator(".cnl-echelles-list ion-item", { hasText: "Evendol" }).click();
  await page.locator(".cnl-evendol-page .cnl-evendol-cell").first().waitFor();
  await page.waitForTimeout(500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const cells = [];
  for (let i = 0; i < RUNS; i += 1) {
    cells.push(
      await page.evaluate(
        (i) =>
          new Promise((resolve) => {
            const row = document.querySelectorAll(".cnl-evendol-page .cnl-evendol-score-row")[i % 5];
            const cell = row.querySelectorAll(".cnl-evendol-cell")[(i + 1) % 4];
            const rect = cell.querySelector("rect");
            const start = performance.now();
            cell.dispatchEvent(new MouseEvent("click", { bubbles: true }));
            const poll = () => {
              if (rect.getAttribute("fill") === "#c8e6c9")
                requestAnimationFrame(() => resolve(performance.now() - start));
              else requestAnimationFrame(poll);
            };
            poll();
          }),
        i,
      ),
    );
  }
  const moveMs = median(drag.times);
  const cellMs = median(cells);
  line("déplacement sur la règle EVA jusqu'au curseur déplacé", moveMs, 16);
  console.log(
    `Douleur : rendus de la page pendant un glissement de 50 déplacements : ${drag.renders} (budget 0)`,
  );
  line("touche d'une case Evendol jusqu'à la case verte", cellMs, 50);

  const seg = median(segments);
  const stepMs = median(steps);
  line("un cran de curseur jusqu'à la carte « Réglages Pompe PCA »", stepMs, 50);
  line("changement de segment (morphine IV et orale)", seg, 100);
  failed =
    tap >= 150 ||
    key >= 50 ||
    stepMs >= 50 ||
    seg >= 100 ||
    moveMs >= 16 ||
    drag.renders !== 0 ||
    cellMs >= 50;
  await context.close();
} finally {
  await browser.close();
  stop();
}
process.exit(failed ? 1 : 0);
