// The management values of a 17-year-old on a 320 px phone: every number worked out by hand, and
// no computed number ending a drawn line while its unit starts the next, nor a period label
// ("H24-H48") cut at its hyphen.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { burnsPage, drawOnFront, fillChild, openBurns, tab } from "./burnsSupport";

test.use({ serviceWorkers: "block", viewport: { width: 320, height: 640 } });

const management = (page: Page) => page.locator(".cnl-prise-charge-page").last();
const barButton = (page: Page, label: string) =>
  management(page).locator(".cnl-panel-select", { hasText: label });

/** The drawn lines of the matched blocks, character by character from their boxes. */
async function drawnLines(scope: Locator, selector: string): Promise<string[]> {
  return scope.locator(selector).evaluateAll((blocks) => {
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

const UNIT = /^(mg|mL|kg|kcal|min|minutes|fois|doses|ans|an|g|heures|jours|mmHg|mmol|°C|L\/min)\b|^(%|m²)/;

function splitPairs(lines: string[]): string[] {
  const bad: string[] = [];
  for (let i = 1; i < lines.length; i += 1) {
    const before = lines[i - 1] ?? "";
    const line = lines[i] ?? "";
    // A number ending a line before its unit, a sign ending one before its number, a colon
    // starting one, a period cut at its hyphen.
    if (
      (/\d$/.test(before) && UNIT.test(line)) ||
      /[<>≤≥]$/.test(before) ||
      /^:/.test(line) ||
      /H\d+-$/.test(before)
    )
      bad.push(`${before} | ${line}`);
  }
  return bad;
}

const VALUE_BLOCKS = ".cnl-enfant-resume, .cnl-rsi, .cnl-cyanokit, .cnl-drug-values";

test("17 years, 55 kg: the hand-worked values, each number on the line of its unit", async ({ page }) => {
  // One degree 2 dot of 308 pixels on the front trunk of the child's chart (24129 pixels, 13 % in
  // every band): SCB = 13 × 308 / 24129 = 0.165941… %.
  await openBurns(page);
  await fillChild(page, "17 ans", "55");
  await drawOnFront(page, [[200, 250]]);
  await expect(burnsPage(page).locator(".cnl-surface-brulee")).toContainText("Degrés 2 et 3 :0,2 %");
  await tab(page, "Gravité").click();
  const card = burnsPage(page).locator(".cnl-grade-card-A");
  await card.locator("input.cnl-grade-checkbox").click();
  await card.locator("ion-button", { hasText: "Prise en charge" }).click();
  const m = management(page);
  await expect(m).toBeVisible();
  const split: string[] = [];

  // 204 months: succinylcholine 1.5 mg/kg. 2 × 55 = 110, 3 × 55 = 165; 0.2 × 55 = 11, 0.3 × 55 = 16.5;
  // 1.5 × 55 = 82.5; 1.2 × 55 = 66.
  await expect(m.locator(".cnl-rsi-ketamine")).toHaveText("soit 110,0 mg à 165,0 mg");
  await expect(m.locator(".cnl-rsi-etomidate")).toHaveText("soit 11,0 mg à 16,5 mg");
  await expect(m.locator(".cnl-rsi-succinylcholine-dose")).toHaveText("Succinylcholine 1,5 mg/kg");
  await expect(m.locator(".cnl-rsi-succinylcholine")).toHaveText("soit 82,5 mg");
  await expect(m.locator(".cnl-rsi-rocuronium")).toHaveText("soit 66,0 mg");
  split.push(...splitPairs(await drawnLines(management(page), VALUE_BLOCKS)));

  // P = 1.5 × 55 × 0.165941 = 13.690 mL; B = 60 + (55 − 20) = 95 mL/h.
  // Volumes 13.69 + 760 = 773.69, + 1520 = 1533.69, + 2280 = 2293.69;
  // rates 13.69 / 8 + 95 = 96.71, / 16 → 95.86, / 24 → 95.57.
  await barButton(page, "Circulation").click();
  await expect(m.locator(".cnl-fluid-volume")).toHaveText(["774 mL", "1534 mL", "2294 mL"]);
  await expect(m.locator(".cnl-fluid-rate")).toHaveText([
    "au débit de 97 mL/h",
    "au débit de 96 mL/h",
    "au débit de 96 mL/h",
  ]);
  split.push(...splitPairs(await drawnLines(management(page), `${VALUE_BLOCKS}, .cnl-fluids tr`)));

  // 70 × 55 = 3850 mg, below the 5 g cap.
  await barButton(page, "Intoxications").click();
  await expect(m.locator(".cnl-cyanokit")).toHaveText("Cyanokit : 3850 mg en 30 min");
  split.push(...splitPairs(await drawnLines(management(page), VALUE_BLOCKS)));

  await barButton(page, "Douleur").click();
  const drugs: [string, string, string[]][] = [
    // 0.15 × 55 is stored as 8.25 exactly: the tie goes up to 8,3.
    [
      "Kétamine IV",
      ".cnl-ketamine-iv",
      ["Soit pour cet enfant : 8,3 mg", "Soit 8,3 mL d'une solution à 1 mg/mL"],
    ],
    // 0.1 × 55 = 5.5; 0.025 × 55 = 1.375 (exact tie) → 1,4; 0.03 × 55 is held at 1.6499999999999999 → 1,6.
    [
      "Morphine IV",
      ".cnl-morphine-iv",
      ["Soit pour cet enfant : 5,5 mg", "1,4 mg à 1,6 mg toutes les 5 min."],
    ],
    // 0.3 × 55 = 16.5 (under the 20 mg cap); 0.1 × 55 = 5.5 and 0.2 × 55 = 11.
    ["Morphine PO", ".cnl-morphine-po", ["Soit pour cet enfant : 16,5 mg", "5,5 mg à 11,0 mg si besoin"]],
    // 1 mg/kg: 55 mg, 55 / 50 = 1.1 mL.
    ["Kétamine IN", ".cnl-ketamine-in", ["Dose : 55,0 mg", "Soit 1,1 mL d'une solution à 50 mg/mL"]],
    // 5 mg/kg: 275 mg, 275 / 50 = 5.5 mL.
    ["Kétamine IR", ".cnl-ketamine-ir", ["Dose : 275,0 mg", "Soit 5,5 mL d'une solution à 50 mg/mL"]],
  ];
  for (const [button, block, texts] of drugs) {
    await m.locator(".cnl-choice-button", { hasText: button }).click();
    for (const text of texts) await expect(m.locator(block)).toContainText(text);
    split.push(...splitPairs(await drawnLines(management(page), VALUE_BLOCKS)));
  }

  // 204 months = 17 years: Curreri 16-59, 25 × 55 + 40 × 0.165941 = 1375 + 6.64 = 1381.64 → 1382.
  // S = (220 + 7) / 145 = 1.5655 → 1,6; burned 0.00165941 × 1.5655 = 0.0026 → 0,0.
  await barButton(page, "Au delà").click();
  await expect(m.locator(".cnl-formule-nom")).toHaveText("Formule de Curreri (âge : 16 - 59 ans) :");
  await expect(m.locator(".cnl-besoins")).toHaveText("Besoins de base : 1382 kcal/24h");
  await expect(m.locator(".cnl-resume-sc")).toHaveText("(S.C. = 1,6 m²)");
  await expect(m.locator(".cnl-resume-scb-m2")).toHaveText("(soit 0,0 m²)");
  split.push(...splitPairs(await drawnLines(management(page), `${VALUE_BLOCKS}, .cnl-besoins`)));

  expect(split).toEqual([]);
});

test("grade cards at 320 px: each threshold stays with its sign and its unit", async ({ page }) => {
  await openBurns(page);
  await fillChild(page, "17 ans", "55");
  await tab(page, "Gravité").click();
  const cards = burnsPage(page).locator(".cnl-grade-card-A");
  await expect(cards).toBeVisible();
  // Before the fix "Brûlure thermique avec SCB du 2e degré <" ended a line above "5 %".
  expect(splitPairs(await drawnLines(burnsPage(page), ".cnl-grade-card"))).toEqual([]);
});

test("every panel of grades A and D at 320 px: no number, sign or colon left alone", async ({ page }) => {
  await openBurns(page);
  await fillChild(page, "17 ans", "55");
  await tab(page, "Gravité").click();
  const split: string[] = [];
  for (const grade of ["A", "D"]) {
    const card = burnsPage(page).locator(`.cnl-grade-card-${grade}`);
    await card.locator("input.cnl-grade-checkbox").click();
    await card.locator("ion-button", { hasText: "Prise en charge" }).click();
    const m = management(page);
    await expect(m).toBeVisible();
    const buttons = m.locator(".cnl-panel-select");
    const count = await buttons.count();
    for (let i = 0; i < count; i += 1) {
      await buttons.nth(i).click();
      // Before the fix: "Parkland modifiée" above ":", "lactates > 10" above "mmol/L",
      // "albuminémie >" above "30 g/L".
      split.push(...splitPairs(await drawnLines(m, ".cnl-etape-card")).map((p) => `${grade}${i} ${p}`));
    }
    await m.getByRole("button", { name: "Retour" }).click();
    await expect(page.locator(".cnl-prise-charge-page")).toHaveCount(0);
  }
  expect(split).toEqual([]);
});
