// Calibrated sizes measured in the real app: a length of L real mm must come out as
// L × ratio style mm (L × ratio × 96 / 25.4 CSS px), at device pixel ratios 1 and 3.
import { expect, type Locator, type Page, test } from "@playwright/test";
import sharp from "sharp";
import {
  carouselPage,
  deviceStoreSet,
  expectTop,
  mmToPx,
  openModule,
  showPage,
} from "./ophthalmology-support";
import { signIn, tapTile, topPage } from "./support";

const RATIO = 0.73;

/** Rows and columns of a screenshot whose pixels are dark (luminance below half), in CSS px. */
async function inked(shot: Buffer, scale: number) {
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const dark = (x: number, y: number) => {
    const i = (y * info.width + x) * 3;
    return (data[i] ?? 255) * 0.299 + (data[i + 1] ?? 255) * 0.587 + (data[i + 2] ?? 255) * 0.114 < 128;
  };
  let top = -1;
  let bottom = -1;
  let left = info.width;
  let right = -1;
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if (dark(x, y)) {
        if (top < 0) top = y;
        bottom = y;
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
  /** Lengths of the dark and light runs down the column at `fx` of the inked width. */
  const runs = (fx: number) => {
    const x = Math.round(left + fx * (right - left));
    const out: { dark: boolean; length: number }[] = [];
    for (let y = top; y <= bottom; y++) {
      const d = dark(x, y);
      const last = out[out.length - 1];
      if (last && last.dark === d) last.length += 1;
      else out.push({ dark: d, length: 1 });
    }
    return out.map((r) => ({ dark: r.dark, length: r.length / scale }));
  };
  /**
   * The inked height to a fraction of a pixel: each row counts by its darkest pixel (an edge row
   * half covered counts a half), so the rounding of the glyph's edges to rows does not count.
   */
  let coverage = 0;
  for (let y = 0; y < info.height; y++) {
    let darkest = 0;
    for (let x = 0; x < info.width; x++) {
      const i = (y * info.width + x) * 3;
      const lum = (data[i] ?? 255) * 0.299 + (data[i + 1] ?? 255) * 0.587 + (data[i + 2] ?? 255) * 0.114;
      darkest = Math.max(darkest, 1 - lum / 255);
    }
    coverage += darkest;
  }
  return {
    height: (bottom - top + 1) / scale,
    width: (right - left + 1) / scale,
    inkHeight: coverage / scale,
    runs,
  };
}

/** Draws `text` (or a picture) alone on white with the style of `like`, and measures its ink. */
async function probe(
  page: Page,
  like: Locator,
  content: { text?: string; src?: string; heightPx?: number },
  scale: number,
) {
  const style = await like.evaluate((el) => {
    const cs = getComputedStyle(el);
    return { fontFamily: cs.fontFamily, fontSize: cs.fontSize, src: (el as HTMLImageElement).src ?? "" };
  });
  await page.evaluate(
    ({ style, content }) => {
      const box = document.createElement("div");
      box.id = "cnl-probe";
      box.style.cssText =
        "position:fixed;left:0;top:0;z-index:100000;background:#fff;padding:12px;line-height:normal";
      if (content.text !== undefined) {
        box.style.fontFamily = style.fontFamily;
        box.style.fontSize = style.fontSize;
        box.style.color = "#000";
        box.textContent = content.text;
      } else {
        const img = document.createElement("img");
        img.src = content.src ?? style.src;
        img.style.cssText = `display:block;height:${content.heightPx}px;width:auto`;
        box.append(img);
      }
      document.body.append(box);
      // Nothing of the app may show through next to the glyph.
      for (const app of document.querySelectorAll<HTMLElement>("ion-app")) app.style.visibility = "hidden";
    },
    { style, content },
  );
  const el = page.locator("#cnl-probe");
  if (content.src !== undefined || content.text === undefined)
    await el.locator("img").evaluate((img: HTMLImageElement) => img.decode());
  const result = await inked(await el.screenshot(), scale);
  await page.evaluate(() => {
    document.getElementById("cnl-probe")?.remove();
    for (const app of document.querySelectorAll<HTMLElement>("ion-app")) app.style.visibility = "";
  });
  return result;
}

const cssHeight = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().height);

async function openScales(page: Page, tile: "Vision de loin" | "Vision de près"): Promise<void> {
  await signIn(page);
  await deviceStoreSet(page, "screen_metric_ratio", RATIO);
  await page.locator(".cnl-main-menu-page .cnl-next-page").click();
  await tapTile(page, "Ophtalmologie");
  await tapTile(page, tile);
}

const row = (page: Page, label: string) => topPage(page).locator("ion-item", { hasText: label }).first();

