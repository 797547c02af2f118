import { expect, type Page, test } from "@playwright/test";
import { back, expectTop, mmToPx, openModule, setSlider } from "./ophthalmology-support";
import { pageViews, tapTile, topPage } from "./support";

test.use({ serviceWorkers: "block", viewport: { width: 390, height: 844 } });

const openOutils = (page: Page) => openModule(page, "Outils Cliniques", "Outils cliniques");
const openDialog = (page: Page) => page.locator("ion-modal.cnl-dialog:not(.overlay-hidden)");

test("the menu's four tiles open their pages, each after its own page view", async ({ page }) => {
  await openOutils(page);
  expect(await pageViews(page)).toEqual([]);
  await expect(topPage(page).locator(".cnl-module-icon-title")).toHaveText([
    "Voix chuchotée",
    "Toux",
    "Règle",
    "Paramètres physiologiques",
  ]);
  for (const [tile, title, viewTitle, id] of [
    ["Voix chuchotée", "Test à la voix chuchotée", "Module Voix chuchotée", "voix_chuchotee"],
    ["Toux", "Toux", "Module Toux", "toux"],
    ["Règle", "Règle", "Module Règle", "regle"],
    ["Paramètres physiologiques", "Paramètres physiologiques", "Module Parametres phy", "parametres_phy"],
  ] as const) {
    const before = (await pageViews(page)).length;
    await tapTile(page, tile);
    await expectTop(page, title);
    expect((await pageViews(page)).slice(before)).toEqual([{ title: viewTitle, page: `/${id}` }]);
    await back(page);
    await expectTop(page, "Outils cliniques");
  }
});

test("whispered voice: the dialog opens only from the toolbar button and closes on a tap inside", async ({
  page,
}) => {
  await openOutils(page);
  await tapTile(page, "Voix chuchotée");
  await expectTop(page, "Test à la voix chuchotée");
  await topPage(page).locator(".cnl-picture-area").click();
  await expect(openDialog(page)).toHaveCount(0);
  // The board keeps its proportions inside the page, whole.
  const board = topPage(page).locator("img.cnl-picture-fit");
  await expect(board).toHaveCSS("object-fit", "contain");
  await topPage(page).getByRole("button", { name: "Informations" }).click();
  await expect(openDialog(page)).toContainText("Utilisation");
  await expect(openDialog(page)).toContainText(
    "A partir de deux erreurs, adresser en consultation ORL pour contrôle",
  );
  await openDialog(page).locator(".cnl-dialog-body").click();
  await expect(openDialog(page)).toHaveCount(0);
});

test("cough sounds: four buttons in the page's order, a tap plays and a second stops", async ({ page }) => {
  await openOutils(page);
  await tapTile(page, "Toux");
  const buttons = topPage(page).locator("button.cnl-audio-button");
  await expect(buttons).toHaveText(["Toux sèche", "Toux productive", "Toux rauque", "Chant du coq"]);
  await buttons.first().click();
  await expect(buttons.first()).toHaveAttribute("data-playing", "true");
  await buttons.first().click();
  await expect(buttons.first()).toHaveAttribute("data-playing", "false");
});

test("ruler: the prompt first, then calibrated from it the ruler and its toolbar button", async ({
  page,
}) => {
  await openOutils(page);
  await tapTile(page, "Règle");
  await expectTop(page, "Règle");
  await expect(topPage(page)).toContainText("Une calibration des dimensions affichées par l'écran");
  await expect(topPage(page).getByRole("button", { name: "Calibrage écran" })).toHaveCount(0);
  await topPage(page).getByRole("button", { name: "Calibrer l'écran" }).click();
  await expectTop(page, "Calibrage de l'écran");
  await setSlider(page, 1.8);
  // The slider's high end: 53.98 × 1.8 = 97.164 style mm.
  const card = topPage(page).locator("img.cnl-calibrage-card");
  expect(await card.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(mmToPx(97.164), 0);
  await topPage(page).getByRole("button", { name: "Valider" }).click();
  await expectTop(page, "Règle");
  // 313.1724 × 1.8 = 563.71032 style mm.
  const ruler = topPage(page).locator("img.cnl-regle-image");
  expect(await ruler.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(mmToPx(563.71032), 0);
  await expect(topPage(page).getByRole("button", { name: "Calibrage écran" })).toBeVisible();
});
