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
    const server = await startServer({ trustProxy: 1 });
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
  const limits = {
    maxFailuresPerPair: 3,
    maxFailuresPerAddress: 5,
    windowMs: 60_000,
    maxFailuresPerAccount: 8,
    accountWindowMs: 3600_000,
  };
  // Client addresses as our own proxy (loopback) reports them.
  const from = (address: string, email = ADMIN.email, password = ADMIN.password) =>
    call(server, "scripts/login.php", { email, password }, { "X-Forwarded-For": address });
  let server: Awaited<ReturnType<typeof startServer>>;

  it("a stranger's failures keep out only the stranger's address, never the owner's sign-in from another", async () => {
    let clock = Date.parse("2027-01-01T10:00:00Z");
    server = await startServer({ login: limits, trustProxy: "127.0.0.1", now: () => clock });
    for (let i = 0; i < 3; i++)
      expect((await from("203.0.113.9", ADMIN.email, "wrong")).body.response).toBe("ERR_INVALID_CREDENTIALS");
    // Even the right password is refused from the stranger's address, whatever the case of the account.
    for (const email of [ADMIN.email, "Admin@Carnelia.test"]) {
      const blocked = await from("203.0.113.9", email);
      expect(blocked.status).toBe(429);
      expect(blocked.body).toEqual({ response: "ERR_TOO_MANY_ATTEMPTS" });
      expect(blocked.setCookie).toBeNull();
    }
    expect((await from("198.51.100.4")).body.response).toBe("SUCCESS");
    clock += 60_001;
    expect((await from("203.0.113.9")).body.response).toBe("SUCCESS");
  });

  it("counts a burst of parallel guesses: no more checks than the limit", async () => {
    server = await startServer({ login: limits });
    const replies = await Promise.all(Array.from({ length: 8 }, () => login(server, ADMIN.email, "wrong")));
    expect(replies.filter((r) => r.status === 429)).toHaveLength(5);
  });

  it("parallel correct sign-ins of one account from one address are all accepted, beyond the limit", async () => {
    server = await startServer({ login: limits });
    const replies = await Promise.all(Array.from({ length: 12 }, () => login(server)));
    expect(replies.map((r) => r.body.response)).toEqual(Array(12).fill("SUCCESS"));
  });

  it("a success clears the pair's failures; the address limit covers many accounts", async () => {
    server = await startServer({ login: limits });
    for (let i = 0; i < 2; i++) await login(server, ADMIN.email, "wrong");
    expect((await login(server)).body.response).toBe("SUCCESS");
    for (let i = 0; i < 2; i++) expect((await login(server, ADMIN.email, "wrong")).status).toBe(200);
    // The address has 4 failures (successes count for nothing); a 5th on another account reaches its limit.
    expect((await login(server, "a@x.fr", "x")).status).toBe(200);
    expect((await login(server, "b@x.fr", "x")).status).toBe(429);
    expect((await login(server)).status).toBe(429);
  });

  it("strangers at many addresses reach only the account's ceiling, far above one address's limit", async () => {
    server = await startServer({ login: limits, trustProxy: "127.0.0.1" });
    // 8 failures from 4 addresses, 2 each: no pair and no address is at its limit.
    for (let i = 0; i < 8; i++) await from(`203.0.113.${i % 4}`, ADMIN.email, "wrong");
    expect((await from("198.51.100.4")).status).toBe(429);
    // Other accounts are not concerned.
    expect((await from("198.51.100.4", "nobody@x.fr", "x")).status).toBe(200);
  });
});

describe("client addresses behind a proxy", () => {
  const limits = {
    maxFailuresPerPair: 100,
    maxFailuresPerAddress: 5,
    windowMs: 60_000,
    maxFailuresPerAccount: 1000,
    accountWindowMs: 3600_000,
  };
  // An attacker writes a new leftmost X-Forwarded-For entry each time; our proxy appends the
  // address it saw (here 203.0.113.7), and a second proxy of ours the first one's (10.0.0.2).
  const cases: [string, number | string, (i: number) => string][] = [
    ["one proxy, by hop count", 1, (i) => `198.51.100.${i}, 203.0.113.7`],
    ["the proxy by address", "127.0.0.1", (i) => `198.51.100.${i}, 203.0.113.7`],
    ["two proxies, by hop count", 2, (i) => `198.51.100.${i}, 203.0.113.7, 10.0.0.2`],
    ["two proxies, by address", "127.0.0.1, 10.0.0.0/8", (i) => `198.51.100.${i}, 203.0.113.7, 10.0.0.2`],
  ];
  it.each(cases)(
    "%s: a forged leftmost entry does not make a new client",
    async (_name, trustProxy, chain) => {
      const server = await startServer({ login: limits, trustProxy });
      const statuses: number[] = [];
      for (let i = 0; i < 7; i++) {
        const reply = await call(
          server,
          "scripts/login.php",
          { email: `user${i}@x.fr`, password: "x" },
          { "X-Forwarded-For": chain(i) },
        );
        statuses.push(reply.status);
      }
      expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429]);
      // Another client behind the same proxy is not concerned.
      const other = chain(0).replace("203.0.113.7", "203.0.113.8");
      expect(
        (await call(server, "scripts/login.php", ADMIN, { "X-Forwarded-For": other })).body.response,
      ).toBe("SUCCESS");
    },
  );

  it("without the setting, the header is ignored: the client is the connection's address", async () => {
    const server = await startServer({ login: limits });
    for (let i = 0; i < 5; i++) {
      await call(
        server,
        "scripts/login.php",
        { email: "a@x.fr", password: "x" },
        { "X-Forwarded-For": `198.51.100.${i}` },
      );
    }
    expect((await login(server)).status).toBe(429);
  });
});
