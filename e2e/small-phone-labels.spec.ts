import type { Page } from "@playwright/test";
import { catalogEntry } from "./pageCatalog";
import { expect, expectResults, fillEntry, openEntry, test } from "./pageWalk";

// Labels on a small phone: a label cell ending in its colon keeps a space before its value, and a
// word or a name is never broken across two lines.

/** Opens the catalog page `id` filled, at `width` x 640 (844 x 390 for the landscape case). */
async function openAt(page: Page, id: string, width: number): Promise<void> {
  await page.setViewportSize(width > 700 ? { width, height: 390 } : { width, height: 640 });
  const entry = catalogEntry(id);
  await openEntry(page, entry);
  await fillEntry(page, entry);
  await expectResults(page, entry);
}

/** The room, in px, between the colon ending the cell `label` and the first letter of the next cell. */
function gapAfter(page: Page, label: string): Promise<number | null> {
  return page.evaluate((label) => {
    const firstChar = (el: Element, last: boolean) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        if ((n as Text).data.trim()) nodes.push(n as Text);
      const node = last ? nodes[nodes.length - 1] : nodes[0];
      if (!node) return null;
      const i = last ? node.data.trimEnd().length - 1 : node.data.search(/\S/);
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect();
    };
    const cell = [...document.querySelectorAll("td")].find(
      (td) => td.getBoundingClientRect().width > 0 && td.textContent?.trim() === label,
    );
    const next = cell?.nextElementSibling;
    if (!cell || !next) return null;
    const colon = firstChar(cell, true);
    const value = firstChar(next, false);
    return colon && value ? value.left - colon.right : null;
  }, label);
}

/** How many lines the shown text `words` (within one text) is drawn on. */
function linesOf(page: Page, words: string): Promise<number> {
  return page.evaluate((words) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const node = n as Text;
      const i = node.data.indexOf(words);
      if (i < 0 || !node.parentElement || node.parentElement.getBoundingClientRect().width === 0) continue;
      if (node.parentElement.closest("[aria-hidden=true], .ion-page-hidden")) continue;
      const tops = new Set<number>();
      for (let k = i; k < i + words.length; k++) {
        const range = document.createRange();
        range.setStart(node, k);
        range.setEnd(node, k + 1);
        const r = range.getBoundingClientRect();
        if (r.height > 0) tops.add(Math.round(r.top + r.height / 2));
      }
      const sorted = [...tops].sort((a, b) => a - b);
      // Characters of one line share their middle within a few px.
      return sorted.filter((t, k) => k === 0 || t - (sorted[k - 1] ?? t) > 4).length;
    }
    return 0;
  }, words);
}

const GLUED = [
  { id: "scores/percentiles-nne", label: "Poids :" },
  { id: "brulures/brulures", label: "Degrés 2 et 3 :" },
  { id: "brulures/besoins-energetiques", label: "Poids :" },
  { id: "ictere/courbes", label: "Né(e) le :" },
  { id: "ictere/courbes", label: "Photothérapie intensive :" },
];

for (const { id, label } of GLUED)
  test(`${id}: « ${label} » keeps a space before its value at 320 and 390 px`, async ({ page }) => {
    for (const width of [320, 390]) {
      await openAt(page, id, width);
      const gap = await gapAfter(page, label.replace(" :", "\u00a0:"));
      const plain = gap ?? (await gapAfter(page, label));
      expect(plain, `${label} à ${width} px`).not.toBeNull();
      expect(plain ?? 0, `${label} à ${width} px`).toBeGreaterThanOrEqual(3);
    }
  });

const WHOLE = [
  { id: "brulures/brulures", words: "Brûlures", widths: [320] },
  { id: "app/utilisateurs-admins", words: "Recherche", widths: [320, 390] },
  { id: "app/utilisateurs-admins", words: "Vellerin", widths: [320] },
  { id: "brulures/centres-enfant", words: "Enfant", widths: [390, 844] },
  { id: "neurodev/mchat-resultat", words: "M-Chat-R", widths: [320] },
];

for (const { id, words, widths } of WHOLE)
  test(`${id}: « ${words} » stands on one line at ${widths.join(" and ")} px`, async ({ page }) => {
    for (const width of widths) {
      await openAt(page, id, width);
      expect(await linesOf(page, words), `${words} à ${width} px`).toBe(1);
    }
  });
