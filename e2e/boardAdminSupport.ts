// Steps of the board and administration tests: accounts made through the server's own scripts,
// the outbox of the end-to-end server, the menu's A-Z list.
import { readdirSync, readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { type APIRequestContext, expect, type Page } from "@playwright/test";
import { ADMIN, mainMenu, topPage } from "./support";

export { signInAs } from "./support";

const PORT = Number(process.env.E2E_PORT ?? 8181);
const OUTBOX = path.join(
  process.env.E2E_DATA_DIR ?? path.join(os.tmpdir(), `carnelia-e2e-${PORT}`),
  "outbox",
);

/** A fresh account request, as the account request page sends it; returns its e-mail. */
export async function requestAccount(request: APIRequestContext, nom: string): Promise<string> {
  const email = `${nom.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase()}.${Date.now()}${Math.floor(Math.random() * 1000)}@example.fr`;
  const reply = await request.post("scripts/signin.php", {
    multipart: {
      nom,
      prenom: "Test",
      statut: "interne",
      specialite: "pédiatrie",
      etablissement: "Hôpital",
      lieu: "Lyon",
      tel: "",
      email,
    },
  });
  expect(await reply.json()).toEqual({ response: "SUCCESS" });
  return email;
}

/** The password of the last e-mail that the server wrote for `email`. */
export async function mailedPassword(email: string): Promise<string> {
  let password = "";
  await expect
    .poll(() => {
      const mails = readdirSync(OUTBOX)
        .sort()
        .map((name) => readFileSync(path.join(OUTBOX, name), "utf8"))
        .filter((m) => m.includes(`To: ${email}\n`) && m.includes("votre mot de passe"));
      password = /^ {4}(\S+)$/m.exec(mails.at(-1) ?? "")?.[1] ?? "";
      return password;
    })
    .not.toBe("");
  return password;
}

/** An administrator session of the API context (its own cookie jar). */
export async function adminApi(request: APIRequestContext): Promise<void> {
  const reply = await request.post("scripts/login.php", { multipart: ADMIN });
  expect((await reply.json()).response).toBe("SUCCESS");
}

/** Through the administrator's API session: finds the account and sends it its first password. */
export async function enableAccount(request: APIRequestContext, email: string): Promise<string> {
  const found = await (await request.post("scripts/getUsers.php", { multipart: { text: email } })).json();
  const id = String(found.users[0].id_user);
  expect(
    await (await request.post("scripts/lostPassword.php", { multipart: { id_user: id } })).json(),
  ).toEqual({
    response: "SUCCESS",
  });
  return mailedPassword(email);
}

export async function menuSegment(page: Page, label: string): Promise<void> {
  await mainMenu(page).locator("ion-segment-button", { hasText: label }).click();
  await expect(mainMenu(page).locator("ion-segment-button.segment-button-checked")).toHaveText(label);
}

/** Opens a module from the menu's A-Z list and waits for its page. */
export async function openFromList(page: Page, title: string, opens: string): Promise<void> {
  await menuSegment(page, "A - Z");
  await mainMenu(page).locator(".cnl-module-list-abc .cnl-module-row").filter({ hasText: title }).click();
  await expect(topPage(page).locator("ion-toolbar").first()).toContainText(opens);
  await expect(mainMenu(page)).toBeHidden();
}

export async function back(page: Page): Promise<void> {
  await topPage(page).getByRole("button", { name: "Retour" }).first().click();
}

export async function backToMenu(page: Page): Promise<void> {
  await back(page);
  await expect(mainMenu(page)).toBeVisible();
}