for (const scale of [1, 3]) {
  test.describe(`device scale factor ${scale}`, () => {
    test.use({ serviceWorkers: "block", viewport: { width: 390, height: 844 }, deviceScaleFactor: scale });

    test("far vision: every level's symbol is tabled mm × ratio; letters have a cap height of h", async ({
      page,
    }) => {
      await openScales(page, "Vision de loin");
      // Tabled heights × 0.73, style mm: 43.64 → 31.8572, 21.82 → 15.9286, 14.54 → 10.6142, …
      const heights = [43.64, 21.82, 14.54, 10.91, 8.73, 7.27, 6.23, 5.45, 4.85, 4.36];
      for (const type of ["E orientés", "Anneaux"]) {
        await row(page, type).click();
        await expectTop(page, "Vision à 3 mètres");
        for (const eye of [2, 13]) {
          for (const [i, mm] of heights.entries()) {
            await showPage(page, eye + i);
            const symbols = carouselPage(page, eye + i).locator("img.cnl-optotype");
            await expect(symbols).toHaveCount(i === 0 ? 1 : i === 1 ? 2 : 6);
            expect(Math.abs((await cssHeight(symbols.first())) - mmToPx(mm * RATIO))).toBeLessThan(0.5);
          }
        }
        await topPage(page).getByRole("button", { name: "Retour" }).first().click();
        await expectTop(page, "Vision de Loin");
      }
      await row(page, "Lettres").click();
      await expectTop(page, "Vision à 3 mètres");
      // At a device pixel ratio of 1 the system's font hinting snaps small capitals to whole rows
      // (6/10 at 0.73, 20.06 px, inks 19): the large levels and the 3x screens carry the check.
      for (const [n, mm] of [
        [1, 43.64],
        [3, 14.54],
        ...(scale === 3 ? ([[6, 7.27]] as const) : []),
      ] as const) {
        await showPage(page, n + 1);
        const letter = carouselPage(page, n + 1)
          .locator(".cnl-optotype-letter")
          .first();
        const ink = await probe(page, letter, { text: "S" }, scale);
        expect(Math.abs(ink.inkHeight - mmToPx(mm * RATIO))).toBeLessThanOrEqual(1);
      }
    });

    test("near vision: E symbols d × ratio, the text's x-height d × ratio, headings in order", async ({
      page,
    }) => {
      await openScales(page, "Vision de près");
      await row(page, "E orientés").click();
      await expectTop(page, "Vision à 30 cm");
      const steps = [
        [12, 4.363, 6],
        [10, 3.636, 8],
        [8, 2.909, 10],
        [6, 2.182, 10],
        [5, 1.818, 10],
        [4, 1.454, 10],
        [3, 1.091, 10],
        [2, 0.727, 10],
        [1.5, 0.545, 10],
      ] as const;
      for (const [i, [p, d, count]] of steps.entries()) {
        await showPage(page, Math.floor(i / 3) + 1);
        const symbols = topPage(page).locator(`.cnl-vision-30cm-step[data-p="${p}"] img.cnl-optotype`);
        await expect(symbols).toHaveCount(count);
        expect(Math.abs((await cssHeight(symbols.first())) - mmToPx(d * RATIO))).toBeLessThan(0.5);
      }
      await topPage(page).getByRole("button", { name: "Retour" }).first().click();
      await row(page, "Texte (échelle de Parinaud)").click();
      await expectTop(page, "Lecture à 30 cm");
      const headings: string[] = [];
      for (let n = 1; n <= 9; n++) {
        await showPage(page, n);
        headings.push((await carouselPage(page, n).locator(".cnl-parinaud-heading").textContent()) ?? "");
      }
      expect(headings).toEqual([
        "P 12\u00a0- (AV 0,10)",
        "P 10\u00a0- (AV 0,12)",
        "P 8\u00a0- (AV 0,15)",
        "P 6\u00a0- (AV 0,20)",
        "P 5\u00a0- (AV 0,24)",
        "P 4\u00a0- (AV 0,30)",
        "P 3\u00a0- (AV 0,40)",
        "P 2\u00a0- (AV 0,60)",
        "P 1,5\u00a0- (AV 0,80)",
      ]);
      await topPage(page).getByRole("button", { name: "Retour" }).first().click();
      await row(page, "Texte (échelle de Parinaud)").click();
      await expectTop(page, "Lecture à 30 cm");
      for (const [n, p, d] of [
        [1, 12, 4.363],
        [3, 8, 2.909],
      ] as const) {
        await showPage(page, n);
        const text = topPage(page).locator(`.cnl-lecture-step[data-p="${p}"] .cnl-lecture-text`);
        const ink = await probe(page, text, { text: "x" }, scale);
        expect(Math.abs(ink.inkHeight - mmToPx(d * RATIO))).toBeLessThanOrEqual(1);
      }
    });

    test("the card on the calibration page and the ruler are their real length × ratio", async ({ page }) => {
      await openScales(page, "Vision de loin");
      await row(page, "Vérifier le calibrage").click();
      await expectTop(page, "Calibrage de l'écran");
      const card = topPage(page).locator("img.cnl-calibrage-card");
      await card.evaluate((img: HTMLImageElement) => img.decode());
      // 53.98 × 0.73 = 39.4054 style mm; the width keeps 85.60 : 53.98.
      expect(Math.abs((await cssHeight(card)) - mmToPx(39.4054))).toBeLessThan(0.5);
      const width = await card.evaluate((el) => el.getBoundingClientRect().width);
      expect(Math.abs(width - (mmToPx(39.4054) * 85.6) / 53.98)).toBeLessThan(1);

      await page.goto("/");
      await page.locator(".cnl-main-menu-page .cnl-next-page").click();
      await tapTile(page, "Outils Cliniques");
      await tapTile(page, "Règle");
      await expectTop(page, "Règle");
      const ruler = topPage(page).locator("img.cnl-regle-image");
      await ruler.evaluate((img: HTMLImageElement) => img.decode());
      // 313.1724 × 0.73 = 228.615852 style mm, right-aligned.
      expect(Math.abs((await cssHeight(ruler)) - mmToPx(228.615852))).toBeLessThan(0.5);
      const right = await ruler.evaluate((el) => el.getBoundingClientRect().right);
      expect(right).toBeCloseTo(390, 0);
    });

    test("the symbol pictures fill their boxes, with strokes and gaps one fifth of the height", async ({
      page,
    }) => {
      await openScales(page, "Vision de loin");
      await row(page, "E orientés").click();
      const e = carouselPage(page, 2).locator("img.cnl-optotype").first();
      const E = await probe(page, e, { src: (await e.getAttribute("src")) ?? "", heightPx: 250 }, scale);
      expect(Math.abs(E.height - 250)).toBeLessThanOrEqual(1);
      expect(Math.abs(E.width - 250)).toBeLessThanOrEqual(1);
      // Down a column through the three arms: dark, light, dark, light, dark, each 50 px.
      const arms = E.runs(0.7);
      expect(arms.map((r) => r.dark)).toEqual([true, false, true, false, true]);
      for (const r of arms) expect(Math.abs(r.length - 50)).toBeLessThanOrEqual(1.5);
      await topPage(page).getByRole("button", { name: "Retour" }).first().click();
      await row(page, "Anneaux").click();
      const c = carouselPage(page, 2).locator("img.cnl-optotype").first();
      const C = await probe(page, c, { src: (await c.getAttribute("src")) ?? "", heightPx: 250 }, scale);
      expect(Math.abs(C.height - 250)).toBeLessThanOrEqual(1);
      // The opening: near the right edge, between the light above and below the ring, the ring
      // is cut by a gap 1/5 of the height (50 px).
      const cut = C.runs(0.97);
      expect(cut.map((r) => r.dark)).toEqual([false, true, false, true, false]);
      expect(Math.abs((cut[2]?.length ?? 0) - 50)).toBeLessThanOrEqual(1.5);
      // Through the centre: ring, hole, ring; the hole (inner diameter 3/5) is 150 px.
      const centre = C.runs(0.5);
      expect(centre.map((r) => r.dark)).toEqual([true, false, true]);
      expect(Math.abs((centre[1]?.length ?? 0) - 150)).toBeLessThanOrEqual(1.5);
    });
  });
}

