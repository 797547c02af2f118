import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { expect, type Page, test } from "@playwright/test";

// The phone build runs from the shell's own files, not from a web server: the pages are served
// here straight from the build folder (`npm run build:phone`), and the shell is a stand-in.
const PHONE_DIST = path.resolve(process.env.PHONE_DIST ?? "dist-phone");
const ORIGIN = "https://phone.carnelia.test";

const CHROME_50 =
  "Mozilla/5.0 (Linux; Android 7.0; SM-G930F Build/NRD90M; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/50.0.2661.86 Mobile Safari/537.36";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".svg": "image/svg+xml",
};

async function openPhoneBuild(page: Page): Promise<void> {
  if (!existsSync(path.join(PHONE_DIST, "index.html"))) {
    throw new Error(`Construction téléphone absente de ${PHONE_DIST} : lancez npm run build:phone.`);
  }
  await page.route(`${ORIGIN}/**`, async (route) => {
    const rel =
      decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\/+/, "") || "index.html";
    const file = path.join(PHONE_DIST, rel);
    if (!file.startsWith(PHONE_DIST + path.sep) || !existsSync(file)) return route.fulfill({ status: 404 });
    await route.fulfill({
      body: readFileSync(file),
      contentType: TYPES[path.extname(file)] ?? "application/octet-stream",
    });
  });
  // The shell: its global exists from the start, its ready event comes when the test says.
  await page.addInitScript(() => {
    const w = window as unknown as {
      cnlPhoneShell: object;
      cnlFireReady?: () => void;
      cnlReadyHandlers: number;
    };
    const handlers: (() => void)[] = [];
    w.cnlReadyHandlers = 0;
    w.cnlPhoneShell = {
      onDeviceReady(handler: () => void) {
        handlers.push(handler);
        w.cnlReadyHandlers = handlers.length;
      },
    };
    w.cnlFireReady = () => {
      for (const h of handlers.splice(0)) h();
    };
  });
  await page.goto(`${ORIGIN}/index.html`);
  await page.waitForLoadState("load");
  // The app's script has run once it has asked for the ready event.
  await page.waitForFunction(
    () => (window as unknown as { cnlReadyHandlers: number }).cnlReadyHandlers === 1,
  );
}

const fireReady = (page: Page) =>
  page.evaluate(() => (window as unknown as { cnlFireReady: () => void }).cnlFireReady());

test.describe("phone build on an old web view", () => {
  test.use({ userAgent: CHROME_50 });
  test("waits for the shell, then asks for the web view update", async ({ page }) => {
    await openPhoneBuild(page);
    await expect(page.locator("#root")).toBeEmpty();
    await fireReady(page);
    const root = page.locator("#root");
    await expect(root.locator("h2")).toHaveText("Mise à jour Android nécessaire");
    await expect(root.locator("p")).toHaveText([
      "Une mise à jour du composant \"Android System WebView\" est nécessaire pour permettre l'ouverture de l'application Carnélia.",
      /^Pour effectuer la mise à jour :\s*1\. Recherchez "Android System Webview" dans l'application Play Store\s*2\. Installez le composant, puis relancez l'application Carnélia\.$/,
      /^Bien cordialement,\s*.+/,
    ]);
    await expect(root.locator("b")).toHaveText(['"Android System Webview"', "Play Store"]);
    await expect(root).toHaveCSS("margin-top", "20px");
    await expect(page.locator("ion-app, ion-nav")).toHaveCount(0);
  });
});

test("phone build on a current web view shows nothing before the shell is ready, then the app", async ({
  page,
}) => {
  const workerRequests: string[] = [];
  page.on("request", (r) => {
    if (/\/sw\.js$/.test(r.url())) workerRequests.push(r.url());
  });
  await openPhoneBuild(page);
  await page.waitForTimeout(300);
  await expect(page.locator("#root")).toBeEmpty();
  await expect(page.locator("ion-app")).toHaveCount(0);
  await fireReady(page);
  await expect(page.locator(".cnl-splash")).toBeVisible();
  // No offline worker in the phone build.
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  expect(workerRequests).toEqual([]);
});
