// `npm run bench` (neuro-development module): in headless Chromium with 4x CPU throttling,
// median of 20 runs,
// - "Suivant >" of the M-CHAT-R step 2 to step 3 shown, its slide finished (< 400 ms);
// - the head circumference chart page's picture painted after the 200 ms wait fires (< 300 ms).
// Options: --dist DIR (measure an existing build instead of building one).
import { rmSync } from "node:fs";
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { prepareBuild, signIn, startServer } from "../benchServer.mjs";
import { median } from "../measures.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../../chromium.ts");

const RUNS = 20;
const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-bench" };
const { work, dist } = prepareBuild("carnelia-bench-neurodev-");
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
  const tile = menu.locator(".cnl-module-icon", { hasText: "Neuro-développement" }).locator("ion-button");
  while (!(await tile.isVisible())) await menu.locator(".cnl-next-page").click();
  await tile.click();
  const nd = page.locator(".cnl-neurodevt-menu");
  await nd.waitFor({ state: "visible" });
  const cdp = await context.newCDPSession(page);
  const top = () => page.locator("ion-nav > .ion-page").last();

  // Step 2 → step 3: the 20 answers are given once, then "< Précédent" brings step 2 back.
  await nd.locator("ion-item", { hasText: "Test M-CHAT-R/F" }).click();
  const mchat = page.locator(".cnl-mchat-page");
  await mchat.locator('[data-step="0"] ion-button').click();
  for (let i = 0; i < 20; i++) {
    await mchat.locator(".cnl-mchatr-row").nth(i).locator("ion-segment-button").first().click();
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const slide = [];
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => {
      window.cnlBench = null;
      const track = document.querySelector(".cnl-mchat-track");
      let start = 0;
      document.addEventListener("click", () => (start = performance.now()), { capture: true, once: true });
      const done = (e) => {
        if (e.target !== track || track.dataset.pageIndex !== "2") return;
        track.removeEventListener("transitionend", done);
        requestAnimationFrame(() => (window.cnlBench = performance.now() - start));
      };
      track.addEventListener("transitionend", done);
    });
    await mchat.locator('[data-step="1"] ion-button', { hasText: "Suivant >" }).click();
    await page.waitForFunction(() => typeof window.cnlBench === "number", null, {
      timeout: 30_000,
      polling: 10,
    });
    slide.push(await page.evaluate(() => window.cnlBench));
    await mchat.locator('[data-step="2"] ion-button', { hasText: "Précédent" }).click();
    await page.waitForFunction(() => document.querySelector(".cnl-mchat-track")?.dataset.pageIndex === "1");
    await page.waitForTimeout(400);
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await top().getByRole("button", { name: "Retour" }).click();
  await nd.waitFor({ state: "visible" });

  // Chart page: from the 200 ms wait firing to the picture decoded and drawn.
  await nd.locator("ion-item", { hasText: "Facteurs de haut risque" }).click();
  const fhr = page.locator(".cnl-fhr-page");
  await fhr.waitFor({ state: "visible" });
  const chart = [];
  for (let i = 0; i < RUNS; i++) {
    await fhr.locator(".cnl-fhr-badge").click();
    const img = page.locator("ion-modal:not(.overlay-hidden) .cnl-pc-chart-girls");
    await img.waitFor({ state: "visible" });
    await page.waitForTimeout(300);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(() => {
      window.cnlBench = null;
      window.cnlFired = 0;
      const original = window.setTimeout;
      window.setTimeout = (fn, ms, ...rest) => {
        if (ms !== 200) return original(fn, ms, ...rest);
        window.setTimeout = original;
        return original(() => {
          window.cnlFired = performance.now();
          fn();
        }, ms);
      };
      const check = () => {
        const pic = document.querySelector(".cnl-pc-page img");
        if (window.cnlFired > 0 && pic?.complete && pic.naturalWidth > 0) {
          requestAnimationFrame(() => (window.cnlBench = performance.now() - window.cnlFired));
          return;
        }
        original(check, 2);
      };
      check();
    });
    await img.click();
    await page.waitForFunction(() => typeof window.cnlBench === "number", null, {
      timeout: 30_000,
      polling: 10,
    });
    chart.push(await page.evaluate(() => window.cnlBench));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.locator(".cnl-pc-page").last().waitFor({ state: "visible" });
    await page.waitForTimeout(500);
    await page.locator(".cnl-pc-page").last().getByRole("button", { name: "Retour" }).click();
    await page.waitForFunction(() => document.querySelectorAll(".cnl-pc-page").length === 0);
  }
  await context.close();

  console.log(`\nNeuro-développement, ${RUNS} essais chacun, CPU ralenti 4x, Chromium sans tête`);
  const lines = [
    ["M-CHAT-R : « Suivant > » de l'étape 2 → étape 3 affichée (glissement fini)", slide, 400],
    ["Périmètre crânien : fin de l'attente de 200 ms → courbe affichée", chart, 300],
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