for (const [name, viewport] of [
  ["portrait", { width: 390, height: 844 }],
  ["landscape", { width: 844, height: 390 }],
] as const) {
  test(`bull's-eye in ${name}: rings of 15 units on the shorter side, black centre, page beyond the outer disc`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openModule(page, "Ophtalmologie", "Ophtalmologie");
    await tapTile(page, "Oeil de Boeuf");
    await expectTop(page, "Oeil de boeuf");
    const area = topPage(page).locator(".cnl-oeil-boeuf-area");
    const box = await area.boundingBox();
    if (!box) throw new Error("no area");
    const unit = Math.min(box.width, box.height) / 200;
    // The first visit's "Téléchargement terminé." toast can come up over the disc at any moment.
    const shot = await sharp(await page.screenshot({ style: "ion-toast { display: none !important; }" }))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const at = (dx: number, dy: number) => {
      const x = Math.round(box.x + box.width / 2 + dx);
      const y = Math.round(box.y + box.height / 2 + dy);
      const v = shot.data[(y * shot.info.width + x) * 3] ?? 0;
      return v < 64 ? "black" : v > 192 ? "white" : "grey";
    };
    // Distances in box units from the centre, in the middle of rings: ring k spans 15(k−1) to
    // 15k units, black for odd k. Within the box (up to 100 units) on both axes; beyond it only
    // along the longer axis, where the outer rings run on and the page shows past 195 units.
    const [lx, ly] = box.height > box.width ? [0, 1] : [1, 0];
    const [sx, sy] = [ly, lx];
    for (const [units, colour] of [
      [0, "black"],
      [7.5, "black"],
      [22.5, "white"],
      [37.5, "black"],
      [52.5, "white"],
      [97.5, "black"],
    ] as const) {
      expect(at(sx * units * unit, sy * units * unit), `${units} units across`).toBe(colour);
      expect(at(lx * units * unit, ly * units * unit), `${units} units along`).toBe(colour);
    }
    expect(at(lx * 172.5 * unit, ly * 172.5 * unit)).toBe("white");
    expect(at(lx * 187.5 * unit, ly * 187.5 * unit)).toBe("black");
    expect(at(-lx * 187.5 * unit, -ly * 187.5 * unit)).toBe("black");
    const edge = Math.max(box.height, box.width) / 2 - 2;
    if (edge / unit > 196) expect(at(lx * edge, ly * edge)).toBe("white");
  });
}
