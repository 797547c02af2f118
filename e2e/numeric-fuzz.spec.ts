// Every numeric field of every page in the catalog, fed values no patient has: the screen never
// shows a number of more than 15 significant digits, an exponent, "NaN", "Infinity", "undefined"
// or "-0", no page error is thrown, and each keystroke's result is drawn within 200 ms at 4x CPU.
//
// Coverage, kept within a few minutes on 4 workers:
// - pages that take their numbers themselves: each field gets every corpus value pasted, the
//   page's other fields keeping their realistic value, then every field gets the same value;
//   the long values (below) are also typed key by key into each field, each keystroke timed;
// - pages whose steps after the numbers cannot be repeated in place ("Ajouter", folding
//   headers): opened afresh for each value, each decimal field pasted in turn;
// - pages fed by another page's fields (the drug cards, the jaundice tabs, the burns tabs and
//   management panels, the pain treatment pages): for each value that gives a number, the feeding
//   page opened afresh with that value in every decimal field, then each page it feeds read in
//   turn (the values that give none leave those pages as an empty field does).
import os from "node:os";
import type { Page } from "@playwright/test";
import { type NumericField, type PageEntry, pageCatalog } from "./pageCatalog";
import { expect, openEntry, settled, test, typeValue } from "./pageWalk";

const digits = (n: number) => "1234567890".repeat(3).slice(0, n);
/** The values every field is fed (the empty text included). */
const CORPUS = ["", ",", "0", "0,000000000000001", "1,75", "999999", digits(16), digits(20), digits(25)];
/** The values also typed key by key, each keystroke timed. */
const TYPED = ["0,000000000000001", digits(16), digits(20), digits(25)];
/** The most a keystroke may take to its result on screen, at 4x CPU. */
const KEYSTROKE_BUDGET_MS = 200;
/** Entries whose step after the numbers is a segment choice: repeated in place, no harm. */
const REPEATABLE_SUBMIT = /^apports-iv\/base-/;

/** What may not reach the screen: each fault found in the text, with the text around it. */
function faultsIn(text: string): string[] {
  const faults: string[] = [];
  const around = (i: number) => JSON.stringify(text.slice(Math.max(0, i - 30), i + 40));
  for (const m of text.matchAll(/\d+(?:,\d+)?/g)) {
    const significant = m[0].replace(/\D/g, "").replace(/^0+/, "").replace(/0+$/, "");
    if (significant.length > 15) faults.push(`${significant.length} significant digits: ${around(m.index)}`);
  }
  for (const [name, pattern] of [
    ["exponent", /\d[eE][+-]?\d/g],
    ["NaN", /\bNaN\b/g],
    ["Infinity", /Infinity/g],
    ["undefined", /\bundefined\b/g],
    ["-0", /(?<![\w,])-0(?:,0+)?(?![\d,])/g],
  ] as const)
    for (const m of text.matchAll(pattern)) faults.push(`${name}: ${around(m.index)}`);
  return faults;
}

/** Everything drawn now: the page on top and any open dialog (hidden pages draw nothing). */
async function expectNoFaults(page: Page, what: string): Promise<void> {
  // biome-ignore lint/performance/useDomNodeTextContent: only what is drawn counts; hidden pages hold stale text.
  const text = await page.evaluate(() => document.body.innerText);
  expect(faultsIn(text), what).toEqual([]);
}

/** Answers any dialog a value raised ("Le poids est inhabituel pour l'âge" → "Je valide"). */
async function acceptDialogs(page: Page): Promise<void> {
  const alert = page.locator("ion-alert:not(.overlay-hidden)");
  for (let n = 0; n < 3 && (await alert.count()) > 0; n++) {
    await alert.first().locator("button.alert-button").last().click();
    await expect(alert).toHaveCount(0);
  }
}

/** A step that an unusual value may leave undone ("Ajouter" stays off): given `ms`, then left. */
async function tryStep(run: () => Promise<void>, ms = 3000): Promise<void> {
  const attempt = run().catch(() => {});
  await Promise.race([attempt, new Promise((r) => setTimeout(r, ms))]);
}

const decimalFields = (entry: PageEntry) => entry.numericFields.filter((f) => !f.keyByKey);

