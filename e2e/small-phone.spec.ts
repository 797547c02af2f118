import { expect, type Locator, test } from "@playwright/test";
import { field, openRow, openScoresMenu } from "./scores-support";

// What a small phone must show whole: a field reads back all it was given.

test.use({ serviceWorkers: "block" });

/** The typed value is shown whole: the field's text is no wider than its box. */
async function showsWhole(input: Locator): Promise<void> {
  const { scroll, client } = await input.evaluate((el: HTMLInputElement) => ({
    scroll: el.scrollWidth,
    client: el.clientWidth,
  }));
  expect(scroll, "le champ cache une partie de sa valeur").toBeLessThanOrEqual(client);
}

test("at 320 px the glycaemia field beside its unit reads back « 131,25 » whole", async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openScoresMenu(page);
  await openRow(
    page,
    "Natrémie corrigée",
    { title: "Formule Natrémie corrigée", page: "formuleNaC" },
    "Natrémie corrigée",
  );
  for (const n of [0, 1]) {
    await field(page, n).fill("131,25");
    await expect(field(page, n)).toHaveValue("131,25");
    await showsWhole(field(page, n));
  }
});
