// Dose lines on a narrow phone: a number never ends a drawn line while its unit starts the next.
import { expect, type Page, test } from "@playwright/test";
import { back, openTreatments, pecRow, setChild } from "./pain-support";
import { topPage } from "./support";

test.use({ serviceWorkers: "block", viewport: { width: 320, height: 640 } });

/** The drawn lines of the matched blocks, character by character from their boxes. */
async function drawnLines(page: Page, selector: string): Promise<string[]> {
  return topPage(page)
    .locator(selector)
    .evaluateAll((blocks) => {
      const lines: string[] = [];
      for (const block of blocks) {
        const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
        let line = "";
        let top: number | null = null;
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const t = node.textContent ?? "";
          for (let i = 0; i < t.length; i += 1) {
            const r = document.createRange();
            r.setStart(node, i);
            r.setEnd(node, i + 1);
            const rect = r.getClientRects()[0];
            if (!rect) continue;
            if (top !== null && rect.top > top + 4) {
              lines.push(line.trim());
              line = "";
            }
            top = rect.top;
            line += t[i];
          }
        }
        lines.push(line.trim());
      }
      return lines;
    });
}

const UNIT = /^(mg|kg|mg\/kg|mg\/h|mg\/kg\/h|min|gouttes|minutes|bolus\/h|mois|ans|cp)\b/;

function splitPairs(lines: string[]): string[] {
  const bad: string[] = [];
  for (let i = 1; i < lines.length; i += 1) {
    if (/\d$/.test(lines[i - 1] ?? "") && UNIT.test(lines[i] ?? ""))
      bad.push(`${lines[i - 1]} | ${lines[i]}`);
    if (/^:/.test(lines[i] ?? "")) bad.push(`${lines[i - 1]} | ${lines[i]}`);
  }
  return bad;
}

async function openStep(page: Page, palier: string, drug: string): Promise<void> {
  await pecRow(page, palier).click();
  await topPage(page)
    .locator("ion-item", { has: page.locator("h2", { hasText: drug }) })
    .click();
  await expect(topPage(page).locator("ion-title")).toHaveText(drug);
}

test("dose lines keep numbers with their units at 320 px", async ({ page }) => {
  await openTreatments(page);
  const found: string[] = [];
  for (const [age, w] of [
    ["3 ans", "14"],
    ["15 ans", "52,5"],
  ] as const) {
    await setChild(page, age, w);
    await pecRow(page, "Palier 1").click();
    await expect(topPage(page).locator("ion-title")).toHaveText("Palier OMS 1");
    found.push(...splitPairs(await drawnLines(page, ".cnl-pain-dose-box, .cnl-pain-patient-line")));
    await back(page);
    for (const drug of ["Codéine", "Tramadol", "Nalbuphine"]) {
      await openStep(page, "Palier 2", drug);
      found.push(...splitPairs(await drawnLines(page, ".cnl-pain-dose-box, .cnl-pain-patient-line")));
      await back(page);
      await back(page);
    }
    await openStep(page, "Palier 3", "Morphine IV");
    found.push(...splitPairs(await drawnLines(page, ".cnl-titration-card")));
    await topPage(page).locator("ion-segment-button", { hasText: "PCA" }).click();
    await expect(topPage(page).locator(".cnl-pca-pump")).toBeVisible();
    found.push(...splitPairs(await drawnLines(page, ".cnl-pca-pump, .cnl-slider-value")));
    await back(page);
    await topPage(page)
      .locator("ion-item", { has: page.locator("h2", { hasText: "Morphine orale" }) })
      .click();
    found.push(...splitPairs(await drawnLines(page, ".cnl-pain-dose-box")));
    await topPage(page).locator("ion-segment-button", { hasText: "Avec Titration" }).click();
    await expect(topPage(page).locator(".cnl-avec-titration")).toBeVisible();
    found.push(...splitPairs(await drawnLines(page, ".cnl-pain-dose-box")));
    await back(page);
    await back(page);
  }
  expect(found).toEqual([]);
});
