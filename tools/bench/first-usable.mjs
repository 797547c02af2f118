// `npm run bench`: the first screen a user can act on, against a page of the same screen without
// any script, measured in the same run: the sign-in form for a new user, the main menu's tiles
// for a user stored on the device; each cold (empty cache) and with the offline worker in control,
// at 4x CPU, without and with Slow 4G. Also the JavaScript and CSS fetched before the sign-in
// form is usable.
//
// Usable: the field or the tiles laid out, shown (the page stack's entrance over) and enabled,
// and the main thread free again after the frame that draws them (a task runs): on the start
// page's own drawing of the first screen when there is one, else on the app's page. In each run
// of the app, the drawing and the app's page are photographed at the hand-over and compared
// pixel by pixel (tools/firstScreenCheck.ts: threshold stated in the output).
//
// Options: --runs N (default 5, at least 3), --dist DIR.
import { rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { option, prepareBuild, startServer } from "./benchServer.mjs";
import { bytesOf, kB, median } from "./measures.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../chromium.ts");
const { handOverDifference, PIXEL_TOLERANCE, SAME_SCREEN } = await import("../firstScreenCheck.ts");

const GOAL = 2;
const BAR = 3;
const JS_GOAL_GZ = 100_000;
const JS_BAR_GZ = 150_000;
const runs = Math.max(3, Number(option("--runs", "5")) || 5);
const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-bench" };
const { work, dist } = prepareBuild("carnelia-usable-");
const { base, stop } = await startServer({ work, dist, admin: ADMIN });
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/** Watches, frame by frame from the start, for the screen to be usable; notes the time. */
function watchUsable(kind) {
  // The start page's drawing, in a closed shadow tree: reached through its host's own field.
  const scope = () => document.getElementById("cnl-first-screen")?.cnlRoot ?? document;
  const up = (e) => e.parentElement ?? e.getRootNode().host ?? null;
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0 || el.closest(".ion-page-invisible")) return false;
    for (let e = el; e; e = up(e)) {
      const s = getComputedStyle(e);
      if (s.visibility === "hidden" || s.opacity !== "1" || s.display === "none") return false;
    }
    return true;
  };
  const ready = () => {
    if (kind === "form") {
      const input = scope().querySelector("input[placeholder='Email']");
      return input && !input.disabled && shown(input);
    }
    const imgs = [...scope().querySelectorAll(".cnl-module-icon img")];
    return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0 && shown(img));
  };
  const tick = () => {
    if (ready()) {
      window.cnlUsableOnDrawing = scope() !== document;
      // The frame that draws it, then the first task after it: the page answers a tap from here.
      requestAnimationFrame(() => setTimeout(() => (window.cnlUsable = performance.now()), 0));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Holds the hand-over of the start page's drawing, for its pixel comparison. */
function holdHandOver() {
  window.cnlHoldFirstScreen = true;
}

/** At the hand-over: the share of pixels that differ, or null without a drawing. */
async function handOverCheck(page) {
  if (!(await page.evaluate(() => window.cnlUsableOnDrawing === true))) return null;
  return handOverDifference(page, 60_000);
}

async function throttle(context, page, network) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", network);
  }
}

async function timeTo(page, url) {
  await page.goto(url, { waitUntil: "commit" });
  await page.waitForFunction(() => typeof window.cnlUsable === "number", null, {
    timeout: 60_000,
    polling: 50,
  });
  return page.evaluate(() => ({
    ms: window.cnlUsable,
    onDrawing: window.cnlUsableOnDrawing === true,
    resources: performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime <= window.cnlUsable)
      .map((e) => e.name),
  }));
}

/** One visit: cold in a new context, or a second visit once the offline worker controls the page. */
async function visit(browser, { url, kind, network, warm, storageState }) {
  const app = !url.endsWith(".html");
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    ...(storageState ? { storageState } : {}),
  });
  const page = await context.newPage();
  await page.addInitScript(watchUsable, kind);
  if (app) await page.addInitScript(holdHandOver);
  const diffs = [];
  try {
    if (warm) {
      await timeTo(page, url);
      if (app) {
        diffs.push(await handOverCheck(page));
        await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, {
          timeout: 60_000,
        });
      }
    }
    await throttle(context, page, network);
    const result = await timeTo(page, url);
    if (app) diffs.push(await handOverCheck(page));
    return { ...result, diffs };
  } finally {
    await context.close();
  }
}

