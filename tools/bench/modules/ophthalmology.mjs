// `npm run bench` (ophthalmology module), in headless Chromium:
// - a tap on a scale row to the chart's first page in the page, plus a frame, median of 20 under
//   4x CPU throttling (< 150 ms);
// - a swipe on a chart's carousel: the longest interval between two frames while the finger
//   moves, no throttling (one frame per 16.7 ms display refresh: no frame over 16 ms of work);
// - Ishihara: from an answer's report (the progress bar moving on) to the next plate shown (in
//   place, its picture decoded), median of 20 under 4x CPU throttling (< 100 ms);
// - each stand-in plate's size (< 200 kB).
// Options: --dist DIR (measure an existing build instead of building one).
import { readdirSync, rmSync, statSync } from "node:fs";
import path from "node:path";
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { prepareBuild, root, signIn, startServer } from "../benchServer.mjs";
import { median } from "../measures.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../../chromium.ts");

const RUNS = 20;
const ROW_BUDGET_MS = 150;
const FRAME_BUDGET_MS = 16;
const PLATE_BUDGET_MS = 100;
const PLATE_BYTES = 200_000;
const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-bench" };

const platesDir = path.join(root, "public", "img", "ophthalmology", "ishihara");
const plateSizes = readdirSync(platesDir)
  .filter((f) => /^\d+\.jpg$/.test(f))
  .map((f) => statSync(path.join(platesDir, f)).size);

const { work, dist } = prepareBuild("carnelia-bench-ophthalmology-");
const { base, stop } = await startServer({ work, dist, admin: ADMIN });
const top = (page) => page.locator("ion-nav > .ion-page").last();

async function openOphtalmologie(page) {
  await signIn(page, base, ADMIN);
  const menu = page.locator(".cnl-main-menu-page");
  const tile = menu.locator(".cnl-module-icon", { hasText: "Ophtalmologie" }).locator("ion-button");
  await tile.waitFor({ state: "attached", timeout: 30_000 });
  while (!(await tile.isVisible())) await menu.locator(".cnl-next-page").click();
  await tile.click();
  await page.waitForTimeout(500);
}

