// `npm run bench` (home hospital): the duty agenda against the local fake calendar service, in
// headless Chromium with 4x CPU throttling, median of 20: a month change with three calendars of
// 300 events each (two reply pages each) to the new grid drawn (budget 150 ms), and a tap on a
// day cell to its day view drawn (budget 50 ms).
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { chromium } from "playwright-core";
import { register } from "tsx/esm/api";
import { root, signIn, startServer } from "../benchServer.mjs";
import { median } from "../measures.mjs";

register();
const { CHROMIUM_ARGS, chromiumPath } = await import("../../chromium.ts");
const { startFakeCalendarServer } = await import("../../../e2e/fakeCalendarServer.ts");
const { fakeCalendarState } = await import("../../../src/hospital/fakeCalendarService.ts");

const RUNS = 20;
const MONTH_BUDGET_MS = 150;
const DAY_BUDGET_MS = 50;
const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-bench" };
const IDS = ["rouge@bench", "vert@bench", "bleu@bench"];
const KEY = "cle-de-banc";

/** 300 events a month for March and April 2021, spread over the days and hours. */
function events(seed) {
  const items = [];
  for (const month of [3, 4]) {
    for (let i = 0; i < 300; i++) {
      const day = 1 + ((i * 7 + seed) % 28);
      const h = (i * 5 + seed) % 24;
      const min = (i * 13) % 60;
      const start = new Date(Date.UTC(2021, month - 1, day, h, min)).toISOString();
      items.push({
        summary: `Garde ${i}`,
        description: `Ligne ${i}<br><a href="https://example.org/${i}">lien</a>`,
        start: { dateTime: start },
      });
    }
  }
  return items;
}

const fake = fakeCalendarState(KEY, { [IDS[0]]: events(0), [IDS[1]]: events(3), [IDS[2]]: events(5) });
fake.pageSize = 150;
const service = await startFakeCalendarServer(fake);
const work = mkdtempSync(path.join(os.tmpdir(), "carnelia-bench-agenda-"));
const dist = path.join(work, "dist");
console.log("Construction de production (agenda configuré sur le faux service)…");
const b = spawnSync(
  "npx",
  ["vite", "build", "--mode", "pwa", "--outDir", dist, "--emptyOutDir", "--logLevel", "error"],
  {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: {
      ...process.env,
      VITE_CALENDAR_URL: service.baseURL,
      VITE_CALENDAR_KEY: KEY,
      VITE_CALENDAR_IDS: IDS.join(","),
    },
  },
);
if (b.status !== 0) process.exit(b.status ?? 1);
const { base, stop } = await startServer({ work, dist, admin: ADMIN });

/** Runs `act` and times it to the next frame after `selector`'s text changes. */
async function timed(page, selector, act) {
  await page.evaluate((sel) => {
    window.cnlDone = null;
    window.cnlStart = 0;
    document.addEventListener("pointerdown", () => (window.cnlStart = performance.now()), {
      capture: true,
      once: true,
    });
    const target = () => document.querySelector(sel);
    const before = target()?.textContent;
    const observer = new MutationObserver(() => {
      if (target() && target().textContent !== before) {
        observer.disconnect();
        requestAnimationFrame(() => (window.cnlDone = performance.now() - window.cnlStart));
      }
    });
    observer.observe(document.querySelector(".cnl-agenda-page"), {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, selector);
  await act();
  await page.waitForFunction(() => typeof window.cnlDone === "number", null, {
    timeout: 20_000,
    polling: 10,
  });
  return page.evaluate(() => window.cnlDone);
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
      timezoneId: "Europe/Paris",
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    await signIn(page, base, ADMIN);
    await page.locator(".cnl-main-menu-page").waitFor();
    await page.clock.setFixedTime(new Date("2021-03-10T10:00:00+01:00"));
    for (let i = 0; i < 2; i++) await page.locator(".cnl-main-menu-page .cnl-next-page").click();
    const tile = (t) =>
      page
        .locator("ion-nav > .ion-page")
        .last()
        .locator(".cnl-module-icon", { hasText: t })
        .first()
        .locator("ion-button");
    await tile("Hôpital Vellerin").click();
    await tile("Agenda SAU").click();
    const agenda = page.locator(".cnl-agenda-page");
    await agenda.locator('td[data-day="1"] .cnl-agenda-dot').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

    const monthTimes = [];
    const dayTimes = [];
    for (let i = 0; i < RUNS; i++) {
      const button = agenda.getByRole("button", { name: i % 2 === 0 ? "Mois suivant" : "Mois précédent" });
      monthTimes.push(await timed(page, ".cnl-agenda-month", () => button.click()));
      const day = 2 + (i % 20);
      dayTimes.push(
        await timed(page, ".cnl-agenda-page", () => agenda.locator(`td[data-day="${day}"]`).click()),
      );
    }
    console.log(`\nAgenda SAU, faux service local, ${RUNS} essais, CPU ralenti 4x, Chromium sans tête`);
    for (const [what, times, budget] of [
      [
        "Changement de mois, 3 agendas × 300 événements (2 pages chacun) → grille dessinée",
        monthTimes,
        MONTH_BUDGET_MS,
      ],
      ["Tap sur un jour → vue du jour dessinée", dayTimes, DAY_BUDGET_MS],
    ]) {
      const m = median(times);
      const ok = m < budget;
      if (!ok) exitCode = 1;
      console.log(
        `${what} : médiane ${m.toFixed(0)} ms (max ${Math.max(...times).toFixed(0)}), ratio ${(m / budget).toFixed(2)} du budget ${budget} ms ${ok ? "respecté" : "DÉPASSÉ"}`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
  }
} finally {
  stop();
  await service.close();
  rmSync(work, { recursive: true, force: true });
}
process.exit(exitCode);