/** The screen as it was drawn, without any script: same pictures, same fields, same texts. */
async function staticCopy(browser, kind, storageState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "fr-FR",
    storageState,
  });
  const page = await context.newPage();
  await page.addInitScript(watchUsable, kind);
  await timeTo(page, base);
  // The app's own page, once it has taken over from the start page's drawing.
  await page.waitForFunction(
    () => {
      const top = [...document.querySelectorAll("ion-nav > .ion-page")].pop();
      return !document.getElementById("cnl-first-screen") && top && !top.classList.contains("cnl-splash");
    },
    null,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(500);
  const html = await page.evaluate(() => {
    const top = [...document.querySelectorAll("ion-nav > .ion-page")].pop();
    const parts = [];
    for (const el of top.querySelectorAll("img, input, ion-button, h1, h2, p, .cnl-module-icon-title")) {
      if (el.tagName === "IMG")
        parts.push(`<img src="${el.getAttribute("src")}" alt="" style="max-width:100%">`);
      else if (el.tagName === "INPUT")
        parts.push(
          `<input type="${el.type}" placeholder="${el.placeholder}" style="display:block;width:90%;margin:8px">`,
        );
      else parts.push(`<div>${el.textContent}</div>`);
    }
    return parts.join("\n");
  });
  await context.close();
  const name = `cnl-usable-floor-${kind}.html`;
  writeFileSync(
    path.join(dist, name),
    `<!doctype html><html lang="fr"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Carnélia</title>
<style>body{margin:0;font-family:sans-serif}.cnl-module-icon{display:inline-block}</style></head>
<body><div class="cnl-module-icon">${html}</div></body></html>`,
  );
  return base + name;
}

/**
 * Whether the sign-in form becomes usable with only the start page's own drawing script: every
 * other script is refused. True shows that the app's scripts are not needed before it is usable.
 */
async function usableWithDrawingScriptOnly(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const page = await context.newPage();
  await page.route(/\.m?js(\?.*)?$/, (route) =>
    /\/first-screen-[\w-]+\.js$/.test(new URL(route.request().url()).pathname)
      ? route.continue()
      : route.abort(),
  );
  await page.addInitScript(watchUsable, "form");
  try {
    await page.goto(base, { waitUntil: "commit" });
    await page.waitForFunction(() => typeof window.cnlUsable === "number", null, { timeout: 20_000 });
    return await page.evaluate(() => window.cnlUsableOnDrawing === true);
  } catch {
    return false;
  } finally {
    await context.close();
  }
}

