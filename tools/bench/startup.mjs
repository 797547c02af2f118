// `npm run bench`: start-up cost of the production web build (a measurement, not a test).
//
// Prints the JavaScript and CSS the start page loads before its first page shows (bytes, raw and
// gzip), and the median time from navigation to the first page visible (the splash page, or a
// later first page, with its picture) in headless Chromium with 4x CPU throttling, for the app
// and for a static HTML page of the same first screen without any script (the floor), without
// and with Slow 4G network emulation (150 ms latency, 1.6 Mbps).
//
// Options: --runs N (default 7, at least 5), --dist DIR (measure an existing build instead of
// building one into a temporary folder).
import { rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { option, prepareBuild, startServer } from "./benchServer.mjs";
import { bytesOf as bytesOfBuild, kB, median } from "./measures.mjs";

const bytesOf = (urls, afterLoad) => bytesOfBuild(base, dist, urls, afterLoad);

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../chromium.ts");

const JS_BUDGET_GZ = 200_000;
const FLOOR_RATIO_BUDGET = 4;

const runs = Math.max(5, Number(option("--runs", "7")) || 7);
const { work, dist } = prepareBuild("carnelia-bench-");

// The floor: the splash page's first screen as plain HTML and CSS, no script at all.
const FLOOR = "cnl-bench-floor.html";
writeFileSync(
  path.join(dist, FLOOR),
  `<!doctype html>
<html lang="fr"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
<title>Carnélia</title>
<style>html,body{position:fixed;inset:0;margin:0;overflow:hidden}
.cnl-splash{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;background:#fff}
.cnl-splash img{display:block;width:100%;height:100%;object-fit:contain}</style>
</head><body><div class="cnl-splash"><img src="img/connexion/splashScreen.jpg" alt="Carnélia" /></div></body></html>
`,
);

const { base, stop } = await startServer({
  work,
  dist,
  admin: { email: "admin@carnelia.test", password: "motdepasse-bench" },
});

/**
 * Watches, frame by frame from the very start of the document, for the first page to be
 * visible: laid out, not hidden by the page stack's entrance, its picture decoded.
 */
function watchFirstPage() {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || el.closest(".ion-page-invisible")) return false;
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.visibility === "hidden" || s.opacity === "0" || s.display === "none") return false;
    }
    return [...el.querySelectorAll("img")].every((img) => img.complete && img.naturalWidth > 0);
  };
  const tick = () => {
    // The start page draws the splash picture itself; the app's own splash takes over from it.
    const page = document.querySelector("#cnl-start-splash, .cnl-splash, .ion-page:not(.ion-page-invisible)");
    if (page && visible(page)) {
      window.cnlFirstPage = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

async function measure(browser, url, network) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", network);
  }
  await page.addInitScript(watchFirstPage);
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => typeof window.cnlFirstPage === "number", null, {
    timeout: 60_000,
    polling: 50,
  });
  const result = await page.evaluate(() => ({
    ms: window.cnlFirstPage,
    resources: performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime <= window.cnlFirstPage)
      .map((e) => e.name),
    // Requested once the page had loaded (prefetches of later pages), told apart in the listing.
    afterLoad: performance
      .getEntriesByType("resource")
      .filter((e) => {
        const nav = performance.getEntriesByType("navigation")[0];
        return nav && nav.loadEventStart > 0 && e.startTime >= nav.loadEventStart;
      })
      .map((e) => e.name),
  }));
  await context.close();
  return result;
}

/**
 * Signs in from a fresh device and measures the main menu: the JS and CSS fetched after the
 * first page up to the menu's tiles, and the time from the tap on "Se connecter" to the tiles.
 */
async function measureMenu(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    serviceWorkers: "block",
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.addInitScript(watchFirstPage);
  await page.goto(base);
  await page.waitForFunction(() => typeof window.cnlFirstPage === "number", null, { timeout: 60_000 });
  await page.locator(".cnl-connexion-page input[placeholder='Email']").fill("admin@carnelia.test");
  await page.locator(".cnl-connexion-page input[placeholder='Mot de passe']").fill("motdepasse-bench");
  // From the moment the button takes a tap (the page's entrance, or the start page's drawing,
  // over): the wait for it is the first screen's, not the sign-in's.
  const button = page.getByRole("button", { name: "Se connecter" });
  await button.click({ trial: true });
  const tap = await page.evaluate(() => performance.now());
  await button.click();
  await page.locator(".cnl-main-menu-page .cnl-module-icon img").first().waitFor({ state: "visible" });
  const result = await page.evaluate((t) => {
    const first = window.cnlFirstPage;
    return {
      ms: performance.now() - t,
      resources: performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime > first)
        .map((e) => e.name),
    };
  }, tap);
  await context.close();
  return result;
}

