// Narrow phones (320 to 375 px): on the pain module's reference pages and scale pages, no number
// ends a drawn line while its unit starts the next, and no colon starts a line.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { back, douleur, openTreatments, pecRow, setChild } from "./pain-support";
import { topPage } from "./support";

test.use({ serviceWorkers: "block", viewport: { width: 320, height: 640 } });

/**
 * The number-and-unit pairs (and colons) that the browser drew across two lines, read from the
 * boxes of the characters on each side of the space, over all the text of the matched blocks.
 */
function splitOnScreen(blocks: Locator): Promise<string[]> {
  return blocks.evaluateAll((roots) => {
    const units =
      "mg/kg/prise|mg/kg/jour|mg/kg/j|mg/kg|mg/mL|mg|mL|g|mm|min|minutes|h|kg|SA|%|ans|an|mois|fois|semaines|heures|jours|gouttes?|cp";
    const pair = new RegExp(`\\d([ \\u00a0]+)(?:${units})(?![\\p{L}])|\\S([ \\u00a0]+):`, "gu");
    const found: string[] = [];
    for (const root of roots) {
      // The text of the block as one string, each character tied back to its node and offset.
      const chars: [Text, number][] = [];
      let all = "";
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
        for (let i = 0; i < n.data.length; i += 1) chars.push([n, i]);
        all += n.data;
      }
      const top = (k: number): number | null => {
        const [node, i] = chars[k]!;
        const r = document.createRange();
        r.setStart(node, i);
        r.setEnd(node, i + 1);
        const rect = r.getClientRects()[0];
        return rect && rect.width > 0 ? rect.top : null;
      };
      for (const m of all.matchAll(pair)) {
        const gap = m[1] ?? m[2] ?? "";
        const before = m.index;
        const after = m.index + 1 + gap.length;
        const a = top(before);
        const b = top(after);
        if (a !== null && b !== null && b > a + 4)
          found.push(all.slice(Math.max(0, before - 12), after + 12));
      }
    }
    return found;
  });
}

const content = (page: Page) => topPage(page).locator("ion-content");
const title = (page: Page) => topPage(page).locator("ion-title");

async function scan(page: Page, row: string, toolbar: string, found: string[]): Promise<void> {
  await pecRow(page, row).click();
  await expect(title(page)).toHaveText(toolbar);
  await expect(topPage(page).locator("ion-card").first()).toBeVisible();
  for (const s of await splitOnScreen(content(page))) found.push(`${toolbar}: ${s}`);
  await back(page);
  await expect(douleur(page)).toBeVisible();
}

for (const width of [320, 360, 375]) {
  test(`procedural, neuropathic and non-drug pages keep numbers with their units at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 640 });
    await openTreatments(page);
    const found: string[] = [];
    for (const [row, toolbar] of [
      ["Crème Emla®", "Crème EMLA®"],
      ["Protoxyde d’Azote (MEOPA®)", "Protoxyde d'Azote (MEOPA®)"],
      ["Succion non nutritive", "Succion non nutritive"],
      ["Solutions sucrées", "Solutions sucrées"],
      ["Allaitement", "Allaitement"],
      ["Distraction", "Distraction / Musique"],
    ])
      await scan(page, row as string, toolbar as string, found);
    for (const [age, poids] of [
      ["3 ans", "13,7"],
      ["15 ans", "52,5"],
    ] as const) {
      await setChild(page, age, poids);
      for (const [row, toolbar] of [
        ["Midazolam", "Midazolam"],
        ["Gabapentine (Neurontin®)", "Gabapentine (Neurontin®)"],
        ["Amitriptyline (Laroxyl®)", "Amitryptiline (Laroxyl®)"],
      ])
        await scan(page, row as string, toolbar as string, found);
    }
    expect(found).toEqual([]);
  });
}

test("the ten scale pages and their information keep numbers with their units at 320 px", async ({
  page,
}) => {
  await openTreatments(page);
  await douleur(page).locator(".cnl-panel-tab-button", { hasText: "Evaluation" }).click();
  const found: string[] = [];
  const rows = douleur(page).locator(".cnl-echelles-list ion-item");
  await expect(rows).toHaveCount(10);
  for (let i = 0; i < 10; i += 1) {
    await rows.nth(i).click();
    await expect(topPage(page).locator(".cnl-valider-button")).toHaveCount(1);
    const name = await title(page).innerText();
    for (const s of await splitOnScreen(content(page))) found.push(`${name}: ${s}`);
    await topPage(page).getByRole("button", { name: "Informations" }).click();
    const dialog = page.locator("ion-modal .cnl-dialog-body");
    await expect(dialog).toBeVisible();
    for (const s of await splitOnScreen(dialog)) found.push(`${name} (informations): ${s}`);
    await dialog.click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
    await back(page);
    await expect(douleur(page)).toBeVisible();
  }
  expect(found).toEqual([]);
});
