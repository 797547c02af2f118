import { expect, type Page, test } from "@playwright/test";
import { signIn } from "./support";

/**
 * Replaces the print dialog of the hidden print documents the web build opens, and keeps what
 * each would have printed on `window.cnlPrinted`.
 */
async function catchPrints(page: Page): Promise<void> {
  await page.evaluate(() => {
    const printed: { styles: string[]; images: number[][]; links: number }[] = [];
    (window as unknown as { cnlPrinted: typeof printed }).cnlPrinted = printed;
    new MutationObserver((records) => {
      for (const r of records) {
        for (const node of Array.from(r.addedNodes)) {
          if (!(node instanceof HTMLIFrameElement) || !node.classList.contains("cnl-print-frame")) continue;
          const win = node.contentWindow!;
          const doc = node.contentDocument!;
          win.print = () => {
            printed.push({
              styles: Array.from(doc.querySelectorAll("style")).map((s) => s.textContent ?? ""),
              images: Array.from(doc.images).map((i) => [i.naturalWidth, i.naturalHeight]),
              links: doc.querySelectorAll("link").length,
            });
          };
        }
      }
    }).observe(document.body, { childList: true });
  });
}

test("printing a document from the web build opens the browser's print of its pages", async ({ page }) => {
  await signIn(page);
  const menu = page.locator(".cnl-main-menu-page");
  const tile = menu.locator(".cnl-module-icon", { hasText: "Produits Injectables" }).locator("ion-button");
  while (!(await tile.isVisible())) await menu.locator(".cnl-next-page").click();
  await tile.click();
  const viewer = page.locator(".cnl-pdf-page").last();
  await expect(viewer.locator(".cnl-pdf-container")).toHaveAttribute("data-page-count", "6", {
    timeout: 15_000,
  });

  await catchPrints(page);
  await viewer.locator('ion-button[data-tool="print"]').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { cnlPrinted: unknown[] }).cnlPrinted.length), {
      timeout: 20_000,
    })
    .toBe(1);
  const [printed] = await page.evaluate(
    () =>
      (window as unknown as { cnlPrinted: { styles: string[]; images: number[][]; links: number }[] })
        .cnlPrinted,
  );
  // Six A4 pages drawn at 300 dpi, under the print document's own page rule only.
  expect(printed!.images).toEqual(Array(6).fill([2479, 3508]));
  expect(printed!.links).toBe(0);
  expect(printed!.styles).toHaveLength(1);
  expect(printed!.styles[0]).toContain("@page { size: 595pt 842pt; margin: 0; }");
});