let exitCode = 0;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: CHROMIUM_ARGS,
  headless: true,
});
try {
  // A user stored on the device: signed in once, the device store kept for every run.
  const signing = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fr-FR" });
  const sp = await signing.newPage();
  await sp.goto(base);
  await sp.getByPlaceholder("Email").fill(ADMIN.email);
  await sp.getByPlaceholder("Mot de passe").fill(ADMIN.password);
  await sp.getByRole("button", { name: "Se connecter" }).click();
  await sp.locator(".cnl-main-menu-page .cnl-module-icon img").first().waitFor({ state: "visible" });
  // A build whose start page draws the first screen: its saved drawing of the menu comes too.
  if (await sp.evaluate(() => document.querySelector('meta[name="cnl-build"]') !== null))
    await sp.waitForFunction(() => localStorage.getItem("cnl_first_screen") !== null, null, {
      timeout: 30_000,
    });
  const storedUser = await signing.storageState({ indexedDB: true });
  await signing.close();

  const screens = [
    { label: "Formulaire de connexion (nouvel utilisateur)", kind: "form", storageState: undefined },
    { label: "Menu principal (utilisateur enregistré)", kind: "menu", storageState: storedUser },
  ];
  const networks = [
    ["sans limitation réseau", null],
    ["Slow 4G", SLOW_4G],
  ];
  console.log(`\nPremier écran utilisable (${runs} essais, médianes, CPU ralenti 4x, 390 x 844)`);
  let formBytes = null;
  let sameScreen = true;
  const ratios = [];
  console.log(
    `  (dessin et écran de l'application comparés à la passation : pixel différent au-delà de ${PIXEL_TOLERANCE}/255 sur un canal, seuil ${(SAME_SCREEN * 100).toFixed(1)} % des pixels)`,
  );
  for (const screen of screens) {
    const floorUrl = await staticCopy(browser, screen.kind, screen.storageState);
    for (const warm of [false, true]) {
      for (const [netLabel, network] of networks) {
        const app = [];
        const floor = [];
        const diffs = [];
        for (let i = 0; i < runs; i++) {
          const a = await visit(browser, {
            url: base,
            kind: screen.kind,
            network,
            warm,
            storageState: screen.storageState,
          });
          app.push(a.ms);
          diffs.push(...a.diffs);
          if (screen.kind === "form" && !warm && !network) formBytes ??= bytesOf(base, dist, a.resources, []);
          floor.push((await visit(browser, { url: floorUrl, kind: screen.kind, network, warm })).ms);
        }
        const ratio = median(app) / median(floor);
        ratios.push(ratio);
        const drawn = diffs.filter((d) => d !== null);
        const worst = drawn.length > 0 ? Math.max(...drawn) : null;
        if (worst !== null && worst > SAME_SCREEN) sameScreen = false;
        console.log(
          `  ${screen.label}, ${warm ? "avec le service worker" : "à froid"}, ${netLabel} : application ${median(app).toFixed(0)} ms, ` +
            `plancher ${median(floor).toFixed(0)} ms, rapport ${ratio.toFixed(2)} (objectif ≤ ${GOAL}, limite ${BAR}) ; ` +
            (worst === null
              ? "sans dessin du premier écran"
              : `dessin du premier écran = écran de l'application : ${drawn.length} comparaisons, au plus ${(worst * 100).toFixed(3)} % de pixels différents`),
        );
      }
    }
  }
  console.log(
    `JavaScript avant le formulaire utilisable : ${formBytes.js.files} fichiers, ${kB(formBytes.js.raw)} brut, ${kB(formBytes.js.gz)} gzip ` +
      `(objectif ≤ ${kB(JS_GOAL_GZ)}, limite ${kB(JS_BAR_GZ)}) ; CSS ${kB(formBytes.css.raw)} brut, ${kB(formBytes.css.gz)} gzip`,
  );
  for (const [name, raw, gz] of formBytes.list.sort((a, b) => b[2] - a[2]))
    console.log(`  ${name} : ${kB(raw)} brut, ${kB(gz)} gzip`);
  // With the start page's drawing, the form is usable before any of the app's scripts has run
  // (checked: every other script refused); they come beside it, for the hand-over.
  let neededGz = formBytes.js.gz;
  const drawing = formBytes.list.filter(([name]) => /\/first-screen-[\w-]+\.js$/.test(name));
  if (drawing.length > 0 && (await usableWithDrawingScriptOnly(browser))) {
    neededGz = drawing.reduce((sum, [, , gz]) => sum + gz, 0);
    console.log(
      `JavaScript nécessaire avant le formulaire utilisable (vérifié : utilisable avec ce seul script, tous les autres refusés) : ` +
        `${drawing.map(([n, raw, gz]) => `${n} ${kB(raw)} brut, ${kB(gz)} gzip`).join(", ")} ; ` +
        `le script de l'application (les autres fichiers ci-dessus, ${kB(formBytes.js.gz - neededGz)} gzip) arrive en parallèle, pour la passation`,
    );
  }
  const within = ratios.every((r) => r <= BAR) && neededGz <= JS_BAR_GZ && sameScreen;
  console.log(
    `Limites (rapport ≤ ${BAR}, JavaScript ≤ ${kB(JS_BAR_GZ)} gzip, dessin = écran de l'application) : ${within ? "respectées" : "DÉPASSÉES"}`,
  );
  if (!within) exitCode = 1;
} finally {
  await browser.close();
  stop();
  for (const kind of ["form", "menu"])
    rmSync(path.join(dist, `cnl-usable-floor-${kind}.html`), { force: true });
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
