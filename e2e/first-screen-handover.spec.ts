import { expect, type Page, test } from "@playwright/test";
import { handOverDifference, SAME_SCREEN } from "../tools/firstScreenCheck";
import { ADMIN, mainMenu, signIn, topPage } from "./support";

// The start page draws the first screen itself, before the app's script has run, and the app
// takes it over: what was typed and the first tap carry over, the screen stays the same.

type Host = HTMLElement & { cnlRoot?: ShadowRoot; cnlKind?: string };

/** Holds the app's start script until `release()`: the start page's drawing alone is up. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/assets/index-*.js", async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The drawing's kind once it is on screen. */
async function drawingKind(page: Page): Promise<string | undefined> {
  await page.waitForFunction(() => (document.getElementById("cnl-first-screen") as Host | null)?.cnlRoot);
  return page.evaluate(() => (document.getElementById("cnl-first-screen") as Host).cnlKind);
}

/** Centre of the first element of the drawing matching `selector` (its shadow trees searched). */
async function drawnCentre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  return page.evaluate((sel) => {
    const find = (root: ParentNode): Element | null => {
      const hit = root.querySelector(sel);
      if (hit) return hit;
      for (const e of root.querySelectorAll("*")) {
        const inner = e.shadowRoot ? find(e.shadowRoot) : null;
        if (inner) return inner;
      }
      return null;
    };
    const root = (document.getElementById("cnl-first-screen") as Host).cnlRoot as ShadowRoot;
    const el = find(root);
    if (!el) throw new Error(`absent du dessin : ${sel}`);
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }, selector);
}

const held = (page: Page) =>
  page.waitForFunction(() => (window as { cnlFirstScreenHeld?: unknown }).cnlFirstScreenHeld != null);
const drawingGone = (page: Page) => expect(page.locator("#cnl-first-screen")).toHaveCount(0);