let exitCode = 0;
try {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  try {
    const scenarios = [
      ["sans limitation réseau", null],
      ["Slow 4G (150 ms, 1,6 Mbit/s)", SLOW_4G],
    ];
    let bytes = null;
    const lines = [];
    const ratios = [];
    for (const [label, network] of scenarios) {
      const app = [];
      const floor = [];
      for (let i = 0; i < runs; i++) {
        const a = await measure(browser, base, network);
        app.push(a.ms);
        bytes ??= bytesOf(a.resources, a.afterLoad);
        floor.push((await measure(browser, base + FLOOR, network)).ms);
      }
      const ratio = median(app) / median(floor);
      ratios.push(ratio);
      lines.push(
        `${label} : application ${median(app).toFixed(0)} ms (min ${Math.min(...app).toFixed(0)}, max ${Math.max(...app).toFixed(0)}), ` +
          `plancher ${median(floor).toFixed(0)} ms (min ${Math.min(...floor).toFixed(0)}, max ${Math.max(...floor).toFixed(0)}), ` +
          `rapport ${ratio.toFixed(2)}`,
      );
    }
    console.log(
      `\nDémarrage de la construction de production (${runs} essais, CPU ralenti 4x, Chromium sans tête)`,
    );
    const early = bytes.list
      .filter(([name, , , late]) => !late && /\.m?js$/.test(name))
      .reduce((t, f) => t + f[2], 0);
    console.log(
      `JavaScript avant la première page : ${bytes.js.files} fichiers, ${kB(bytes.js.raw)} brut, ${kB(bytes.js.gz)} gzip ` +
        `(dont ${kB(early)} gzip demandés avant l'événement load)`,
    );
    console.log(
      `CSS avant la première page : ${bytes.css.files} fichiers, ${kB(bytes.css.raw)} brut, ${kB(bytes.css.gz)} gzip`,
    );
    for (const [name, raw, gz, late] of bytes.list.sort((a, b) => b[2] - a[2])) {
      console.log(
        `  ${name} : ${kB(raw)} brut, ${kB(gz)} gzip${late ? " (demandé après l'événement load)" : ""}`,
      );
    }
    console.log("Temps de la navigation à la première page visible (médiane) :");
    for (const l of lines) console.log(`  ${l}`);

    const menuRuns = [];
    let menuBytes = null;
    for (let i = 0; i < runs; i++) {
      const m = await measureMenu(browser);
      menuRuns.push(m.ms);
      menuBytes ??= bytesOf(m.resources, []);
    }
    console.log(
      `Menu principal (après la première page, connexion comprise) : JavaScript ${menuBytes.js.files} fichiers, ` +
        `${kB(menuBytes.js.raw)} brut, ${kB(menuBytes.js.gz)} gzip ; CSS ${kB(menuBytes.css.raw)} brut, ${kB(menuBytes.css.gz)} gzip`,
    );
    for (const [name, raw, gz] of menuBytes.list.sort((a, b) => b[2] - a[2])) {
      console.log(`  ${name} : ${kB(raw)} brut, ${kB(gz)} gzip`);
    }
    console.log(
      `  de « Se connecter » aux tuiles (médiane, CPU ralenti 4x) : ${median(menuRuns).toFixed(0)} ms ` +
        `(min ${Math.min(...menuRuns).toFixed(0)}, max ${Math.max(...menuRuns).toFixed(0)})`,
    );
    const jsOk = bytes.js.gz <= JS_BUDGET_GZ;
    const ratioOk = ratios.every((r) => r <= FLOOR_RATIO_BUDGET);
    console.log(
      `Budget : JavaScript ≤ ${kB(JS_BUDGET_GZ)} gzip ${jsOk ? "respecté" : "DÉPASSÉ"} ; ` +
        `≤ ${FLOOR_RATIO_BUDGET}x le plancher ${ratioOk ? "respecté" : "DÉPASSÉ"}`,
    );
    if (!jsOk || !ratioOk) exitCode = 1;
  } finally {
    await browser.close();
  }
} finally {
  stop();
  rmSync(path.join(dist, FLOOR), { force: true });
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
