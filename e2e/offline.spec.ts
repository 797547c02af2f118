import { type ChildProcess, spawn } from "node:child_process";
import { randomUUID } from "node:crypto";
import { appendFileSync, cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";

/** The build the server serves (see scripts/e2e-server.mjs and backend/src/main.ts). */
const STATIC_DIR = path.resolve(process.env.STATIC_DIR ?? "dist");

/** First visit: the worker installs, precaches the app and takes the page. */
async function firstVisit(page: Page, url = "/"): Promise<void> {
  await page.goto(url);
  await expect(page.locator(".cnl-splash")).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener("controllerchange", resolve));
    }
  });
}

/** Resolves with the names carried by the next `cnl-document-update` events. */
async function listenForDocumentUpdates(page: Page): Promise<void> {
  await page.evaluate(() => {
    const names: unknown[] = [];
    (window as unknown as { cnlUpdates: unknown[] }).cnlUpdates = names;
    document.addEventListener("cnl-document-update", (e) => names.push((e as CustomEvent).detail?.name));
  });
}

const updates = (page: Page) =>
  page.evaluate(() => (window as unknown as { cnlUpdates: unknown[] }).cnlUpdates);

test("the web build starts offline once it has been loaded", async ({ page, context }) => {
  await firstVisit(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator(".cnl-splash")).toBeVisible();
  await expect(page).toHaveTitle("Carnélia");
  // Its pictures, and a packaged document never opened before, come from the worker's caches.
  await expect
    .poll(() =>
      page
        .locator(".cnl-splash img")
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .not.toContain(false);
  const document = await page.evaluate(() =>
    fetch("documents/protocoles.pdf").then(async (r) => [r.status, (await r.text()).slice(0, 5)]),
  );
  expect(document).toEqual([200, "%PDF-"]);
});

test("a message on the updates channel reaches the page as a document-update event", async ({
  page,
  context,
}) => {
  await firstVisit(page);
  await listenForDocumentUpdates(page);
  // Another page of the same origin speaks on the channel, as the worker does.
  const other = await context.newPage();
  await other.goto("/version.json");
  await other.evaluate(() =>
    new BroadcastChannel("api-updates").postMessage({
      meta: "x",
      payload: { updatedURL: "documents/a.pdf" },
    }),
  );
  await expect.poll(() => updates(page)).toEqual(["documents/a.pdf"]);
  await expect(page.locator("ion-toast.cnl-toast").filter({ hasText: "Nouvelle version." })).toBeVisible();
});

test("a packaged document changed on the server is announced by the worker", async ({ page }) => {
  const dir = path.join(STATIC_DIR, "documents");
  const name = `cnl-e2e-${randomUUID()}.pdf`;
  const file = path.join(dir, name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(file, "%PDF-1.4 premiere version\n");
  try {
    await firstVisit(page);
    await listenForDocumentUpdates(page);
    const url = new URL(`documents/${name}`, page.url()).href;
    const fetchText = (u: string) => page.evaluate((a) => fetch(a).then((r) => r.text()), u);
    expect(await fetchText(url)).toContain("premiere version");
    expect(await updates(page)).toEqual([]);

    writeFileSync(file, "%PDF-1.4 deuxieme version, plus longue\n");
    // Shown from the cache at once, refreshed behind: the change is announced.
    expect(await fetchText(url)).toContain("premiere version");
    await expect.poll(() => updates(page)).toEqual([url]);
    expect(await fetchText(url)).toContain("deuxieme version");
  } finally {
    rmSync(file, { force: true });
  }
});

/** A server of our own on a copy of the build, so that a new version can be deployed to it alone. */
async function privateServer(): Promise<{ base: string; dir: string; stop(): void }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), "cnl-e2e-update-"));
  cpSync(STATIC_DIR, dir, { recursive: true });
  const port = await new Promise<number>((resolve) => {
    const s = net.createServer().listen(0, "127.0.0.1", () => {
      const p = (s.address() as net.AddressInfo).port;
      s.close(() => resolve(p));
    });
  });
  const child: ChildProcess = spawn(process.execPath, ["scripts/e2e-server.mjs", String(port)], {
    env: { ...process.env, STATIC_DIR: dir },
    stdio: "ignore",
  });
  const base = `http://127.0.0.1:${port}/`;
  await expect
    .poll(
      () =>
        fetch(`${base}version.json`).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 20_000 },
    )
    .toBe(true);
  return {
    base,
    dir,
    stop: () => {
      child.kill("SIGTERM");
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

test('"Mise à jour" installs the waiting version instead of reloading the old one', async ({ page }) => {
  const server = await privateServer();
  try {
    await firstVisit(page, server.base);
    appendFileSync(path.join(server.dir, "sw.js"), "\n// version suivante\n");
    await page.evaluate(() => {
      (window as unknown as { cnlBeforeUpdate: boolean }).cnlBeforeUpdate = true;
      return navigator.serviceWorker.getRegistration().then((r) => r?.update());
    });
    const dialog = page
      .locator("ion-alert")
      .filter({ hasText: "Une nouvelle version est prête à être installée." });
    await expect(dialog).toBeVisible();
    const reloaded = page.waitForEvent("load");
    await dialog.getByRole("button", { name: "Mise à jour" }).click();
    // The page reloads once, controlled by the new worker, with nothing left waiting.
    await reloaded;
    expect(await page.evaluate(() => "cnlBeforeUpdate" in window)).toBe(false);
    await expect(page.locator(".cnl-splash")).toBeVisible();
    const state = await page.evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      return { waiting: r?.waiting !== null, controlled: navigator.serviceWorker.controller !== null };
    });
    expect(state).toEqual({ waiting: false, controlled: true });
  } finally {
    server.stop();
  }
});
