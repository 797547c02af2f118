import { expect, type Page, test } from "@playwright/test";
import { back, expectTop, openModule } from "./ophthalmology-support";
import { tapTile, topPage } from "./support";

test.use({ serviceWorkers: "block", viewport: { width: 390, height: 844 } });

const NBSP = "\u00a0";
const dialog = (page: Page) => page.locator("ion-modal.cnl-ishihara-large-dialog:not(.overlay-hidden)");

async function openIshihara(page: Page): Promise<void> {
  await openModule(page, "Ophtalmologie", "Ophtalmologie");
  await tapTile(page, "Vision des Couleurs (Ishihara)");
  await expectTop(page, "Test d'Ishihara");
}

/** The plate number on show, from its picture. */
async function shownPlate(page: Page): Promise<number> {
  const position = await topPage(page)
    .locator(".cnl-ishihara-item[aria-hidden='false']")
    .getAttribute("data-position");
  const src = await topPage(page)
    .locator(`.cnl-ishihara-item[data-position="${position}"] img`)
    .getAttribute("src");
  expect(src).toMatch(/img\/ophthalmology\/ishihara\/\d+\.jpg$/);
  return Number(src?.match(/(\d+)\.jpg$/)?.[1]);
}

/** Reveals the answers, taps one, and waits for the report (the reveal button comes back). */
async function answer(page: Page, label: string, last = false): Promise<void> {
  const top = topPage(page);
  await top.locator("ion-button.cnl-ishihara-reveal").click();
  // The exact label ("6" is not "26"); a two-line label reads without its break.
  const exact = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);
  const button = top.locator("ion-button.cnl-ishihara-answer", { hasText: exact }).first();
  await expect(button).not.toHaveClass(/button-disabled/);
  await button.click();
  if (!last) await expect(top.locator("ion-button.cnl-ishihara-reveal")).not.toHaveClass(/button-disabled/);
}

const card = (page: Page) => topPage(page).locator(".cnl-ishihara-card");

test("instructions open from the menu and close on a tap; each test opens from its row", async ({ page }) => {
  await openIshihara(page);
  await expect(topPage(page).locator(".cnl-ishihara-item-title")).toHaveText([
    "Dépistage rapide",
    "Test complet",
    "Test jeune enfant",
    "Test complémentaire",
  ]);
  await expect(topPage(page).locator(".cnl-ishihara-list-item").nth(3)).toContainText(
    "Distinction protan / deutan",
  );
  await expect(topPage(page).locator(".cnl-ishihara-list-item").nth(2)).toContainText("Âge min. : 4 ans");
  await topPage(page).getByRole("button", { name: "Consignes d'utilisation" }).click();
  await expect(dialog(page)).toContainText("Test d'Ishihara");
  await expect(dialog(page)).toContainText("Numérisation des planches");
  await expect(dialog(page)).toContainText("planches de démonstration, non diagnostiques");
  const width = await dialog(page).evaluate(
    (el) => el.shadowRoot?.querySelector(".modal-wrapper")?.getBoundingClientRect().width,
  );
  expect(width).toBeCloseTo(390 * 0.8, 0);
  await dialog(page)
    .locator(".cnl-ishihara-consignes")
    .click({ position: { x: 20, y: 20 } });
  await expect(dialog(page)).toHaveCount(0);
});

test("Dépistage rapide: five scored plates, one per group; one miss is not conclusive; Retour back to the menu", async ({
  page,
}) => {
  await openIshihara(page);
  await topPage(page).locator(".cnl-ishihara-list-item", { hasText: "Dépistage rapide" }).click();
  await expectTop(page, "Dépistage rapide");
  const normals: Record<number, string> = {
    1: "12",
    2: "8",
    3: "6",
    4: "29",
    5: "57",
    6: "5",
    7: "3",
    8: "15",
    9: "74",
    10: "2",
    11: "6",
    12: "97",
    13: "45",
    14: "5",
    15: "7",
    16: "16",
    17: "73",
  };
  const shown: number[] = [];
  for (let i = 0; i < 6; i++) {
    const k = await shownPlate(page);
    shown.push(k);
    // The last plate (from 18-21) answered with its number: the one wrong answer.
    await answer(
      page,
      k >= 18 ? (["5", "2", "45", "73"][k - 18] as string) : (normals[k] as string),
      i === 5,
    );
  }
  expect(shown[0]).toBe(1);
  shown.slice(1).forEach((k, g) => {
    expect(k).toBeGreaterThanOrEqual(2 + 4 * g);
    expect(k).toBeLessThanOrEqual(5 + 4 * g);
  });
  await expect(card(page)).toContainText(`Réponses correctes${NBSP}:${NBSP}4${NBSP}/${NBSP}5`);
  await expect(card(page)).toContainText("Test non concluant");
  await expect(card(page)).toContainText("Au moins une des planches n'a pas été identifiée correctement.");
  await expect(card(page)).toContainText(
    "Pour conclure, il est nécessaire de faire passer le test d'Ishihara complet (20 planches)",
  );
  await card(page).getByRole("button", { name: "Retour" }).click();
  await expectTop(page, "Test d'Ishihara");
  await expect(topPage(page).locator(".cnl-ishihara-list-item")).toHaveCount(4);
});

