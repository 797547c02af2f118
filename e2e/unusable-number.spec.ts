// A field whose digits give no number (more than 15 significant digits) says so on the same
// screen, with the page's own message where it has one, the shared note elsewhere; an empty
// field or a lone comma stays silent. And the jaundice form's bound on the level.
import type { Locator, Page } from "@playwright/test";
import { catalogEntry } from "./pageCatalog";
import { expect, openEntry, test, typeValue } from "./pageWalk";

const NOTE = "Nombre trop long : 15 chiffres au plus";
const digits = (n: number) => "1234567890".repeat(3).slice(0, n);

const cases: [id: string, field: string, length: number, message: (page: Page) => Locator, text: string][] = [
  [
    "douleur/prise-en-charge",
    "Poids (kg)",
    16,
    (p) => p.locator(".cnl-douleur-poids-warning"),
    "Valeur hors limites",
  ],
  ["brulures/enfant", "Poids (kg)", 20, (p) => p.locator(".cnl-burns-note"), "Valeur hors limites"],
  [
    "ictere/enfant",
    "Poids de naissance (g)",
    16,
    (p) => p.locator(".cnl-ictere-poids-note"),
    "Valeur de poids invalide",
  ],
  [
    "ictere/mesures",
    "Bilirubine (µmol/L)",
    16,
    (p) => p.locator(".cnl-ictere-screen-mesures .cnl-decimal-note"),
    NOTE,
  ],
  [
    "apports-iv/base-apports",
    "Volume de la solution de base (mL)",
    16,
    (p) => p.locator(".cnl-apports-iv-page .cnl-decimal-note"),
    NOTE,
  ],
  ["scores/dep", "DEP mesuré (L/min)", 22, (p) => p.locator(".cnl-decimal-note"), NOTE],
  ["scores/dep", "Taille (cm)", 20, (p) => p.locator(".cnl-decimal-note"), NOTE],
];

for (const [id, label, length, message, text] of cases) {
  test(`${id}: ${label} with ${length} digits says so, silent when empty or a comma`, async ({ page }) => {
    test.setTimeout(60_000); // the IV form's five drop-down choices first
    const entry = catalogEntry(id);
    const field = entry.numericFields.find((f) => f.label === label);
    if (field === undefined) throw new Error(`no field "${label}" on ${id}`);
    await openEntry(page, entry);
    await entry.choose(page);
    for (const other of entry.numericFields) if (other !== field) await typeValue(page, other);
    await typeValue(page, field, digits(length));
    await expect(field.input(page)).toHaveValue(digits(length)); // what was typed stays
    await expect(message(page).filter({ hasText: text })).toBeVisible();
    for (const silent of ["", ","]) {
      // Right after the pain page's age list closes, a clearing can be lost (the field keeps its
      // text, before this change too): the field is cleared again until it shows the text.
      await expect(async () => {
        await typeValue(page, field, silent);
        await expect(field.input(page)).toHaveValue(silent, { timeout: 500 });
      }).toPass();
      await expect(message(page).filter({ hasText: text })).toHaveCount(0);
    }
  });
}

test("jaundice: a level above 1500 µmol/L is not added and says why; 1500 is added", async ({ page }) => {
  const entry = catalogEntry("ictere/mesures");
  const bilirubine = entry.numericFields.find((f) => f.label === "Bilirubine (µmol/L)");
  if (bilirubine === undefined) throw new Error("no bilirubin field");
  await openEntry(page, entry);
  await entry.choose(page);
  for (const f of entry.numericFields) await typeValue(page, f, f === bilirubine ? "999999" : f.value);
  const mesures = page.locator(".cnl-ictere-screen-mesures");
  const ajouter = mesures.getByRole("button", { name: "Ajouter" });
  await expect(mesures.locator(".cnl-decimal-note")).toHaveText(
    "Valeur hors limites : 1500\u00a0µmol/L au plus",
  );
  await expect(ajouter).toBeDisabled();
  await typeValue(page, bilirubine, "1500");
  await expect(mesures.locator(".cnl-decimal-note")).toHaveCount(0);
  await ajouter.click();
  await expect(mesures.locator("table.cnl-ictere-mesures tbody tr", { hasText: "1500 µmol/L" })).toHaveCount(
    1,
  );
});
