// Test helpers: accounts made the way the app makes them (an account request, then the
// administrator sending the first password), signed in through the real endpoints.
import { expect } from "vitest";
import { call, login, outbox, type TestServer } from "../../test/server";

export const REQUEST = {
  nom: "Durand",
  prenom: "Élise",
  statut: "interne",
  specialite: "pédiatrie",
  etablissement: "Hôpital Vellerin",
  lieu: "Lyon",
  tel: "0600000000",
  email: "elise.durand@example.fr",
};

export type Account = typeof REQUEST & { id_user: number };

export const asSession = (path: string, id: string) => `${path}?PHPSESSID=${id}`;

/** Files an account request and returns the record the administration search finds for it. */
export async function requestAccount(
  server: TestServer,
  adminId: string,
  overrides: Partial<typeof REQUEST> = {},
): Promise<Account> {
  const fields = { ...REQUEST, ...overrides };
  expect((await call(server, "scripts/signin.php", fields)).body.response).toBe("SUCCESS");
  const found = await call(server, asSession("scripts/getUsers.php", adminId), { text: fields.email });
  const users = found.body.users as Account[];
  expect(users).toHaveLength(1);
  return users[0]!;
}

/** The administrator sends the account its password; the owner signs in with it (session id). */
export async function enableAndSignIn(
  server: TestServer,
  adminId: string,
  account: Account,
): Promise<string> {
  const before = outbox(server).length;
  const sent = await call(server, asSession("scripts/lostPassword.php", adminId), {
    id_user: String(account.id_user),
  });
  expect(sent.body).toEqual({ response: "SUCCESS" });
  const mail =
    outbox(server)
      .slice(before)
      .find((m) => m.includes(`To: ${account.email}`)) ?? "";
  const password = /^ {4}(\S+)$/m.exec(mail)?.[1] ?? "";
  const signedIn = await login(server, account.email, password);
  expect(signedIn.body.response).toBe("SUCCESS");
  return signedIn.id;
}

/** An administrator session and a signed-in ordinary user's session on a fresh server. */
export async function adminAndUser(server: TestServer) {
  const admin = (await login(server)).id;
  const account = await requestAccount(server, admin);
  const user = await enableAndSignIn(server, admin, account);
  return { admin, user, account };
}
