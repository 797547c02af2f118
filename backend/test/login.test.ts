import { describe, expect, it } from "vitest";
import { hashPassword } from "../src/passwords";
import { ADMIN, call, database, login, startServer } from "./server";

describe("scripts/login.php", () => {
  it("signs in: the account without password data, flags as booleans, the session id and its cookie", async () => {
    const server = await startServer();
    const reply = await login(server);
    expect(reply.status).toBe(200);
    expect(reply.body.response).toBe("SUCCESS");
    expect(reply.id).toMatch(/^[0-9a-f]{64}$/);
    expect(reply.body.user).toEqual({
      id_user: 1,
      nom: "Administrateur",
      prenom: "Carnélia",
      tel: "",
      email: ADMIN.email,
      is_local_user: false,
      is_admin: true,
      statut: "",
      specialite: "",
      etablissement: "",
      lieu: "",
      signin_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    expect(JSON.stringify(reply.body)).not.toMatch(/scrypt|hash|password/i);
    const cookie = reply.setCookie ?? "";
    expect(cookie.startsWith(`PHPSESSID=${reply.id};`)).toBe(true);
    expect(cookie).toMatch(/; Path=\/(;|$)/);
    expect(cookie).toMatch(/; HttpOnly/);
    expect(cookie).toMatch(/; SameSite=Lax/);
    expect(cookie).not.toMatch(/Secure/);
  });

  it("marks the cookie Secure when the request came over HTTPS", async () => {
    const server = await startServer({ trustProxy: true });
    const reply = await call(
      server,
      "scripts/login.php",
      { email: ADMIN.email, password: ADMIN.password },
      { "X-Forwarded-Proto": "https" },
    );
    expect(reply.setCookie).toMatch(/; Secure/);
  });

  it("finds the account whatever the case and surrounding blanks of the address", async () => {
    const server = await startServer();
    expect((await login(server, "  ADMIN@Carnelia.Test ")).body.response).toBe("SUCCESS");
  });

  it("refuses every wrong pair and a pending account with the same code, and opens no session", async () => {
    const server = await startServer();
    const db = database(server);
    db.prepare(
      `INSERT INTO users (nom, prenom, email, email_key, signin_date, account_state, password_hash)
       VALUES ('P', 'Q', 'pending@x.fr', 'pending@x.fr', '2027-01-01 00:00:00', 'pending', ?)`,
    ).run(await hashPassword("secret-pending"));
    const cases: [string, string][] = [
      [ADMIN.email, "wrong"],
      [ADMIN.email, ""],
      ["", ""],
      ["nobody@carnelia.test", ADMIN.password],
      ["pending@x.fr", "secret-pending"],
      [ADMIN.email, ADMIN.password.toUpperCase()],
    ];
    for (const [email, password] of cases) {
      const reply = await login(server, email, password);
      expect({ email, password, status: reply.status, body: reply.body, cookie: reply.setCookie }).toEqual({
        email,
        password,
        status: 200,
        body: { response: "ERR_INVALID_CREDENTIALS" },
        cookie: null,
      });
    }
    expect(db.prepare("SELECT COUNT(*) AS n FROM sessions").get()).toEqual({ n: 0 });
  });

  it("gives a new session id at each sign-in and ends the one the request came with", async () => {
    const server = await startServer();
    const first = await login(server);
    const second = await call(
      server,
      "scripts/login.php",
      { email: ADMIN.email, password: ADMIN.password },
      { Cookie: `PHPSESSID=${first.id}` },
    );
    expect(second.body.phpsessid).not.toBe(first.id);
    const count = { date: "2020-01-01 00:00:00" };
    expect(
      (await call(server, `scripts/getAnnoncesCount.php?PHPSESSID=${first.id}`, count)).body.response,
    ).toBe("ERR_NOT_LOGGED_IN");
    const third = await login(server);
    expect(new Set([first.id, second.body.phpsessid, third.id]).size).toBe(3);
  });
});

describe("login rate limits", () => {
  const limits = { maxFailuresPerAccount: 3, maxFailuresPerAddress: 5, windowMs: 60_000 };

  it("blocks an account after its failures, even with the right password, until the window ends", async () => {
    let clock = Date.parse("2027-01-01T10:00:00Z");
    const server = await startServer({ login: limits, now: () => clock });
    for (let i = 0; i < 3; i++)
      expect((await login(server, ADMIN.email, "wrong")).body.response).toBe("ERR_INVALID_CREDENTIALS");
    const blocked = await login(server);
    expect(blocked.status).toBe(429);
    expect(blocked.body).toEqual({ response: "ERR_TOO_MANY_ATTEMPTS" });
    expect(blocked.setCookie).toBeNull();
    // The same account under another case is the same account.
    expect((await login(server, "Admin@Carnelia.test")).status).toBe(429);
    clock += 60_001;
    expect((await login(server)).body.response).toBe("SUCCESS");
  });

  it("counts a burst of parallel guesses before any of them is checked", async () => {
    const server = await startServer({ login: limits });
    const replies = await Promise.all(Array.from({ length: 8 }, () => login(server, ADMIN.email, "wrong")));
    expect(replies.filter((r) => r.status === 429)).toHaveLength(5);
  });

  it("a success clears the account's failures; the address limit covers many accounts", async () => {
    const server = await startServer({ login: limits });
    for (let i = 0; i < 2; i++) await login(server, ADMIN.email, "wrong");
    expect((await login(server)).body.response).toBe("SUCCESS");
    for (let i = 0; i < 2; i++) expect((await login(server, ADMIN.email, "wrong")).status).toBe(200);
    // The address has 4 failures (the success was refunded); a 5th on another account reaches its limit.
    expect((await login(server, "a@x.fr", "x")).status).toBe(200);
    expect((await login(server, "b@x.fr", "x")).status).toBe(429);
  });
});
