import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";
import type { CalendarItem } from "../src/hospital/agenda";
import { type FakeCalendarState, fakeCalendarState } from "../src/hospital/fakeCalendarService";
import { startFakeCalendarServer } from "./fakeCalendarServer";
import { ADMIN, mainMenu, pageViews, tapTile, topPage } from "./support";

test.use({ serviceWorkers: "block", timezoneId: "Europe/Paris" });

const root = path.resolve(import.meta.dirname, "..");

async function signInAt(page: Page, base = ""): Promise<void> {
  await page.goto(`${base}/`);
  await page.getByPlaceholder("Email").fill(ADMIN.email);
  await page.getByPlaceholder("Mot de passe").fill(ADMIN.password);
  await page.getByRole("button", { name: "Se connecter" }).click();
  await expect(mainMenu(page)).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Retour" }).click();
}

/** The home hospital tile stands on the third shortcut page. */
async function openHospitalMenu(page: Page): Promise<void> {
  for (let i = 0; i < 2; i++) await mainMenu(page).locator(".cnl-next-page").click();
  await tapTile(page, "Hôpital Vellerin");
  await expect(page.locator("ion-nav > .ion-page").last().locator("ion-title")).toHaveText(
    "Hôpital Vellerin",
  );
}

test("the registry row opens the services page on Tél.; Services lists the directory", async ({ page }) => {
  await signInAt(page);
  await mainMenu(page).locator("ion-segment-button", { hasText: "A - Z" }).click();
  await mainMenu(page)
    .locator(".cnl-module-list-abc .cnl-module-row")
    .filter({ hasText: "Hôpital Vellerin" })
    .click();
  const services = page.locator(".cnl-acces-plan-services-page");
  await expect(services.locator("ion-title")).toHaveText("Accès Plan Services");
  await expect(services.locator("ion-segment-button.segment-button-checked")).toHaveText("Tél.");
  await expect(services.locator(".cnl-vln-picture img")).toHaveAttribute("src", "img/hospital/tel_vln.png");
  await services.locator("ion-segment-button", { hasText: "Services" }).click();
  const table = services.locator("#cnl-services");
  await expect(table.locator("thead th")).toHaveText(["Service", "Bâtiment", "Porte", "Etage"]);
  await expect(table.locator("tbody tr")).toHaveCount(90);
  await expect(table.locator("tr.cnl-vln-noborder")).toHaveCount(2);
  await services.locator("ion-segment-button", { hasText: "Plan" }).click();
  await expect(services.locator(".cnl-vln-picture img")).toHaveAttribute("src", "img/hospital/plan_vln.png");
  await back(page);
  await expect(mainMenu(page)).toBeVisible();
});

test("without calendar settings the agenda says so and sends nothing", async ({ page }) => {
  const outside: string[] = [];
  page.on("request", (r) => {
    if (!r.url().startsWith("http://127.0.0.1")) outside.push(r.url());
  });
  await signInAt(page);
  await openHospitalMenu(page);
  const before = (await pageViews(page)).length;
  await tapTile(page, "Accès Plan Services");
  await expect(page.locator(".cnl-acces-plan-services-page")).toBeVisible();
  await back(page);
  await tapTile(page, "Agenda SAU");
  await expect(page.locator(".cnl-agenda-notice")).toHaveText("Agenda non configuré.");
  expect((await pageViews(page)).slice(before)).toEqual([
    { title: "Module Vellerin", page: "/vellerin" },
    { title: "Module Agenda", page: "/agenda" },
  ]);
  expect(outside).toEqual([]);
});

test("the agenda without a calendar service shows only its notice, no grid nor day view", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAt(page);
  await openHospitalMenu(page);
  await tapTile(page, "Agenda SAU");
  const agenda = page.locator(".cnl-agenda-page");
  await expect(agenda.locator(".cnl-agenda-notice")).toHaveText("Agenda non configuré.");
  await expect(agenda.locator(".cnl-agenda-grid")).toHaveCount(0);
  await expect(agenda.locator(".cnl-agenda-day-view")).toHaveCount(0);
  await expect(agenda).not.toContainText("Aucun événement");
});

