import { expect, type Page, test } from "@playwright/test";
import { mainMenu, signIn, topPage } from "./support";

test.use({ serviceWorkers: "block" });

// Outside sites are answered locally: no test reaches the real sites.
test.beforeEach(async ({ context }) => {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ contentType: "text/plain", body: "site extérieur" }),
  );
});

const viewer = (page: Page) => page.locator(".cnl-pdf-page").last();
const tool = (page: Page, name: string) => viewer(page).locator(`ion-button[data-tool="${name}"]`);
const openDialog = (page: Page, kind = "cnl-dialog") =>
  page.locator(`ion-modal.${kind}:not(.overlay-hidden)`);

/** Opens a module from the main menu's A to Z list. */
async function openFromMenu(page: Page, title: string): Promise<void> {
  const menu = mainMenu(page);
  if (!(await menu.locator("ion-segment-button.segment-button-checked", { hasText: "A - Z" }).count())) {
    await menu.locator("ion-segment-button", { hasText: "A - Z" }).click();
  }
  await menu.locator(".cnl-module-list-abc .cnl-module-row").filter({ hasText: title }).click();
}

async function back(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Retour" }).click();
}

/** Taps a document row and checks the viewer it opens, then comes back. */
async function openDocument(
  page: Page,
  menuClass: string,
  title: string,
  pdf: string,
  nth = 0,
): Promise<void> {
  const request = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(`/documents/${pdf}.pdf`));
  await page.locator(`.${menuClass} ion-item`, { hasText: title }).nth(nth).click();
  await request;
  await expect(viewer(page).locator("ion-title")).toHaveText(title);
  await expect(tool(page, "print")).toBeVisible();
  await expect(tool(page, "download")).toBeVisible();
  await back(page);
  await expect(page.locator(`.${menuClass}`)).toBeVisible();
}

test("Conseils Parents: sheets by category open in the viewer; the credits close on a tap", async ({
  page,
}) => {
  await signIn(page);
  await openFromMenu(page, "Conseils Parents");
  const menu = page.locator(".cnl-conseils-parents-menu");
  await expect(menu.locator("ion-title")).toHaveText("Conseils Parents");
  await expect(menu.locator("ion-list-header")).toHaveText([
    "Maladies / Surveillance",
    "Traumatologie",
    "Médicaments",
    "Nutrition",
    "Voyage",
  ]);
  await expect(menu.locator(".cnl-document-category ion-list")).toHaveCount(4);
  await expect(menu.locator(".cnl-guides-voyage-note")).toHaveText(
    "De nouvelles fiches proposées par le groupe GPTrop sont accessibles au sein du module Enfant Voyageur",
  );
  await openDocument(page, "cnl-conseils-parents-menu", "Bronchiolite", "fiches/bronchiolite");
  await openDocument(page, "cnl-conseils-parents-menu", "Gale - Ivermectine", "fiches/gale_ivermectine");

  // A double tap pushes one viewer.
  await menu.locator("ion-item", { hasText: "Varicelle" }).dblclick();
  await expect(viewer(page).locator("ion-title")).toHaveText("Varicelle");
  await page.waitForTimeout(600);
  await expect(page.locator(".cnl-pdf-page")).toHaveCount(1);
  await back(page);

  await menu.getByRole("button", { name: "Informations" }).click();
  const dialog = openDialog(page);
  await expect(dialog.locator("h4")).toHaveText("Crédits");
  await expect(dialog.locator(".cnl-guides-credits p b")).toHaveCount(17);
  await expect(dialog.locator(".cnl-guides-credits p b").last()).toHaveText("Voyage");
  await dialog.locator(".cnl-guides-credits p").nth(3).click();
  await expect(openDialog(page)).toHaveCount(0);
  await back(page);
  await expect(mainMenu(page)).toBeVisible();
});

test("Enfant Voyageur: one title in two categories opens two files; the notice opens two ways", async ({
  page,
}) => {
  await signIn(page);
  await openFromMenu(page, "Enfant Voyageur");
  const menu = page.locator(".cnl-enfant-voyageur-menu");
  await expect(menu.locator("ion-list")).toHaveCount(5);
  await openDocument(
    page,
    "cnl-enfant-voyageur-menu",
    "Atovaquone-proguanil (Malarone®)",
    "voyage/ordo/prevention_AQPG",
  );
  await openDocument(
    page,
    "cnl-enfant-voyageur-menu",
    "Atovaquone-proguanil (Malarone®)",
    "voyage/ordo/reserve_AQPG",
    1,
  );
  await openDocument(
    page,
    "cnl-enfant-voyageur-menu",
    "Protection anti-moustique",
    "voyage/conseil/protection_antimoustique",
  );

  for (const opener of [
    menu.getByRole("button", { name: /En savoir plus/ }),
    menu.getByRole("button", { name: "Informations" }),
  ]) {
    await opener.click();
    const dialog = openDialog(page);
    await expect(dialog.locator("h4").first()).toHaveText("Publications du GPTrop");
    await expect(dialog).toContainText("Membres du GPTrop");
    await dialog.locator(".cnl-guides-notice p").first().click();
    await expect(openDialog(page)).toHaveCount(0);
  }

  // A link inside the notice opens the site in a new window and closes the dialog.
  await menu.getByRole("button", { name: "Informations" }).click();
  const popup = page.waitForEvent("popup");
  await openDialog(page).locator("a.cnl-external-link", { hasText: "Infovac" }).click();
  expect((await popup).url()).toContain("infovac.fr");
  await expect(openDialog(page)).toHaveCount(0);
  await expect(menu).toBeVisible();
});