/** Types `value` key by key into the field at 4x CPU; the slowest keystroke to its drawn result, ms. */
async function typeTimed(page: Page, field: NumericField, value: string): Promise<number> {
  const input = field.input(page);
  await input.fill("");
  await input.focus();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  let slowest = 0;
  try {
    for (const key of value) {
      // From the key's event time to the frame after its handlers, and the task after that frame.
      await page.evaluate(() => {
        const w = window as unknown as { cnlKeyMs: number | null };
        w.cnlKeyMs = null;
        document.addEventListener(
          "keydown",
          (e) => {
            const start = e.timeStamp;
            requestAnimationFrame(() => setTimeout(() => (w.cnlKeyMs = performance.now() - start), 0));
          },
          { capture: true, once: true },
        );
      });
      await page.keyboard.press(key);
      const ms = await page
        .waitForFunction(() => (window as unknown as { cnlKeyMs: number | null }).cnlKeyMs, null, {
          polling: 5,
        })
        .then((h) => h.jsonValue() as Promise<number>);
      slowest = Math.max(slowest, ms);
    }
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.detach();
  }
  return slowest;
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  return errors;
}

/**
 * The test's slowest keystroke, kept and checked against the budget. A value whose slowest key
 * is over it is typed once more and the faster of the two runs counts: on a machine shared with
 * other test runs one late frame in thousands is the machine, a slow page is slow twice.
 */
function keystrokes() {
  const slowest = { ms: 0, where: "" };
  return {
    async type(page: Page, field: NumericField, value: string, where: string): Promise<void> {
      let ms = await typeTimed(page, field, value);
      if (ms > KEYSTROKE_BUDGET_MS) ms = Math.min(ms, await typeTimed(page, field, value));
      if (ms > slowest.ms) Object.assign(slowest, { ms, where });
      // A time taken while the machine runs more than one task per core (other test runs beside
      // this one) says nothing of the page: it is reported, not held against the budget.
      const load = os.loadavg()[0] ?? 0;
      if (load > os.cpus().length) {
        if (ms > KEYSTROKE_BUDGET_MS)
          test.info().annotations.push({
            type: "keystroke over budget on a loaded machine",
            description: `${ms.toFixed(0)} ms ${where} (load ${load.toFixed(0)} on ${os.cpus().length} cores)`,
          });
      } else expect(ms, where).toBeLessThanOrEqual(KEYSTROKE_BUDGET_MS);
    },
    report(): void {
      if (slowest.where === "") return;
      test.info().annotations.push({
        type: "slowest keystroke",
        description: `${slowest.ms.toFixed(0)} ms ${slowest.where}`,
      });
    },
  };
}

const reachable = pageCatalog.filter((e) => !e.unreachable);
const own = reachable.filter((e) => decimalFields(e).length > 0);
// The same form under another result view is swept once, on its first entry.
const swept = own.filter((e) => e.sameFormAs === undefined);

test.describe.configure({ mode: "parallel" });

for (const entry of swept) {
  const inPlace = entry.submit === undefined || REPEATABLE_SUBMIT.test(entry.id);
  test(`${entry.id}: every numeric field fed the corpus${inPlace ? ", pasted and typed" : ""}`, async ({
    page,
  }) => {
    test.setTimeout(inPlace ? 180_000 : 60_000 + 10_000 * CORPUS.length * decimalFields(entry).length);
    const errors = collectErrors(page);
    const timed = keystrokes();
    if (inPlace) {
      await openEntry(page, entry);
      await entry.choose(page);
      const fill = async (field: NumericField | null, value: string) => {
        for (const other of entry.numericFields)
          if (other !== field)
            await typeValue(page, other, field === null && !other.keyByKey ? value : other.value);
        if (field !== null) await typeValue(page, field, value);
        if (entry.submit) await entry.submit(page);
        await expectNoFaults(
          page,
          `[${entry.id}] ${field?.label ?? "every field"} = ${JSON.stringify(value)}`,
        );
      };
      for (const field of entry.numericFields) for (const value of CORPUS) await fill(field, value);
      if (decimalFields(entry).length > 1) for (const value of CORPUS) await fill(null, value);
      for (const field of decimalFields(entry))
        for (const value of TYPED) {
          for (const other of entry.numericFields) if (other !== field) await typeValue(page, other);
          const where = `[${entry.id}] ${field.label} typed ${value}`;
          await timed.type(page, field, value, where);
          await expectNoFaults(page, where);
        }
    } else {
      for (const field of decimalFields(entry))
        for (const value of CORPUS) {
          await openEntry(page, entry);
          await entry.choose(page);
          for (const other of entry.numericFields) if (other !== field) await typeValue(page, other);
          // The long values typed key by key (timed), the others pasted.
          const where = `[${entry.id}] ${field.label} typed ${value}`;
          if (TYPED.includes(value)) await timed.type(page, field, value, where);
          else await typeValue(page, field, value);
          await tryStep(() => entry.submit?.(page) ?? Promise.resolve());
          await acceptDialogs(page);
          await expectNoFaults(page, `[${entry.id}] ${field.label} = ${JSON.stringify(value)}`);
        }
    }
    expect(errors, `[${entry.id}] page errors`).toEqual([]);
    timed.report();
  });
}

