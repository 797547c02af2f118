import { expect, type Page, test } from "@playwright/test";
import { expectTop, openModule } from "./ophthalmology-support";
import { tapTile, topPage } from "./support";

test.use({ serviceWorkers: "block", viewport: { width: 390, height: 844 } });

const openDialog = (page: Page) => page.locator("ion-modal.cnl-dialog:not(.overlay-hidden)");

test("fluorescein: only the toolbar and the blue area until the info button", async ({ page }) => {
  await openModule(page, "Ophtalmologie", "Ophtalmologie");
  await tapTile(page, "Eclairage Fluorescéine");
  await expectTop(page, "Eclairage Fluorescéine");
  const content = topPage(page).locator("ion-content");
  expect(await content.evaluate((el) => el.children.length)).toBe(0);
  const shot = await page.screenshot({ clip: { x: 0, y: 200, width: 390, height: 400 } });
  const { default: sharp } = await import("sharp");
  const stats = await sharp(shot).stats();
  expect(stats.channels.map((c) => Math.round(c.mean))).toEqual([0, 0, 255]);
  await expect(openDialog(page)).toHaveCount(0);
  await topPage(page).getByRole("button", { name: "Informations" }).click();
  await expect(openDialog(page)).toContainText("Important :");
  await openDialog(page).locator(".cnl-dialog-body").click();
  await expect(openDialog(page)).toHaveCount(0);
});

test("attention page: opens muted with the music running, and the sound toggles without restarting it", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const players: HTMLMediaElement[] = [];
    (window as unknown as { cnlPlayers: HTMLMediaElement[] }).cnlPlayers = players;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (!players.includes(this)) players.push(this);
      return play.call(this);
    };
  });
  const music = () =>
    page.evaluate(() => {
      const p = (window as unknown as { cnlPlayers: HTMLMediaElement[] }).cnlPlayers.find((a) =>
        a.src.endsWith("audio/littleidea.mp3"),
      );
      return p
        ? { muted: p.muted, paused: p.paused, loop: p.loop, time: p.currentTime, src: p.getAttribute("src") }
        : null;
    });
  await openModule(page, "Ophtalmologie", "Ophtalmologie");
  await tapTile(page, "Attirer le regard");
  await expectTop(page, "Attirer le regard");
  await expect.poll(async () => (await music())?.time ?? 0).toBeGreaterThan(0.3);
  expect(await music()).toMatchObject({ muted: true, paused: false, loop: true });
  const fab = topPage(page).locator("ion-fab-button");
  await expect(fab).toHaveAttribute("data-muted", "true");
  await fab.click();
  await expect(fab).toHaveAttribute("data-muted", "false");
  const unmuted = await music();
  expect(unmuted).toMatchObject({ muted: false, paused: false });
  await fab.click();
  await expect(fab).toHaveAttribute("data-muted", "true");
  const muted = await music();
  // Muting keeps the tune's place: it only moves on.
  expect(muted?.muted).toBe(true);
  expect(muted?.time ?? 0).toBeGreaterThanOrEqual(unmuted?.time ?? 0);
  await expect(topPage(page).locator("img.cnl-regard-animation")).toBeVisible();
  await topPage(page).getByRole("button", { name: "Crédits" }).click();
  await expect(openDialog(page)).toContainText("Musique");
  await expect(openDialog(page)).toContainText("Animation");
  await openDialog(page).locator(".cnl-dialog-body").click();
  // Leaving the page stops the music.
  await topPage(page).getByRole("button", { name: "Retour" }).first().click();
  await expectTop(page, "Ophtalmologie");
  expect(await music()).toBeNull();
});
