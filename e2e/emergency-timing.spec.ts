import { expect, type Page, test } from "@playwright/test";
import { cardPage, chooseAge, listPage, openDrugList, row } from "./emergency-helpers";

// Reaction times of the emergency drug road on a slow phone (CPU slowed 4 times): from a tap on a
// drug row to the first frame that shows its dose card, and from a keystroke in the weight field
// to the first frame that shows it (a digit in the field; Enter, the weight taken by the page and
// its cardiac-arrest sheet rebuilt). Median of 20 of each, under 100 ms.

const RUNS = 20;
const LIMIT_MS = 100;

type Times = { tap: number[]; key: number[]; enter: number[] };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Measures, inside the page, from each event's own time stamp to the frame that shows its effect. */
async function installProbes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const times: Times = { tap: [], key: [], enter: [] };
    (window as unknown as { cnlTimes: Times }).cnlTimes = times;
    const untilShown = (shown: () => boolean, since: number, into: number[]) => {
      const step = () => {
        if (shown()) into.push(performance.now() - since);
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    };
    document.addEventListener(
      "click",
      (e) => {
        if (!(e.target as Element).closest?.(".cnl-medicament-item")) return;
        untilShown(
          () => document.querySelector(".cnl-medicament-page .cnl-dose") !== null,
          e.timeStamp,
          times.tap,
        );
      },
      true,
    );
    document.addEventListener(
      "keydown",
      (e) => {
        const input = e.target as HTMLInputElement;
        if (!input.classList?.contains("cnl-medicaments-poids")) return;
        const before = input.value;
        if (e.key === "Enter") {
          const header = () => document.querySelector("#acr_sheet .cnl-fiche-acr-patient")?.textContent ?? "";
          untilShown(() => header().includes(`${before} kg`), e.timeStamp, times.enter);
        } else {
          untilShown(() => input.value === before + e.key, e.timeStamp, times.key);
        }
      },
      true,
    );
  });
}

test("a drug tap and a weight keystroke answer within 100 ms on a CPU slowed 4 times", async ({ page }) => {
  test.setTimeout(120_000);
  await openDrugList(page);
  await chooseAge(page, "6 ans");
  await installProbes(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  const field = listPage(page).locator("input.cnl-medicaments-poids");
  for (let i = 0; i < RUNS; i++) {
    const kg = String(14 + i / 2).replace(".", ","); // 14 to 23,5 kg: plausible at 6 ans (14 to 32)
    await field.fill(kg.slice(0, -1));
    await field.press(kg.slice(-1));
    await field.press("Enter");
    await expect(page.locator("#acr_sheet .cnl-fiche-acr-patient")).toContainText(`${kg} kg`);

    await row(page, "Induction intubation", "Kétamine").click();
    await expect(cardPage(page)).toBeVisible();
    await cardPage(page).getByRole("button", { name: "Retour" }).click();
    await expect(page.locator(".cnl-medicament-page")).toHaveCount(0);
  }

  const times = await page.evaluate(() => (window as unknown as { cnlTimes: Times }).cnlTimes);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const result = {
    tap: median(times.tap),
    key: median(times.key),
    enter: median(times.enter),
  };
  const line = `médianes sur ${RUNS} (processeur ralenti 4×) : ligne → fiche ${result.tap.toFixed(1)} ms, chiffre → champ ${result.key.toFixed(1)} ms, Entrée → poids pris ${result.enter.toFixed(1)} ms`;
  console.log(line);
  test.info().annotations.push({ type: "timing", description: line });
  expect([times.tap.length, times.key.length, times.enter.length]).toEqual([RUNS, RUNS, RUNS]);
  expect(result.tap).toBeLessThan(LIMIT_MS);
  expect(result.key).toBeLessThan(LIMIT_MS);
  expect(result.enter).toBeLessThan(LIMIT_MS);
});