/** The entries fed by `id`'s inputs. */
const childrenOf = (id: string) => reachable.filter((e) => e.inputsOn === id);
const stackDepth = (page: Page) => page.locator("ion-nav > .ion-page").count();

/** Back to the page below by the "Retour" button of the page on top; false when there is none to tap. */
async function back(page: Page): Promise<boolean> {
  const button = page.locator("ion-nav > .ion-page").last().getByRole("button", { name: "Retour" }).first();
  if ((await button.count()) === 0) return false;
  const clicked = await button.click({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (clicked) await settled(page);
  return clicked;
}

/**
 * From the filled page of `parent`, each page it feeds in turn (and the pages those feed): taken
 * with its step, given its own choices and realistic numbers, read, then left back to `parent`
 * (by its "Retour" button, or by `restore`, which brings `parent` back from a fresh start).
 */
async function readFedPages(
  page: Page,
  parent: PageEntry,
  restore: () => Promise<void>,
  what: string,
  read: string[],
): Promise<void> {
  for (const child of childrenOf(parent.id)) {
    const depth = await stackDepth(page);
    const reach = async () => {
      await tryStep(() => child.fromInputs?.(page) ?? Promise.resolve());
      await acceptDialogs(page);
      await settled(page);
      await tryStep(async () => {
        await child.choose(page);
        for (const f of child.numericFields) await typeValue(page, f);
        await child.submit?.(page);
      }, 15_000);
      await acceptDialogs(page);
    };
    await reach();
    await expectNoFaults(page, `[${child.id}] after ${what}`);
    read.push(child.id);
    await readFedPages(
      page,
      child,
      async () => {
        await restore();
        await reach();
      },
      what,
      read,
    );
    // Back to `parent`: a dialog closed by Escape, a pushed page by its "Retour" button, any
    // other way by a fresh start.
    const modal = page.locator("ion-modal:not(.overlay-hidden)");
    if ((await modal.count()) > 0) {
      await page.keyboard.press("Escape");
      if (
        !(await modal.waitFor({ state: "detached", timeout: 3000 }).then(
          () => true,
          () => false,
        ))
      ) {
        await restore();
        continue;
      }
    }
    while ((await stackDepth(page)) > depth)
      if (!(await back(page))) {
        await restore();
        break;
      }
  }
}

/**
 * The values no patient has that still give a number, for the pages fed by them: a vanishing
 * weight (huge amounts per kilogram) and a huge one (huge doses). "0" and "1,75" are swept on
 * the feeding pages themselves; the values that give no number leave the fed pages as empty.
 */
const FED_CORPUS = ["0,000000000000001", "999999"];
const feeding = own.filter((e) => e.sameFormAs === undefined && childrenOf(e.id).length > 0);

for (const root of feeding)
  for (const value of FED_CORPUS)
    test(`pages fed by ${root.id}, every field there ${JSON.stringify(value)}`, async ({ page }) => {
      test.setTimeout(60_000 + 4_000 * pageCatalog.filter((e) => e.inputsOn !== undefined).length);
      const errors = collectErrors(page);
      const start = async () => {
        await openEntry(page, root);
        await root.choose(page);
        for (const f of root.numericFields) await typeValue(page, f, f.keyByKey ? f.value : value);
        await tryStep(() => root.submit?.(page) ?? Promise.resolve());
        await acceptDialogs(page);
      };
      await start();
      const read: string[] = [];
      await readFedPages(page, root, start, `${root.id} fields = ${JSON.stringify(value)}`, read);
      expect(read.length).toBeGreaterThan(0);
      test.info().annotations.push({ type: "fed pages read", description: read.join(" ") });
      expect(errors, `[${root.id}] page errors`).toEqual([]);
    });

test("the text check finds each fault it is for, and passes ordinary texts", () => {
  expect(faultsIn("IMC : 99999999999999902972536286249267615727148335104,00")).toHaveLength(1);
  expect(faultsIn("1e-15 µmol/L")).toHaveLength(1);
  expect(faultsIn("NaN mL, Infinity, undefined, -0 kg, -0,0 %")).toHaveLength(5);
  expect(
    faultsIn("Soit : 0,137 mg ; 1000000000000000000000 µg/min ; 10-0 ; H-12 ; 999999999999999 kg ; 2e degré"),
  ).toEqual([]);
});