test("Hémato-Oncologie: the warning comes back until closed ticked; no print or download", async ({
  page,
}) => {
  await signIn(page);
  const warning = openDialog(page, "cnl-ack-dialog");
  for (const tick of [false, true]) {
    await openFromMenu(page, "Hémato-oncologie");
    await expect(warning).toContainText("Avertissement");
    if (tick) await warning.locator("ion-checkbox").click();
    await warning.getByRole("button", { name: "J'ai compris" }).click();
    await expect(warning).toHaveCount(0);
    await back(page);
  }
  await openFromMenu(page, "Hémato-oncologie");
  await expect(viewer(page).locator("ion-title")).toHaveText("Hémato-Oncologie");
  await expect(viewer(page).locator(".cnl-pdf-container")).toBeVisible();
  await page.waitForTimeout(500);
  await expect(warning).toHaveCount(0);
  await expect(tool(page, "print")).toHaveCount(0);
  await expect(tool(page, "download")).toHaveCount(0);
});

test("Calendrier Vaccinal swaps both pictures and starts on Général each time", async ({ page }) => {
  await signIn(page);
  const cal = page.locator(".cnl-calendrier-vaccinal-page");
  const pictures = async () =>
    cal.locator("img").evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
  for (let visit = 0; visit < 2; visit++) {
    await openFromMenu(page, "Calendrier Vaccinal");
    await expect(cal.locator("ion-segment-button.segment-button-checked")).toHaveText("Général");
    expect(await pictures()).toEqual([
      "/documents/vaccins/vaccins_1_gauche.png",
      "/documents/vaccins/vaccins_1_droite.png",
    ]);
    await cal.locator("ion-segment-button", { hasText: "Population à risque" }).click();
    await expect(cal.locator("img").first()).toHaveAttribute("src", "documents/vaccins/vaccins_2_gauche.png");
    expect(await pictures()).toEqual([
      "/documents/vaccins/vaccins_2_gauche.png",
      "/documents/vaccins/vaccins_2_droite.png",
    ]);
    // The left picture keeps to 40 % of the width; the right one scrolls sideways beside it.
    const box = await cal.locator(".cnl-vaccins-area").boundingBox();
    const left = await cal.locator(".cnl-vaccins-left").boundingBox();
    expect(left && box && left.width <= box.width * 0.4 + 1).toBe(true);
    const scroller = cal.locator(".cnl-vaccins-right-box");
    expect(await scroller.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await back(page);
  }
});

test("Denture starts on the temporary chart and swipes to the permanent one", async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, "Denture");
  const dent = page.locator(".cnl-image-carousel-page");
  await expect(dent.locator("ion-title")).toHaveText("Denture");
  const track = dent.locator(".cnl-carousel-track");
  const shown = () =>
    track.evaluate((el) => {
      const i = Math.round(el.scrollLeft / el.clientWidth);
      return el.querySelectorAll(".cnl-carousel-label")[i]?.textContent;
    });
  expect(await shown()).toBe("Denture temporaire");
  const area = await track.boundingBox();
  if (!area) throw new Error("no carousel");
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  await page.mouse.wheel(area.width, 0);
  await expect.poll(shown).toBe("Denture permanente (adulte)");

  await dent.getByRole("button", { name: "Informations" }).click();
  const dialog = openDialog(page);
  await expect(dialog.locator("h4")).toHaveText("Dentures");
  await expect(dialog).toContainText("Denture temporaire (Dents de lait)");
  await dialog.locator("h4").click();
  await expect(openDialog(page)).toHaveCount(0);
  await back(page);
  await openFromMenu(page, "Denture");
  expect(await shown()).toBe("Denture temporaire");
});

test("Signets lists 15 sites; a tap opens the site in a new window and leaves the page", async ({ page }) => {
  await signIn(page);
  await openFromMenu(page, "Signets");
  const list = page.locator(".cnl-signets-page");
  const rows = list.locator("ion-item");
  await expect(rows).toHaveCount(15);
  await expect(rows.first().locator("h2")).toHaveText("aideaucodage.fr");
  await expect(rows.last().locator("h2")).toHaveText("Urgences Vellerin");
  const url = page.url();
  const popup = page.waitForEvent("popup");
  await rows.filter({ hasText: "HAS" }).click();
  expect((await popup).url()).toContain("has-sante.fr");
  expect(page.url()).toBe(url);
  await expect(list).toBeVisible();
  // The home hospital's address is not set: its row opens nothing.
  let opened = false;
  page.on("popup", () => {
    opened = true;
  });
  await rows.last().click();
  await page.waitForTimeout(300);
  expect(opened).toBe(false);
  await expect(list).toBeVisible();
});
