import { expect, test } from "@playwright/test";
import { openFromList } from "./boardAdminSupport";
import { signIn, topPage } from "./support";

test.use({ serviceWorkers: "block" });

test("credits: three tabs switched by the segment, the logos load, nothing is a link", async ({ page }) => {
  await signIn(page);
  await openFromList(page, "Avertissements, Crédits, Contact", "Crédits");
  const credits = topPage(page);
  const shown = credits.locator("#tabbar-credits .cnl-tab:not([hidden])");
  await expect(shown.locator("h2").first()).toHaveText("Avertissement");
  await expect(shown).toContainText("Crédits Logiciels");
  await expect(shown).toContainText("PDF.js (Mozilla)");
  await credits.locator("ion-segment-button", { hasText: "Protocoles" }).click();
  await expect(shown).toContainText("livret de protocoles");
  await credits.locator("ion-segment-button", { hasText: "Contact" }).click();
  const logos = shown.locator(".cnl-credits-logos img");
  await expect(logos).toHaveCount(3);
  for (const logo of await logos.all()) {
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(credits.locator("a")).toHaveCount(0);
});

test("installation: three steps whose pictures load, and only the back button to tap", async ({ page }) => {
  await signIn(page);
  await openFromList(page, "Installation", "Procédure d'Installation");
  const install = topPage(page);
  const pictures = install.locator(".cnl_installation img");
  await expect(pictures).toHaveCount(3);
  for (const picture of await pictures.all()) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await expect(install.locator("a")).toHaveCount(0);
  await expect(install.locator("ion-button")).toHaveCount(1);
});
