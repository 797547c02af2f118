// The page catalog is right: every module of the main menu has its pages in it, and every entry
// opens, takes its inputs and shows its results, its numeric fields there and editable.

import type { Page } from "@playwright/test";
import { APP, catalogEntry, MODULES, menus, type PageEntry, pageCatalog } from "./pageCatalog";
import { expect, expectResults, openEntry, startAtMainMenu, test, typeValue } from "./pageWalk";
import { mainMenu } from "./support";

test("the catalog lists every module of the main menu, and only those, each with its pages", async ({
  page,
}) => {
  await startAtMainMenu(page);
  await mainMenu(page).locator("ion-segment-button", { hasText: "A - Z" }).click();
  const shown = await mainMenu(page)
    .locator(".cnl-module-list-abc .cnl-module-row ion-label")
    .allTextContents();
  expect(shown.map((t) => t.trim()).sort()).toEqual(Object.values(MODULES).sort());
  const ids = pageCatalog.map((e) => e.id);
  expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  for (const module of [APP, ...Object.values(MODULES)])
    expect(
      pageCatalog.filter((e) => e.module === module),
      `no page of "${module}" in the catalog`,
    ).not.toHaveLength(0);
});

test("each module menu has as many rows as the catalog has pages opened from it", async ({ page }) => {
  test.setTimeout(20_000 + menus.length * 15_000);
  for (const menu of menus) {
    const entry = catalogEntry(menu.entry);
    await openEntry(page, entry);
    for (const id of menu.pages) catalogEntry(id);
    await expect(menu.rows(page), `rows of ${menu.entry}`).toHaveCount(menu.pages.length);
  }
});

/** Types each numeric field's value and checks the field took it, as the page shows it. */
async function typeAndCheckFields(page: Page, entry: PageEntry): Promise<void> {
  for (const f of entry.numericFields) {
    const input = f.input(page);
    const named = `[${entry.id}] ${f.label}`;
    await expect(input, named).toHaveCount(1);
    await expect(input, named).toBeEditable();
    await typeValue(page, f);
    await expect(input, named).toHaveValue(f.shown ?? f.value);
  }
}

// One test per module, the bigger modules cut in runs of a few pages, so that the workers share them.
const RUN = 5;
for (const module of [APP, ...Object.values(MODULES)]) {
  const entries = pageCatalog.filter((e) => e.module === module && !e.unreachable);
  for (let start = 0; start < entries.length; start += RUN) {
    const run = entries.slice(start, start + RUN);
    const part = entries.length > RUN ? ` ${start / RUN + 1}/${Math.ceil(entries.length / RUN)}` : "";
    test(`${module}${part}: ${run.map((e) => e.id).join(", ")}`, async ({ page }) => {
      test.setTimeout(20_000 + run.length * 15_000);
      for (const entry of run)
        await test.step(entry.id, async () => {
          await openEntry(page, entry);
          // What fillToShowResults does, with each field checked before the submit empties it.
          await entry.choose(page);
          await typeAndCheckFields(page, entry);
          await entry.submit?.(page);
          await expectResults(page, entry);
        });
    });
  }
}
