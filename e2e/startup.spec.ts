import { expect, test } from "@playwright/test";

test("a current browser starts the app on the splash page", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator(".cnl-splash")).toBeVisible();
  await expect(page).toHaveTitle("Carnélia");
});