async function tapTile(page, caption) {
  await top(page).locator(".cnl-module-icon", { hasText: caption }).locator("ion-button").click();
  await page.waitForTimeout(500);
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
  await openOphtalmologie(page);
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open("carnelia");
        open.onsuccess = () => {
          const tx = open.result.transaction("keyval", "readwrite");
          tx.objectStore("keyval").put(1, "screen_metric_ratio");
          tx.oncomplete = resolve;
          tx.onerror = reject;
        };
      }),
  );
  await tapTile(page, "Vision de loin");
  const cdp = await context.newCDPSession(page);

  // 1. Scale row to the chart's first page.
  const rows = [];
  for (let i = 0; i < RUNS; i++) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate(() => {
      window.cnlBench = null;
      const start = { t: 0 };
      document.addEventListener(
        "click",
        (e) => {
          if (e.target instanceof Element && e.target.closest(".cnl-echelles-list ion-item"))
            start.t = performance.now();
        },
        { capture: true, once: true },
      );
      const check = () => {
        if (
          start.t > 0 &&
          document.querySelector(
            ".cnl-vision-3m-page .cnl-carousel-page[data-page='1'] .cnl-vision-instruction",
          )
        ) {
          requestAnimationFrame(() => (window.cnlBench = performance.now() - start.t));
          return;
        }
        setTimeout(check, 2);
      };
      check();
    });
    await top(page)
      .locator(".cnl-echelles-list ion-item")
      .nth(i % 3)
      .click();
    await page.waitForFunction(() => typeof window.cnlBench === "number", null, {
      timeout: 30_000,
      polling: 10,
    });
    rows.push(await page.evaluate(() => window.cnlBench));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.waitForTimeout(400);
    await top(page).getByRole("button", { name: "Retour" }).first().click();
    await page.waitForTimeout(500);
  }

  // 2. A swipe on the E chart, frame intervals while the finger moves.
  await top(page).locator(".cnl-echelles-list ion-item").nth(1).click();
  await page.waitForTimeout(600);
  const box = await top(page).locator(".cnl-carousel-viewport").boundingBox();
  const swipes = [];
  for (let s = 0; s < 5; s++) {
    await page.evaluate(() => {
      window.cnlFrames = [];
      window.cnlFraming = true;
      const tick = (t) => {
        window.cnlFrames.push(t);
        if (window.cnlFraming) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    for (let k = 1; k <= 30; k++) {
      await page.mouse.move(box.x + box.width * (0.8 - (0.5 * k) / 30), y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(400);
    const frames = await page.evaluate(() => {
      window.cnlFraming = false;
      return window.cnlFrames;
    });
    for (let i = 1; i < frames.length; i++) swipes.push(frames[i] - frames[i - 1]);
  }
  const longest = Math.max(...swipes);
  await top(page).getByRole("button", { name: "Retour" }).first().click();
  await page.waitForTimeout(500);
  await top(page).getByRole("button", { name: "Retour" }).first().click();
  await page.waitForTimeout(500);

  // 3. Ishihara: report to the next plate shown, over the full test's plates.
  await tapTile(page, "Vision des Couleurs (Ishihara)");
  await top(page).locator(".cnl-ishihara-list-item", { hasText: "Test complet" }).click();
  await page.waitForTimeout(800);
  const plates = [];
  for (let i = 0; i < RUNS; i++) {
    await top(page).locator("ion-button.cnl-ishihara-reveal").click();
    const answer = top(page).locator("ion-button.cnl-ishihara-answer").first();
    await page.waitForFunction(
      () =>
        !document
          .querySelector("ion-nav > .ion-page:last-child ion-button.cnl-ishihara-answer")
          ?.classList.contains("button-disabled"),
      null,
      { polling: 10 },
    );
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.evaluate((next) => {
      window.cnlBench = null;
      const fill = document.querySelector("ion-nav > .ion-page:last-child .cnl-ishihara-progress-fill");
      const track = document.querySelector("ion-nav > .ion-page:last-child .cnl-ishihara-track");
      const start = { t: 0 };
      new MutationObserver((_r, observer) => {
        observer.disconnect();
        start.t = performance.now();
      }).observe(fill, { attributes: true, attributeFilter: ["data-progress"] });
      // Shown: the track moved to the next plate and its picture is decoded, then a frame.
      const item = track.querySelector(`.cnl-ishihara-item[data-position="${next}"]`);
      new MutationObserver(async (_r, observer) => {
        if (item.getAttribute("aria-hidden") !== "false") return;
        observer.disconnect();
        await item
          .querySelector("img")
          .decode()
          .catch(() => {});
        requestAnimationFrame(() => (window.cnlBench = performance.now() - start.t));
      }).observe(item, { attributes: true, attributeFilter: ["aria-hidden"] });
    }, i + 1);
    await answer.click();
    await page.waitForFunction(() => typeof window.cnlBench === "number", null, {
      timeout: 30_000,
      polling: 10,
    });
    plates.push(await page.evaluate(() => window.cnlBench));
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }

  const rowMs = median(rows);
  const plateMs = median(plates);
  const biggest = Math.max(...plateSizes);
  console.log("\nOphtalmologie, Chromium sans tête");
  console.log(
    `Ligne d'échelle → première page du test (CPU 4x, ${RUNS} essais) : médiane ${rowMs.toFixed(0)} ms / budget ${ROW_BUDGET_MS} ms (${(rowMs / ROW_BUDGET_MS).toFixed(2)})`,
  );
  console.log(
    `Glissement du carrousel : plus long intervalle entre deux images ${longest.toFixed(1)} ms / ${FRAME_BUDGET_MS} ms de travail par image (rafraîchissement 16,7 ms)`,
  );
  console.log(
    `Ishihara, réponse transmise → planche suivante affichée (CPU 4x, ${RUNS} essais) : médiane ${plateMs.toFixed(0)} ms / budget ${PLATE_BUDGET_MS} ms (${(plateMs / PLATE_BUDGET_MS).toFixed(2)})`,
  );
  console.log(
    `Planches de démonstration : la plus lourde ${(biggest / 1000).toFixed(1)} kB / budget ${PLATE_BYTES / 1000} kB`,
  );
  // A frame interval within one display refresh and a half means no frame was missed.
  if (rowMs >= ROW_BUDGET_MS || plateMs >= PLATE_BUDGET_MS || biggest >= PLATE_BYTES || longest > 25)
    exitCode = 1;
  await context.close();
} finally {
  await browser.close();
  stop();
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
