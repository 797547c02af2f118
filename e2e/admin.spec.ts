import { expect, test } from "@playwright/test";
import { adminApi, back, mailedPassword, requestAccount, signInAs } from "./boardAdminSupport";
import { mainMenu, signIn, topPage } from "./support";

test.use({ serviceWorkers: "block" });

const EXPIRED = "Erreur: La session est expirée. Veuillez vous connecter à nouveau.";

async function openAdministration(page: import("@playwright/test").Page) {
  await mainMenu(page).getByRole("button", { name: "Utilisateur" }).click();
  await page.locator("ion-popover.cnl-user-popover").getByRole("button", { name: "Utilisateurs" }).click();
  await expect(topPage(page).locator("ion-toolbar").first()).toContainText("Utilisateurs");
  return topPage(page);
}

test("an account request is found, edited, shows in the lists, and gets a password that signs in", async ({
  page,
  browser,
}) => {
  // A name of its own in this run, so that earlier runs' accounts are not found.
  const suffix = Date.now()
    .toString(26)
    .replace(/\d/g, (d) => "qrstuvwxyz"[Number(d)] ?? "");
  const nom = `Requérant${suffix}`;
  const email = await requestAccount(page.request, nom);
  await signIn(page);
  const admin = await openAdministration(page);
  await expect(admin.locator(".cnl-admin-user").first()).toBeVisible();
  await expect(admin.locator(".cnl-admin-user", { hasText: nom })).toHaveCount(0);

  // Search by name, whatever the case and accents.
  await admin.locator("ion-segment-button", { hasText: "Recherche" }).click();
  await admin.locator(".cnl-admin-search-field input").fill(` ${nom.toUpperCase().replace("É", "E")}`);
  await admin.getByRole("button", { name: "Valider" }).click();
  const results = admin.locator("#tabbar-admin .cnl-tab:not([hidden]) .cnl-admin-user");
  await expect(results).toHaveText([`${nom} Test`]);
  await results.click();

  const account = topPage(page);
  await expect(account.locator("ion-toolbar").first()).toContainText("Utilisateur");
  await expect(account.locator(".cnl-field-email input")).toHaveValue(email);
  const d = new Date();
  await expect(account.locator(".cnl-admin-value").last()).toHaveText(
    `${String(d.getDate()).padStart(2, "0")}/${String(d.getMonth() + 1).padStart(2, "0")}/${d.getFullYear()}`,
  );
  await account.locator(".cnl-field-nom input").fill(`${nom}-Local`);
  await account.locator(".cnl-field-is_local_user").click();
  await account.getByRole("button", { name: "Modifier" }).click();
  await expect(account.locator(".cnl-admin-notice")).toHaveText("Modifications enregistrées.");

  // A new password by e-mail: the button then stays disabled on this page.
  await account.getByRole("button", { name: "Renvoi d'un mot de passe" }).click();
  const password = await mailedPassword(email);
  await expect(account.getByRole("button", { name: "Renvoi d'un mot de passe" })).toBeDisabled();

  // Back on the lists, reloaded: the account is now a local user.
  await back(page);
  const lists = topPage(page);
  await lists.locator("ion-segment-button", { hasText: "Vellerin" }).click();
  await expect(lists.locator("#tabbar-admin .cnl-tab:not([hidden]) .cnl-admin-user")).toContainText([
    `${nom}-Local Test`,
  ]);

  const context = await browser.newContext();
  const owner = await context.newPage();
  await signInAs(owner, email, password);
  // Not an administrator: the popover offers no administration.
  await mainMenu(owner).getByRole("button", { name: "Utilisateur" }).click();
  await expect(
    owner.locator("ion-popover.cnl-user-popover").getByRole("button", { name: "Utilisateurs" }),
  ).toHaveCount(0);
  await context.close();
});

test("an expired session shows the message and leaves the page usable", async ({ page, request }) => {
  await adminApi(request);
  await signIn(page);
  const admin = await openAdministration(page);
  await admin.locator("ion-segment-button", { hasText: "Recherche" }).click();
  // The server forgets the session (as when it expires): the app still holds its user.
  await page.context().clearCookies();
  await admin.locator(".cnl-admin-search-field input").fill("admin");
  await admin.getByRole("button", { name: "Valider" }).click();
  await expect(admin.locator(".cnl-tab:not([hidden]) .cnl-admin-error")).toHaveText(EXPIRED);
  await expect(admin.locator(".cnl-tab:not([hidden]) .cnl-admin-user")).toHaveCount(0);
  await expect(admin.getByRole("button", { name: "Valider" })).toBeEnabled();
});
