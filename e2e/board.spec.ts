import { expect, type Page, test } from "@playwright/test";
import {
  adminApi,
  back,
  backToMenu,
  enableAccount,
  menuSegment,
  openFromList,
  requestAccount,
  signInAs,
} from "./boardAdminSupport";
import { mainMenu, signIn, topPage } from "./support";

// Announcements are shared by every test of the run: the steps that count them run in order.
test.describe.configure({ mode: "serial" });
test.use({ serviceWorkers: "block" });

const pad = (n: number) => String(n).padStart(2, "0");
const today = () => {
  const d = new Date();
  return `Le ${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${pad(d.getFullYear() - 2000)}`;
};

const board = (page: Page) => topPage(page);
const messages = (page: Page) => board(page).locator(".cnl-annonce-message");
const annoncesBadge = (page: Page) =>
  mainMenu(page).locator(".cnl-module-icon").filter({ hasText: "Bibliographie" }).locator("ion-badge");

async function badgeAfterReturn(page: Page): Promise<void> {
  // The menu asks for the count each time it is shown again.
  await openFromList(page, "Signets", "Signets");
  await backToMenu(page);
  await menuSegment(page, "Icônes");
}

test("an administrator posts a formatted announcement; a user sees it dated, without editor, and the badge counts only newer posts", async ({
  browser,
  request,
}) => {
  const stamp = Date.now();
  await adminApi(request);
  const email = await requestAccount(request, "Lecteur");
  const password = await enableAccount(request, email);

  // The administrator writes in the editor and sends.
  const adminContext = await browser.newContext();
  const admin = await adminContext.newPage();
  await signIn(admin);
  await openFromList(admin, "Annonces, Bibliographie", "Annonces");
  const editor = board(admin).locator(".cnl-annonce-editor-area .tiptap");
  await expect(editor).toBeVisible();
  await editor.click();
  await admin.keyboard.type(`Réunion ${stamp} `);
  await board(admin).getByRole("button", { name: "Gras" }).click();
  await admin.keyboard.type("importante");
  await board(admin).getByRole("button", { name: "Envoyer" }).click();
  const posted = messages(admin).filter({ hasText: `Réunion ${stamp}` });
  await expect(posted).toHaveCount(1);
  await expect(posted.locator("strong")).toHaveText("importante");
  await expect(editor).toHaveText("");

  // The user reads the board: the message with its date, and no editor.
  const userContext = await browser.newContext();
  const user = await userContext.newPage();
  await signInAs(user, email, password);
  await openFromList(user, "Annonces, Bibliographie", "Annonces");
  const seen = messages(user).filter({ hasText: `Réunion ${stamp}` });
  await expect(seen).toHaveCount(1);
  await expect(seen.locator("strong")).toHaveText("importante");
  await expect(
    board(user)
      .locator(".cnl-annonce")
      .filter({ hasText: `Réunion ${stamp}` })
      .locator(".cnl-annonce-date"),
  ).toHaveText(today());
  await expect(board(user).locator(".cnl-annonces-editor-panel")).toHaveCount(0);
  await expect(board(user).getByRole("button", { name: "Envoyer" })).toHaveCount(0);
  await backToMenu(user);
  await menuSegment(user, "Icônes");
  await expect(annoncesBadge(user)).toHaveCount(0);

  // Two newer announcements and an alert: the badge counts the two.
  for (const message of [`<p>Nouvelle A ${stamp}</p>`, `<p>Nouvelle B ${stamp}</p>`]) {
    expect(await (await request.post("scripts/postAnnonce.php", { multipart: { message } })).json()).toEqual({
      response: "SUCCESS",
    });
  }
  const alerte = `<p>Alerte grippe ${stamp}</p>`;
  expect(
    await (await request.post("scripts/postAlerte.php", { multipart: { message: alerte } })).json(),
  ).toEqual({ response: "SUCCESS" });
  await badgeAfterReturn(user);
  await expect(annoncesBadge(user)).toHaveText("2");

  // The boards never mix.
  await openFromList(user, "Alertes épidémiologiques", "Alertes épidémiologiques");
  await expect(messages(user).filter({ hasText: `Alerte grippe ${stamp}` })).toHaveCount(1);
  await expect(messages(user).filter({ hasText: String(stamp) })).toHaveCount(1);
  await backToMenu(user);
  await openFromList(user, "Annonces, Bibliographie", "Annonces");
  await expect(messages(user).filter({ hasText: `Nouvelle B ${stamp}` })).toHaveCount(1);
  await expect(messages(user).filter({ hasText: "Alerte grippe" })).toHaveCount(0);
  await back(user);
  await expect(mainMenu(user)).toBeVisible();
  await menuSegment(user, "Icônes");
  await expect(annoncesBadge(user)).toHaveCount(0);
  await adminContext.close();
  await userContext.close();
});

test("a script, an image handler or a script link in a posted message never runs nor reaches the page", async ({
  page,
  request,
}) => {
  const stamp = Date.now();
  await adminApi(request);
  const hostile =
    `<p>Piège ${stamp}<script>window.__pwned = 1</script>` +
    '<img src="x" onerror="window.__pwned = 2"><a href="javascript:window.__pwned = 3">lien</a>' +
    '<a href="https://example.org/" onclick="window.__pwned = 4">site</a></p>';
  expect(
    await (await request.post("scripts/postAnnonce.php", { multipart: { message: hostile } })).json(),
  ).toEqual({ response: "SUCCESS" });
  const popups: string[] = [];
  await page.context().route("https://example.org/**", (route) => route.fulfill({ body: "ailleurs" }));
  page.context().on("page", (p) => popups.push(p.url()));
  await signIn(page);
  await openFromList(page, "Annonces, Bibliographie", "Annonces");
  const message = messages(page).filter({ hasText: `Piège ${stamp}` });
  await expect(message).toHaveCount(1);
  expect(await message.innerHTML()).toBe(
    `<p>Piège ${stamp}<a>lien</a><a href="https://example.org/">site</a></p>`,
  );
  await message.getByText("lien").click();
  await message.getByText("site").click();
  await expect.poll(() => popups.length).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(
    await page
      .locator("script:not([src])")
      .evaluateAll((s) => s.filter((e) => e.textContent?.includes("__pwned")).length),
  ).toBe(0);
  await expect(page.locator("[onerror], [onclick]")).toHaveCount(0);
  // The board page stays where it was.
  await expect(topPage(page).locator("ion-toolbar").first()).toContainText("Annonces");
});

test("pulling the list down downloads the board again; a failed download's message then goes", async ({
  page,
}) => {
  let failNext = true;
  await page.route("**/scripts/getAlertes.php", (route) => (failNext ? route.abort() : route.continue()));
  await signIn(page);
  await openFromList(page, "Alertes épidémiologiques", "Alertes épidémiologiques");
  const error = board(page).locator(".cnl-annonces-error");
  await expect(error).toHaveText("Pas de connexion.\n\nLes messages n'ont pu être téléchargés");
  failNext = false;
  const reload = page.waitForRequest("**/scripts/getAlertes.php");
  const content = board(page).locator("ion-content");
  const box = (await content.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let y = 20; y <= 320; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.up();
  await reload;
  await expect(error).toHaveCount(0);
});
