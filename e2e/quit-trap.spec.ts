import { expect, type Page, test } from "@playwright/test";

const QUESTION = "Souhaitez-vous quitter l'application ?";

const nav = (page: Page) => page.evaluate(() => (history.state as { nav?: string } | null)?.nav);
const dialog = (page: Page) => page.locator("ion-alert.cnl-quit-dialog").filter({ hasText: QUESTION });

test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await expect(page.locator(".cnl-splash")).toBeVisible();
  await expect.poll(() => nav(page)).toBe("cnl");
});

test("the history holds back, cnl and forward with the app in the middle", async ({ page }) => {
  await page.evaluate(() => history.back());
  await expect.poll(() => nav(page)).toBe("back");
  await page.evaluate(() => history.go(2));
  await expect.poll(() => nav(page)).toBe("forward");
});

for (const [step, landing] of [
  ["back", "back"],
  ["forward", "forward"],
] as const) {
  test(`browser ${step} asks to quit; "Non" returns to the middle entry`, async ({ page }) => {
    await page.evaluate((s) => (s === "back" ? history.back() : history.forward()), step);
    await expect(dialog(page)).toBeVisible();
    expect(await nav(page)).toBe(landing);
    await dialog(page).getByRole("button", { name: "Non" }).click();
    await expect(dialog(page)).toBeHidden();
    await expect.poll(() => nav(page)).toBe("cnl");
    // Asking again takes another step.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeHidden();
    await page.evaluate(() => history.back());
    await expect(dialog(page)).toBeVisible();
  });
}

test('"Oui" with nothing beyond the app stays on the outer entry for a second, then returns', async ({
  page,
}) => {
  await page.evaluate(() => history.forward());
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole("button", { name: "Oui" }).click();
  await expect(dialog(page)).toBeHidden();
  await page.waitForTimeout(600);
  expect(await nav(page)).toBe("forward");
  await expect.poll(() => nav(page), { timeout: 2000 }).toBe("cnl");
  await expect(dialog(page)).toBeHidden();
  // Still the app, where it was.
  await expect(page.locator("ion-nav")).toBeAttached();
  expect(new URL(page.url()).origin).not.toBe("null");
});

test('"Oui" on the entry before the app steps out of it', async ({ page }) => {
  await page.evaluate(() => history.back());
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole("button", { name: "Oui" }).click();
  await expect.poll(() => page.url()).toBe("about:blank");
});
