// Every page of the catalog on a small phone, upright and on its side: opened, filled so that its
// results show, then read as drawn at each size (see layoutFaults.ts for what counts as a fault).
import type { Page } from "@playwright/test";
import { type LayoutFault, layoutFaults } from "./layoutFaults";
import { catalogEntry, pageCatalog } from "./pageCatalog";
import { expect, expectResults, fillEntry, openEntry, test } from "./pageWalk";

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
  { width: 844, height: 390 },
] as const;

test.use({ viewport: SIZES[0] });

/**
 * The page at rest: no transition or closing overlay still moving (a spinner that never stops
 * is left after 3 s), then two frames for what a resize observer changed.
 */
async function settledDrawing(page: Page): Promise<void> {
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"), null, {
      timeout: 3000,
    })
    .catch(() => {});
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
  );
}

for (const entry of pageCatalog) {
  if (entry.unreachable) continue;
  test(`${entry.id}: nothing split, cut or sticking out at 320 x 640, 390 x 844 and 844 x 390`, async ({
    page,
  }) => {
    await openEntry(page, entry);
    await fillEntry(page, entry);
    await expectResults(page, entry);
    const found: (LayoutFault & { size: string })[] = [];
    // A page drawn in one orientation only is read in that one.
    const sizes = SIZES.filter(
      (s) => entry.orientation === undefined || (entry.orientation === "landscape") === s.width > s.height,
    );
    // A popover stays where it was placed when the screen turns: it is opened again at each size.
    const popover =
      (await entry
        .page(page)
        .first()
        .evaluate((el) => el.tagName)) === "ION-POPOVER";
    for (const [i, size] of sizes.entries()) {
      await page.setViewportSize(size);
      if (popover && i > 0) {
        await openEntry(page, entry);
        await page.setViewportSize(size);
        await fillEntry(page, entry);
        await expectResults(page, entry);
      }
      await settledDrawing(page);
      for (const fault of await layoutFaults(page, entry.hasDeliberateHorizontalScroller))
        found.push({ ...fault, size: `${size.width}x${size.height}` });
    }
    if (process.env.LAYOUT_REPORT)
      for (const f of found) console.log(`LAYOUT\t${entry.id}\t${f.size}\t${f.kind}\t${f.what}`);
    expect(found, `[${entry.id}] mise en page`).toEqual([]);
  });
}

test("the bilirubin charts' texts are drawn at least 10 px high on a 390 x 844 screen", async ({ page }) => {
  for (const id of ["ictere/courbes"]) {
    const entry = catalogEntry(id);
    await openEntry(page, entry);
    await fillEntry(page, entry);
    await expectResults(page, entry);
    const sizes = await page
      .locator(".cnl-chart-scroll svg:visible")
      .first()
      .evaluate((svg: SVGSVGElement) => {
        const scale = svg.getScreenCTM()?.a ?? 0;
        return [...svg.querySelectorAll("text")].map((t) => ({
          text: t.textContent ?? "",
          px: Number.parseFloat(getComputedStyle(t).fontSize) * scale,
        }));
      });
    expect(sizes.length, id).toBeGreaterThan(10);
    expect(
      sizes.filter((s) => s.px < 10),
      id,
    ).toEqual([]);
  }
});