// A build of its own, configured for a fake calendar service on 127.0.0.1, behind its own server.
test.describe("with a calendar service", () => {
  const IDS = ["rouge@group.calendar.example", "vert@group.calendar.example", "bleu@group.calendar.example"];
  let fake: FakeCalendarState;
  let closeFake: () => Promise<void>;
  let server: ChildProcess | null = null;
  let work = "";
  let base = "";

  const freePort = () =>
    new Promise<number>((resolve, reject) => {
      const s = net.createServer();
      s.once("error", reject);
      s.listen(0, "127.0.0.1", () => {
        const { port } = s.address() as net.AddressInfo;
        s.close(() => resolve(port));
      });
    });

  const at = (iso: string, summary: string): CalendarItem => ({ summary, start: { dateTime: iso } });

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    fake = fakeCalendarState("cle-de-test", {
      [IDS[0] as string]: [at("2021-03-01T14:30:00+01:00", "Garde de jour")],
      [IDS[1] as string]: [{ summary: "Astreinte", start: { date: "2021-03-01" } }],
      [IDS[2] as string]: [at("2021-03-01T09:05:00+01:00", "Visite")],
    });
    const started = await startFakeCalendarServer(fake);
    closeFake = started.close;
    work = mkdtempSync(path.join(os.tmpdir(), "carnelia-e2e-agenda-"));
    const dist = path.join(work, "dist");
    const build = spawnSync(
      "npx",
      ["vite", "build", "--mode", "pwa", "--outDir", dist, "--emptyOutDir", "--logLevel", "warn"],
      {
        cwd: root,
        encoding: "utf8",
        env: {
          ...process.env,
          VITE_CALENDAR_URL: started.baseURL,
          VITE_CALENDAR_KEY: "cle-de-test",
          VITE_CALENDAR_IDS: IDS.join(","),
        },
      },
    );
    if (build.status !== 0) throw new Error(`la construction configurée a échoué : ${build.stderr}`);
    const port = await freePort();
    server = spawn(process.execPath, [path.join(root, "scripts/e2e-server.mjs"), String(port)], {
      cwd: root,
      stdio: "ignore",
      env: { ...process.env, STATIC_DIR: dist, E2E_DATA_DIR: path.join(work, "data") },
    });
    base = `http://127.0.0.1:${port}`;
    for (let i = 0; i < 300; i++) {
      try {
        if ((await fetch(`${base}/version.json`)).ok) return;
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error("le serveur ne répond pas");
  });

  test.afterAll(async () => {
    server?.kill("SIGTERM");
    await closeFake?.();
    if (work) rmSync(work, { recursive: true, force: true });
  });

  test("Agenda SAU: the month's dots, and the day's events with Journée and 9h05", async ({ page }) => {
    await signInAt(page, base);
    await page.clock.setFixedTime(new Date("2021-03-01T10:00:00+01:00"));
    await openHospitalMenu(page);
    await tapTile(page, "Agenda SAU");
    const agenda = page.locator(".cnl-agenda-page");
    await expect(agenda.locator(".cnl-agenda-month")).toHaveText("Mars 2021");
    await expect(agenda.locator('td[data-day="1"] .cnl-agenda-dot')).toHaveCount(3);
    await expect(agenda.locator(".cnl-agenda-day-title")).toHaveText("Lundi 1 Mars");
    await expect(agenda.locator(".cnl-agenda-summary")).toHaveText(["Astreinte", "Visite", "Garde de jour"]);
    await expect(agenda.locator(".cnl-agenda-time")).toHaveText(["Journée", "9h05", "14h30"]);
    expect(fake.requests.some((u) => u.includes("/calendars/rouge%40group.calendar.example/events?"))).toBe(
      true,
    );
    await expect(page.locator("script[src^='http']")).toHaveCount(0);
    await agenda.getByRole("button", { name: "Mois suivant" }).click();
    await expect(agenda.locator(".cnl-agenda-month")).toHaveText("Avril 2021");
    await expect(agenda.locator(".cnl-agenda-day-view")).toHaveCount(0);
  });
});
