// `npm run bench` (IV fluids): from a keystroke in a volume field (the base volume, then a
// mixture volume) to the summary and the shown composition view updated and painted, median of
// 20 keystrokes, in headless Chromium with 4x CPU throttling. Budget: under 100 ms each.
//
// Options: --dist DIR (measure an existing build instead of building one).
import { rmSync } from "node:fs";
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { prepareBuild, signIn, startServer } from "../benchServer.mjs";
import { median } from "../measures.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../../chromium.ts");

const BUDGET_MS = 100;
const RUNS = 20;
const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-bench" };

const { work, dist } = prepareBuild("carnelia-bench-iv-");
const { base, stop } = await startServer({ work, dist, admin: ADMIN });

async function choose(page, select, label) {
  await select.click();
  await page
    .locator("ion-popover.cnl-select-popover:not(.overlay-hidden) .cnl-select-option")
    .filter({ hasText: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`) })
    .click();
  await page.locator("ion-popover.cnl-select-popover:not(.overlay-hidden)").waitFor({ state: "detached" });
}

/** Times RUNS keystrokes in `field`: keydown to the watched nodes changed, then the next frame. */
async function timeKeystrokes(page, field) {
  await field.click();
  await field.press("End");
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    await page.evaluate(() => {
      window.cnlDone = null;
      const watched = [
        document.querySelector(".cnl-apports-iv-page .cnl-apports-volume-total"),
        document.querySelector(".cnl-apports-iv-page table.apports"),
      ];
      const changed = new Set();
      let start = 0;
      document.addEventListener("keydown", () => (start = performance.now()), { capture: true, once: true });
      const observers = watched.map((el, n) => {
        const o = new MutationObserver(() => {
          changed.add(n);
          if (changed.size === watched.length) {
            for (const x of observers) x.disconnect();
            requestAnimationFrame(() => (window.cnlDone = performance.now() - start));
          }
        });
        o.observe(el, { subtree: true, childList: true, characterData: true });
        return o;
      });
    });
    await page.keyboard.press(i % 2 === 0 ? "7" : "Backspace");
    await page.waitForFunction(() => typeof window.cnlDone === "number", null, {
      timeout: 10_000,
      polling: 10,
    });
    times.push(await page.evaluate(() => window.cnlDone));
  }
  return times;
}

let exitCode = 0;
try {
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
    await page
      .locator(".cnl-main-menu-page .cnl-module-icon", { hasText: "Apports IV" })
      .first()
      .locator("ion-button")
      .click();
    const iv = page.locator(".cnl-apports-iv-page");
    await iv.waitFor({ state: "visible" });
    const form = iv.locator(".cnl-apports-base-form");
    await choose(page, form.locator(".cnl-apports-inputs .cnl-select").first(), "B26 Bionolyte G5");
    await form.locator("input.cnl-apports-volume-solution").fill("500");
    for (const [k, q, a] of [
      ["na", "2g/L", "NaCl 10%"],
      ["k", "1g/L", "KCl 10%"],
      ["ca", "1g/L", "Gluconate Ca 10%"],
    ]) {
      await choose(page, form.locator(`.cnl-apports-addon-${k} .cnl-select`).nth(0), q);
      await choose(page, form.locator(`.cnl-apports-addon-${k} .cnl-select`).nth(1), a);
    }
    const panel = iv.locator(".cnl-apports-composition");
    await panel.locator("ion-segment-button", { hasText: /^Composition$/ }).click();
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const baseTimes = await timeKeystrokes(page, form.locator("input.cnl-apports-volume-solution"));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

    await iv.getByRole("button", { name: "Mode" }).click();
    await page.locator("ion-modal.cnl-apports-mode .cnl-apports-mode-button").nth(1).click();
    const slots = iv.locator(".cnl-apports-mixture-form .cnl-apports-slot");
    await choose(page, slots.nth(0).locator(".cnl-select"), "Glucose 10%");
    await slots.nth(0).locator("input").fill("450");
    await choose(page, slots.nth(1).locator(".cnl-select"), "NaCl 5,85%");
    await slots.nth(1).locator("input").fill("10");
    await iv.locator(".cnl-apports-composition ion-segment-button", { hasText: /^Composition$/ }).click();
    await page.waitForTimeout(300);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const mixtureTimes = await timeKeystrokes(page, slots.nth(0).locator("input"));

    console.log(`\nApports IV, ${RUNS} frappes, CPU ralenti 4x, Chromium sans tête`);
    for (const [name, times] of [
      ["volume de la solution de base", baseTimes],
      ["volume d'un soluté du mélange", mixtureTimes],
    ]) {
      const m = median(times);
      const ok = m < BUDGET_MS;
      if (!ok) exitCode = 1;
      console.log(
        `Frappe dans le ${name} → résumé et composition à jour : médiane ${m.toFixed(0)} ms ` +
          `(max ${Math.max(...times).toFixed(0)}), ratio ${(m / BUDGET_MS).toFixed(2)} du budget ${BUDGET_MS} ms ` +
          (ok ? "respecté" : "DÉPASSÉ"),
      );
    }
    await context.close();
  } finally {
    await browser.close();
  }
} finally {
  stop();
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
