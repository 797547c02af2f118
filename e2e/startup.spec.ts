import { expect, type Page, test } from "@playwright/test";
import { MIN_CHROME_MAJOR } from "../src/core/browserChecks";
import { signIn, withoutBuiltInsAfter } from "./support";

const CHROME_50 =
  "Mozilla/5.0 (Linux; Android 7.0; SM-G930F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/50.0.2661.86 Mobile Safari/537.36";
const androidChrome = (major: number) =>
  `Mozilla/5.0 (Linux; Android 11; Pixel 4; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/${major}.0.5060.71 Mobile Safari/537.36`;

/** Collects every policy violation the page reports, from its very first script on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cnlViolations: string[] }).cnlViolations = seen;
    document.addEventListener("securitypolicyviolation", (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const console: string[] = [];
  page.on("console", (m) => {
    if (/Content Security Policy/i.test(m.text())) console.push(m.text());
  });
  return async () => [
    ...console,
    ...(await page.evaluate(() => (window as unknown as { cnlViolations: string[] }).cnlViolations)),
  ];
}

test("a current browser starts the app on the splash page, within its security policy", async ({ page }) => {
  const violations = await watchPolicy(page);
  const reply = await page.goto("/");
  await expect(page.locator(".cnl-splash")).toBeVisible();
  await expect(page).toHaveTitle("Carnélia");
  await expect(page.locator("ion-app")).toHaveCount(1);

  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(meta).toMatch(/script-src 'self' 'sha256-[^']+'/);
  expect(meta).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  expect(reply?.headers()["content-security-policy"]).toBe(`${meta}; frame-ancestors 'self'`);

  await page.waitForLoadState("load");
  await page.evaluate(() => navigator.serviceWorker.ready);
  expect(await violations()).toEqual([]);
});

test("the start page's manifest and pictures are all served", async ({ page, request }) => {
  await page.goto("/");
  const hrefs = await page
    .locator(
      'link[rel="manifest"], link[rel="icon"], link[rel="apple-touch-icon"], link[rel="apple-touch-startup-image"]',
    )
    .evaluateAll((links) => links.map((l) => (l as HTMLLinkElement).href));
  expect(hrefs).toHaveLength(1 + 1 + 2 + 10);
  for (const href of hrefs) expect((await request.get(href)).status(), href).toBe(200);

  const manifestURL = hrefs[0] ?? "";
  const manifest = await (await request.get(manifestURL)).json();
  expect(manifest).toMatchObject({
    name: "Carnélia",
    short_name: "Vellerin",
    display: "standalone",
    theme_color: "#000000",
    background_color: "#ffffff",
  });
  const sizes = manifest.icons.map((i: { sizes: string }) => i.sizes);
  expect(sizes).toEqual(["64x64 32x32 24x24 16x16", "192x192", "512x512"]);
  for (const icon of manifest.icons as { src: string }[]) {
    const r = await request.get(new URL(icon.src, manifestURL).href);
    expect(r.status(), icon.src).toBe(200);
    expect(r.headers()["content-type"]).toMatch(/^image\//);
  }
});

test.describe("an Android web view at the floor of the start-up check", () => {
  test.use({ userAgent: androidChrome(MIN_CHROME_MAJOR) });

  // The check must refuse every engine the app cannot run on: one it lets through signs in and
  // reaches the menu.
  test("signs in and shows the menu", async ({ page }) => {
    await withoutBuiltInsAfter(page, MIN_CHROME_MAJOR);
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await signIn(page);
    await expect(page.locator(".cnl-main-menu-page .cnl-module-icon").first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

const TOO_OLD: [string, string][] = [
  ["Chrome 50", CHROME_50],
  [`Chrome ${MIN_CHROME_MAJOR - 1}, just below the floor`, androidChrome(MIN_CHROME_MAJOR - 1)],
];

for (const [label, agent] of TOO_OLD) {
  test.describe(label, () => {
    test.use({ userAgent: agent });
    test("gets the browser refusal and no page stack", async ({ page }) => {
      await page.goto("/");
      const root = page.locator("#root");
      await expect(root.locator("h2")).toHaveText("Navigateur non compatible");
      await expect(root.locator("p")).toHaveText([
        "La version de ce navigateur est trop ancienne et ne permet pas l'ouverture de l'application Carnélia.",
        "Une mise à jour préalable du navigateur est nécessaire.",
        /^Bien cordialement,\n?.+/,
      ]);
      await expect(root).toHaveCSS("margin-top", "20px");
      await page.waitForLoadState("load");
      await expect(page.locator("ion-app, ion-nav")).toHaveCount(0);
    });
  });
}

const OLD_MICROSOFT: [string, string][] = [
  ["Internet Explorer 11", "Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko"],
  ["Internet Explorer 9", "Mozilla/5.0 (compatible; MSIE 9.0; Windows NT 6.1; Trident/5.0)"],
  [
    "old Edge",
    "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.18363",
  ],
];

for (const [label, agent] of OLD_MICROSOFT) {
  test.describe(label, () => {
    test.use({ userAgent: agent });
    test("gets the start page's own refusal with its four links", async ({ page }) => {
      await page.goto("/");
      const root = page.locator("#root");
      await expect(root.locator("h2")).toHaveText("Navigateur non compatible");
      await expect(root.locator("p").first()).toHaveText(
        "L'application Carnélia n'est pas compatible avec les navigateurs Microsoft Internet Explorer et Edge (version ≤ 12).",
      );
      const links = root.locator("a");
      await expect(links).toHaveText(["Chrome", "Firefox", "Opera", "Brave"]);
      for (const href of await links.evaluateAll((as) => as.map((a) => (a as HTMLAnchorElement).href))) {
        expect(href).toMatch(/^https:\/\//);
      }
      await expect(root).toContainText("Bien cordialement,");
      await expect(root).toHaveCSS("margin-top", "20px");
      await expect(page.locator("ion-app, ion-nav")).toHaveCount(0);
    });
  });
}