test.describe("a new user", () => {
  test.use({ serviceWorkers: "block" });

  test("types into the drawn form: every character kept in order, with the focus and the caret", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      (window as { cnlHoldFirstScreen?: boolean }).cnlHoldFirstScreen = true;
    });
    const releaseScript = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    expect(await drawingKind(page)).toBe("signin");

    // Before the app's script: the e-mail, then the password with the caret moved back.
    const email = await drawnCentre(page, "input[placeholder='Email']");
    await page.mouse.click(email.x, email.y);
    await page.keyboard.type("doc@");
    const password = await drawnCentre(page, "input[placeholder='Mot de passe']");
    await page.mouse.click(password.x, password.y);
    await page.keyboard.type("secret");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    releaseScript();
    // The app's page is ready under the drawing: still typing into the drawing.
    await held(page);
    await page.keyboard.type("12");
    expect(await handOverDifference(page)).toBeLessThanOrEqual(SAME_SCREEN);
    // After the hand-over, on the app's own field, at the same caret.
    await page.keyboard.type("3");
    await drawingGone(page);
    const live = page.locator(".cnl-connexion-page input[placeholder='Mot de passe']");
    await expect(live).toBeFocused();
    await expect(live).toHaveValue("secr123et");
    await expect(page.locator(".cnl-connexion-page input[placeholder='Email']")).toHaveValue("doc@");
    // What was typed is the page's own: it signs in with it.
    await page.locator(".cnl-connexion-page input[placeholder='Email']").fill(ADMIN.email);
    await live.fill(ADMIN.password);
    await page.getByRole("button", { name: "Se connecter" }).click();
    await expect(mainMenu(page)).toBeVisible();
  });

  for (const [width, height] of [
    [320, 640],
    [390, 844],
    [844, 390],
  ] as const) {
    test(`the drawn form is the app's own at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.addInitScript(() => {
        (window as { cnlHoldFirstScreen?: boolean }).cnlHoldFirstScreen = true;
      });
      await page.goto("/", { waitUntil: "commit" });
      expect(await drawingKind(page)).toBe("signin");
      expect(await handOverDifference(page)).toBeLessThanOrEqual(SAME_SCREEN);
      await drawingGone(page);
      await expect(page.locator(".cnl-connexion-page input[placeholder='Email']")).toBeEditable();
    });
  }

  test("an old engine gets its refusal, never the drawn form", async ({ browser }) => {
    const context = await browser.newContext({
      userAgent:
        "Mozilla/5.0 (Linux; Android 9) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/90.0 Mobile Safari/537.36",
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    await page.addInitScript(() => {
      document.addEventListener("DOMContentLoaded", () => {
        (window as { cnlDrawnAtStart?: boolean }).cnlDrawnAtStart =
          (document.getElementById("cnl-first-screen") as Host | null)?.cnlRoot !== undefined;
      });
    });
    await page.goto("/");
    await expect(page.locator("#root h2")).toHaveText("Navigateur non compatible");
    expect(await page.evaluate(() => (window as { cnlDrawnAtStart?: boolean }).cnlDrawnAtStart)).toBe(false);
    await expect(page.locator("#cnl-first-screen")).toHaveCount(0);
    await context.close();
  });
});

test.describe("a user stored on the device", () => {
  test.use({ serviceWorkers: "block" });

  async function storedMenu(page: Page): Promise<void> {
    await signIn(page);
    await page.waitForFunction(() => localStorage.getItem("cnl_first_screen") !== null);
  }

  test("taps a tile twice on the drawn menu: its module opens once, over the menu", async ({ page }) => {
    await storedMenu(page);
    const releaseScript = await holdAppScript(page);
    await page.reload({ waitUntil: "commit" });
    expect(await drawingKind(page)).toBe("menu");
    const tile = await drawnCentre(page, ".cnl-module-icon-img[src$='heart.png']");
    await page.mouse.click(tile.x, tile.y);
    await page.mouse.click(tile.x, tile.y);
    releaseScript();
    await drawingGone(page);
    await expect(topPage(page)).not.toHaveClass(/cnl-main-menu-page|cnl-splash/);
    await expect(topPage(page)).toContainText("Urgences Vitales");
    await page.waitForTimeout(1000);
    const pages = await page.locator("ion-nav > .ion-page").evaluateAll((els) => els.length);
    expect(pages).toBe(3); // splash, menu, the module: once
  });

  test("is shown the menu as drawn, at the size of the layout checks", async ({ page }) => {
    await storedMenu(page);
    await page.addInitScript(() => {
      (window as { cnlHoldFirstScreen?: boolean }).cnlHoldFirstScreen = true;
    });
    for (const [width, height] of [
      [320, 640],
      [844, 390],
    ] as const) {
      await page.setViewportSize({ width, height });
      await page.reload({ waitUntil: "commit" });
      expect(await drawingKind(page)).toBe("menu");
      expect(await handOverDifference(page)).toBeLessThanOrEqual(SAME_SCREEN);
      await drawingGone(page);
      await expect(mainMenu(page)).toBeVisible();
    }
  });

  test("signs out: the saved menu goes, the next start draws the sign-in form", async ({ page }) => {
    await storedMenu(page);
    await mainMenu(page).getByRole("button", { name: "Utilisateur" }).click();
    await page
      .locator("ion-popover.cnl-user-popover")
      .getByRole("button", { name: "Se déconnecter" })
      .click();
    await expect(page.locator(".cnl-connexion-page:not(.ion-page-hidden)")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("cnl_first_screen"))).toBeNull();
    await holdAppScript(page);
    await page.reload({ waitUntil: "commit" });
    expect(await drawingKind(page)).toBe("signin");
  });
});

test.describe("a saved menu whose user is no longer stored", () => {
  test.use({ serviceWorkers: "block" });

  test("gives way to the sign-in form and is dropped: the next start draws the sign-in form", async ({
    page,
  }) => {
    await signIn(page);
    await page.waitForFunction(() => localStorage.getItem("cnl_first_screen") !== null);
    // The stored user goes without a sign-out (the device store cleared on its own).
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open("carnelia");
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction("keyval", "readwrite");
            tx.objectStore("keyval").delete("user");
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
        }),
    );
    await page.reload({ waitUntil: "commit" });
    expect(await drawingKind(page)).toBe("menu");
    await drawingGone(page);
    await expect(page.locator(".cnl-connexion-page:not(.ion-page-hidden)")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("cnl_first_screen"))).toBeNull();
    await holdAppScript(page);
    await page.reload({ waitUntil: "commit" });
    expect(await drawingKind(page)).toBe("signin");
  });
});

test("offline, with the worker, the stored user's menu is drawn and taken over", async ({
  page,
  context,
}) => {
  await signIn(page);
  // Two waits: a predicate that returns a promise counts as met at once, before the menu is saved.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(
    () => navigator.serviceWorker.controller !== null && localStorage.getItem("cnl_first_screen") !== null,
  );
  await context.setOffline(true);
  await page.reload({ waitUntil: "commit" });
  expect(await drawingKind(page)).toBe("menu");
  await drawingGone(page);
  await expect(mainMenu(page)).toBeVisible();
  await expect(mainMenu(page).locator(".cnl-module-icon").first()).toBeVisible();
});
