// `npm run bench` (PDF viewer part): time from pushing the viewer page on "Protocoles" (a 20-page
// document) to its first page drawn, median of the runs, in headless Chromium with 4x CPU
// throttling, each run in a fresh browser profile (nothing of the viewer cached). Also checks
// that the PDF library's code is not loaded before a viewer opens.
//
// Options: --runs N (default 5, at least 5), --dist DIR (measure an existing build instead of
// building one into a temporary folder).
import { existsSync, rmSync } from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { option, prepareBuild, startServer } from "./benchServer.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../chromium.ts");

const BUDGET_MS = 1000;
const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-bench" };
/** Files of the PDF library and its viewer components, by their build names. */
const PDF_LIBRARY = /\/assets\/(pdf-|pdf_viewer-|pdf\.worker|pdfViewerEngine-)/;

const runs = Math.max(5, Number(option("--runs", "5")) || 5);
const { work, dist } = prepareBuild("carnelia-bench-pdf-");
if (!existsSync(path.join(dist, "documents", "protocoles.pdf"))) {
  console.error(`Pas de construction avec ses documents dans ${dist}`);
  process.exit(1);
}

const { base, stop } = await startServer({ work, dist, admin: ADMIN });

/** One cold opening: sign in, throttle the CPU, tap the tile, wait for page 1 drawn. */
async function measure(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    // The offline worker would fetch the whole app, the library included, during the run.
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  await page.goto(base);
  await page.getByPlaceholder("Email").fill(ADMIN.email);
  await page.getByPlaceholder("Mot de passe").fill(ADMIN.password);
  await page.getByRole("button", { name: "Se connecter" }).click();
  const tile = page
    .locator(".cnl-main-menu-page .cnl-module-icon", { hasText: "Protocoles" })
    .locator("ion-button");
  await tile.waitFor({ state: "visible", timeout: 30_000 });
  await page.waitForTimeout(300);
  const loadedBefore = await page.evaluate(() => performance.getEntriesByType("resource").map((e) => e.name));

  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.evaluate(() => {
    // The time of the tap, then of the first page drawn, on the page's own clock.
    const el = document.querySelector(".cnl-main-menu-page");
    const tileButton = [...el.querySelectorAll(".cnl-module-icon")]
      .find((t) => t.textContent.includes("Protocoles"))
      .querySelector("ion-button");
    tileButton.addEventListener("click", () => (window.cnlTap = performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((records, observer) => {
      for (const r of records) {
        if (r.target.dataset?.firstPageDrawn === "true") {
          window.cnlDrawn = performance.now();
          observer.disconnect();
        }
      }
    }).observe(document.body, {
      attributes: true,
      subtree: true,
      attributeFilter: ["data-first-page-drawn"],
    });
  });
  await tile.click();
  await page.waitForFunction(() => typeof window.cnlDrawn === "number", null, {
    timeout: 60_000,
    polling: 20,
  });
  const ms = await page.evaluate(() => window.cnlDrawn - window.cnlTap);
  await context.close();
  return { ms, libraryBefore: loadedBefore.filter((u) => PDF_LIBRARY.test(new URL(u).pathname)) };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

let exitCode = 0;
try {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const times = [];
    const early = new Set();
    for (let i = 0; i < runs; i++) {
      const r = await measure(browser);
      times.push(r.ms);
      for (const u of r.libraryBefore) early.add(u);
    }
    const m = median(times);
    console.log(
      `\nVisionneuse PDF, « Protocoles » (20 pages), ${runs} essais, CPU ralenti 4x, Chromium sans tête`,
    );
    console.log(
      `Du tap sur la tuile à la première page dessinée : médiane ${m.toFixed(0)} ms ` +
        `(min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
    console.log(
      early.size === 0
        ? "Code de la bibliothèque PDF : chargé seulement à l'ouverture de la visionneuse"
        : `Code de la bibliothèque PDF chargé AVANT l'ouverture : ${[...early].join(", ")}`,
    );
    const ok = m < BUDGET_MS && early.size === 0;
    console.log(`Budget : première page < ${BUDGET_MS} ms ${m < BUDGET_MS ? "respecté" : "DÉPASSÉ"}`);
    if (!ok) exitCode = 1;
  } finally {
    await browser.close();
  }
} finally {
  stop();
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