test("Test complet: 17 of 20 is normal vision", async ({ page }) => {
  test.setTimeout(90_000);
  await openIshihara(page);
  await topPage(page).locator(".cnl-ishihara-list-item", { hasText: "Test complet" }).click();
  await expectTop(page, "Test complet");
  const normals = [
    "12",
    "8",
    "6",
    "29",
    "57",
    "5",
    "3",
    "15",
    "74",
    "2",
    "6",
    "97",
    "45",
    "5",
    "7",
    "16",
    "73",
  ];
  // Plates 1 to 17 normal; plates 18 to 21: 18 correct ("Autre réponse"), 19-21 read as numbers:
  // 16 + 1 = 17 of 20 scored plates correct.
  for (const [i, label] of [...normals, "Autre réponse", "2", "45", "73"].entries()) {
    expect(await shownPlate(page)).toBe(i + 1);
    await answer(page, label, i === 20);
  }
  await expect(card(page)).toContainText(`Réponses correctes${NBSP}:${NBSP}17${NBSP}/${NBSP}20`);
  await expect(card(page)).toContainText("Vision des couleurs normale");
  await expect(card(page)).toContainText("Le patient a correctement identifié au moins 17 planches.");
  await expect(card(page)).toContainText("Sa vision des couleurs est normale.");
});

test("Test jeune enfant: 7 of 10 is not conclusive", async ({ page }) => {
  test.setTimeout(60_000);
  await openIshihara(page);
  await topPage(page).locator(".cnl-ishihara-list-item", { hasText: "Test jeune enfant" }).click();
  await expectTop(page, "Test jeune enfant");
  // 38 Suit; 28, 29 normal; 30-33: two normal, two wrong; 34-37: two normal, one wrong, one normal.
  const labels = [
    "Suit",
    "Ne suit pas de tracé",
    "Ne suit pas de tracé",
    "Suit le tracé bleu-vert",
    "Ne suit pasou suit un autre tracé",
    "Suit le tracé orange",
    "Ne suit pasou suit un autre tracé",
    "Tracé bleu-vert & jaune-vert",
    "Tracé Bleu-vert & pourpre",
    "Tracé pourpre & orange",
    "Tracé pourpre & orange",
  ];
  for (const [i, label] of labels.entries()) await answer(page, label, i === labels.length - 1);
  await expect(card(page)).toContainText(`Réponses correctes${NBSP}:${NBSP}7${NBSP}/${NBSP}10`);
  await expect(card(page)).toContainText("Test non concluant");
  await expect(card(page)).toContainText("Le patient a correctement identifié 7 planches.");
  await expect(card(page)).toContainText(
    "Il convient d'adresser le patient auprès d'un ophtalmologue afin d'employer une autre méthode d'examen de la vision des couleurs.",
  );
});

test("Test complémentaire: four protan answers; a missed control plate ends a test at once", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openIshihara(page);
  await topPage(page).locator(".cnl-ishihara-list-item", { hasText: "Test complémentaire" }).click();
  await expectTop(page, "Test complémentaire");
  for (const [i, label] of ["12", "Suit", "6", "2", "5", "96", "Tracé rouge", "Tracé pourpre"].entries())
    await answer(page, label, i === 7);
  // Protan on 22, 23, 24, 27 (4); deutan on 26 (1); normal on 25.
  await expect(card(page)).toContainText(`En faveur de protanomalie :4${NBSP}/${NBSP}6 réponses`);
  await expect(card(page)).toContainText(`En faveur de deuteranomalie :1${NBSP}/${NBSP}6 réponses`);
  await expect(card(page)).toContainText("Protanomalie (ou protanopie)");
  await expect(card(page)).toContainText("faible valeur discriminante");
  await back(page);
  await expectTop(page, "Test d'Ishihara");

  await topPage(page).locator(".cnl-ishihara-list-item", { hasText: "Test complémentaire" }).click();
  await answer(page, "12");
  await answer(page, "Ne suit pas", true);
  await expect(card(page)).toContainText("Test invalide");
  await expect(card(page)).toContainText(
    "Les deux premières planches présentées n'ont pas été correctement identifiées.",
  );
  await expect(card(page)).not.toContainText("Résultat");
  await expect(card(page)).not.toContainText("Interprétation");
  await card(page).getByRole("button", { name: "Retour" }).click();
  await expectTop(page, "Test d'Ishihara");
});
