import { describe, expect, it } from "vitest";
import { call, database, login, outbox, startServer, type TestServer } from "../../test/server";
import {
  type Account,
  adminAndUser,
  asSession,
  enableAndSignIn,
  REQUEST,
  requestAccount,
} from "./adminTestKit";

const LISTS = "scripts/getLocalUsers.php";
const SEARCH = "scripts/getUsers.php";
const UPDATE = "scripts/updateUser.php";
const PASSWORD = "scripts/lostPassword.php";

const names = (reply: { body: Record<string, unknown> }) =>
  ((reply.body.users ?? []) as Account[]).map((u) => `${u.nom} ${u.prenom}`);

const search = async (server: TestServer, id: string, text: string) =>
  call(server, asSession(SEARCH, id), { text });

const edit = (account: Account, changes: Record<string, string> = {}) => ({
  id_user: String(account.id_user),
  nom: account.nom,
  prenom: account.prenom,
  tel: account.tel,
  email: account.email,
  is_local_user: "0",
  is_admin: "0",
  ...changes,
});

describe("administration lists and search", () => {
  it("an account request is found by name or e-mail, whatever the case and accents, but is in no list yet", async () => {
    const server = await startServer();
    const admin = (await login(server)).id;
    const account = await requestAccount(server, admin);
    expect(account).toMatchObject({
      ...REQUEST,
      is_admin: false,
      is_local_user: false,
      signin_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(account).not.toHaveProperty("password_hash");
    expect(account).not.toHaveProperty("account_state");
    for (const text of ["durand", "  ELISE ", "élise durand", "Durand Elise", "@EXAMPLE.fr", "uran"]) {
      expect({ text, found: names(await search(server, admin, text)) }).toEqual({
        text,
        found: ["Durand Élise"],
      });
    }
    expect(names(await call(server, asSession(LISTS, admin), { filter_admin: "yes" }))).toEqual([
      "Administrateur Carnélia",
    ]);
    expect(names(await call(server, asSession(LISTS, admin), {}))).toEqual([]);
  });

  it("uses the search text as data: SQL and wildcards find only what they spell; bad text is refused", async () => {
    const server = await startServer();
    const admin = (await login(server)).id;
    await requestAccount(server, admin, { nom: "O'Brien_100%", email: "ob@example.fr" });
    const cases: [string, string, string[]][] = [
      ["' OR '1'='1", "SUCCESS", []],
      ["%", "SUCCESS", ["O'Brien_100% Élise"]],
      ["_", "SUCCESS", ["O'Brien_100% Élise"]],
      ["o'brien", "SUCCESS", ["O'Brien_100% Élise"]],
      ["\\", "SUCCESS", []],
      ["x'); DROP TABLE users; --", "SUCCESS", []],
      ["   ", "ERR_INVALID_QUERY", []],
      ["a".repeat(51), "ERR_INVALID_QUERY", []],
      ["ad\u0000min", "ERR_INVALID_QUERY", []],
    ];
    for (const [text, response, found] of cases) {
      const reply = await search(server, admin, text);
      expect({ text, response: reply.body.response, found: names(reply) }).toEqual({ text, response, found });
    }
    expect(database(server).prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual({ n: 2 });
  });
});

describe("editing an account", () => {
  it("saves the edited fields and flags; the lists show the change; refused edits change nothing", async () => {
    const server = await startServer();
    const admin = (await login(server)).id;
    const account = await requestAccount(server, admin);
    const saved = await call(
      server,
      asSession(UPDATE, admin),
      edit(account, {
        nom: "Durand-Roy",
        tel: "0611",
        email: " E.Roy@Example.fr ",
        is_admin: "1",
        is_local_user: "1",
      }),
    );
    expect(saved.body).toEqual({ response: "SUCCESS" });
    const admins = await call(server, asSession(LISTS, admin), { filter_admin: "yes" });
    expect(names(admins)).toEqual(["Administrateur Carnélia", "Durand-Roy Élise"]);
    expect(names(await call(server, asSession(LISTS, admin), {}))).toEqual(["Durand-Roy Élise"]);
    const [edited] = (await search(server, admin, "e.roy@example.fr")).body.users as Account[];
    expect(edited).toMatchObject({
      tel: "0611",
      email: "E.Roy@Example.fr",
      is_admin: true,
      is_local_user: true,
    });
    // The same address in another case belongs to the administrator already.
    const refusals: [Record<string, string>, string][] = [
      [edit(account, { email: "ADMIN@carnelia.test" }), "ERR_EMAIL_EXISTS"],
      [edit(account, { email: "pas-une-adresse" }), "ERR_INVALID_EMAIL"],
      [edit(account, { nom: "  " }), "ERR_INVALID_QUERY"],
      [edit(account, { prenom: "x".repeat(256) }), "ERR_INVALID_QUERY"],
      [edit(account, { is_admin: "true" }), "ERR_INVALID_QUERY"],
      [edit(account, { nom: "Durand\r\nLe compte est validé." }), "ERR_INVALID_QUERY"],
      [edit(account, { tel: "06\n11" }), "ERR_INVALID_QUERY"],
      [edit(account, { email: "admin\u200b@carnelia.test" }), "ERR_INVALID_EMAIL"],
      [edit(account, { is_local_user: "" }), "ERR_INVALID_QUERY"],
      [edit(account, { id_user: "999" }), "ERR_INVALID_USER_ID"],
      [edit(account, { id_user: "1 OR 1=1" }), "ERR_INVALID_USER_ID"],
    ];
    const before = database(server).prepare("SELECT * FROM users ORDER BY id_user").all();
    for (const [fields, response] of refusals) {
      expect({ fields, reply: (await call(server, asSession(UPDATE, admin), fields)).body }).toEqual({
        fields,
        reply: { response },
      });
    }
    expect(database(server).prepare("SELECT * FROM users ORDER BY id_user").all()).toEqual(before);
  });

  it("an account whose request held a longer name or address than the page's fields can still be edited", async () => {
    const server = await startServer();
    const admin = (await login(server)).id;
    const long = { nom: "de La Tour-Saint-Maurice-Villeneuve", email: `${"m".repeat(40)}@chu-exemple.fr` };
    expect((await call(server, "scripts/signin.php", { ...REQUEST, ...long })).body.response).toBe("SUCCESS");
    const [account] = (await search(server, admin, "chu-exemple")).body.users as Account[];
    if (!account) throw new Error("the request is not found");
    expect(
      (await call(server, asSession(UPDATE, admin), edit(account, { is_local_user: "1" }))).body,
    ).toEqual({
      response: "SUCCESS",
    });
    expect(names(await call(server, asSession(LISTS, admin), {}))).toEqual([`${long.nom} Élise`]);
  });

  it("sends a new password by e-mail: an account request becomes an account that signs in", async () => {
    const server = await startServer();
    const admin = (await login(server)).id;
    const account = await requestAccount(server, admin);
    expect((await login(server, account.email, "")).body.response).toBe("ERR_INVALID_CREDENTIALS");
    const session = await enableAndSignIn(server, admin, account);
    expect(session).toMatch(/^[0-9a-f]{64}$/);
    const mail = outbox(server).at(-1) ?? "";
    expect(mail).toContain(`To: ${account.email}`);
    expect(mail).toContain("Subject: Carnélia : votre mot de passe");
    // A second password replaces the first.
    const again = await enableAndSignIn(server, admin, account);
    expect(again).not.toBe(session);
    expect((await call(server, asSession(PASSWORD, admin), { id_user: "424242" })).body).toEqual({
      response: "ERR_INVALID_USER_ID",
    });
    expect((await call(server, asSession(PASSWORD, admin), { id_user: "abc" })).body).toEqual({
      response: "ERR_INVALID_USER_ID",
    });
  });
});

describe("administration rights", () => {
  it("every administration script answers ERR_NOT_LOGGED_IN without a session and ERR_DENIED to a user; nothing changes", async () => {
    const server = await startServer();
    const { user, account } = await adminAndUser(server);
    const db = database(server);
    const snapshot = () => db.prepare("SELECT * FROM users ORDER BY id_user").all();
    const before = snapshot();
    const mails = outbox(server).length;
    const requests: [string, Record<string, string>][] = [
      [LISTS, { filter_admin: "yes" }],
      [LISTS, {}],
      [SEARCH, { text: "a" }],
      [UPDATE, edit(account, { is_admin: "1" })],
      [PASSWORD, { id_user: "1" }],
    ];
    for (const [script, fields] of requests) {
      for (const [session, response] of [
        ["", "ERR_NOT_LOGGED_IN"],
        [`?PHPSESSID=${"f".repeat(64)}`, "ERR_NOT_LOGGED_IN"],
        [`?PHPSESSID=${user}`, "ERR_DENIED"],
      ] as const) {
        const reply = await call(server, script + session, fields);
        expect({ script, session, body: reply.body }).toEqual({ script, session, body: { response } });
      }
    }
    expect(snapshot()).toEqual(before);
    expect(outbox(server)).toHaveLength(mails);
  });

  it("the last active administrator cannot withdraw its own right; with a second one it can", async () => {
    const server = await startServer();
    const { admin, account } = await adminAndUser(server);
    const self = {
      id_user: "1",
      nom: "Administrateur",
      prenom: "Carnélia",
      tel: "",
      email: "admin@carnelia.test",
      is_local_user: "0",
    };
    const db = database(server);
    const before = db.prepare("SELECT * FROM users ORDER BY id_user").all();
    expect((await call(server, asSession(UPDATE, admin), { ...self, is_admin: "0" })).body).toEqual({
      response: "ERR_DENIED",
    });
    expect(db.prepare("SELECT * FROM users ORDER BY id_user").all()).toEqual(before);
    // Other edits of its own account still go through.
    expect(
      (await call(server, asSession(UPDATE, admin), { ...self, tel: "0611", is_admin: "1" })).body,
    ).toEqual({
      response: "SUCCESS",
    });
    await call(server, asSession(UPDATE, admin), edit(account, { is_admin: "1" }));
    expect((await call(server, asSession(UPDATE, admin), { ...self, is_admin: "0" })).body).toEqual({
      response: "SUCCESS",
    });
  });

  it("an administrator whose right is withdrawn is refused from the next request on", async () => {
    const server = await startServer();
    const { admin, user, account } = await adminAndUser(server);
    expect(
      (await call(server, asSession(UPDATE, admin), edit(account, { is_admin: "1" }))).body.response,
    ).toBe("SUCCESS");
    expect((await search(server, user, "admin")).body.response).toBe("SUCCESS");
    expect((await call(server, asSession(UPDATE, admin), edit(account))).body.response).toBe("SUCCESS");
    expect((await search(server, user, "admin")).body).toEqual({ response: "ERR_DENIED" });
  });
});
