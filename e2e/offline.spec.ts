import { randomUUID } from "node:crypto";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";

/** The build the server serves (see scripts/e2e-server.mjs and backend/src/main.ts). */
const STATIC_DIR = path.resolve(process.env.STATIC_DIR ?? "dist");

/** First visit: the worker installs, precaches the app and takes the page. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto("/");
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
