import { expect, test } from "@playwright/test";

// A new user's first screen is the sign-in form. Its code is named by the start page itself, so
// the browser fetches it beside the start script; the main menu's code waits until the form is
// usable.
test.use({ serviceWorkers: "block" });

/** Notes, frame by frame, when the e-mail field is laid out, shown and enabled. */
function watchForm(): void {
  const tick = () => {
    const input = document.querySelector<HTMLInputElement>(".cnl-connexion-page input[placeholder='Email']");
    const page = input?.closest(".ion-page");
    if (input && page && !page.classList.contains("ion-page-invisible") && !input.disabled) {
      const r = input.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && getComputedStyle(page).opacity === "1") {
        (window as unknown as { cnlFormUsable: number }).cnlFormUsable = performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test("the start page links the sign-in chunks, and the menu's code comes only after the form is usable", async ({
  page,
  request,
}) => {
  const html = await (await request.get("/")).text();
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]);
  expect(preloads.some((f) => /^assets\/ConnexionPage-[\w-]+\.js$/.test(f ?? ""))).toBe(true);
  expect(preloads.some((f) => /MainMenuPage/.test(f ?? ""))).toBe(false);

  await page.addInitScript(watchForm);
  await page.goto("/");
  await page.waitForFunction(() => "cnlFormUsable" in window);
  const timing = await page.evaluate(() => {
    const usable = (window as unknown as { cnlFormUsable: number }).cnlFormUsable;
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const at = (re: RegExp) =>
      entries.filter((e) => re.test(new URL(e.name).pathname)).map((e) => e.startTime);
    return { usable, signIn: at(/\/ConnexionPage-/), menu: at(/\/MainMenuPage-/) };
  });
  // The sign-in chunk came with the start page, before the form could show.
  expect(timing.signIn.length).toBeGreaterThan(0);
  expect(Math.min(...timing.signIn)).toBeLessThan(timing.usable);
  // Nothing of the menu before the form was usable; it comes on its own once the page is idle.
  for (const start of timing.menu) expect(start).toBeGreaterThanOrEqual(timing.usable);
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .some((e) => /\/MainMenuPage-/.test(new URL(e.name).pathname)),
      ),
    )
    .toBe(true);
});

test("the start page's own splash picture hands over to the app's splash, with one request for it", async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith("/img/connexion/splashScreen.jpg")) pictures.push(r.url());
  });
  // Seen before any script has run.
  await page.route("**/assets/index-*.js", async (route) => {
    await expect(page.locator("#cnl-start-splash img")).toBeVisible();
    await route.continue();
  });
  await page.goto("/");
  await expect(page.locator("#cnl-start-splash")).toHaveCount(0);
  await expect(page.locator(".cnl-connexion-page")).toBeVisible();
  expect(pictures).toHaveLength(1);
});
