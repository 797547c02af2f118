import Fastify from "fastify";
import { describe, expect, it } from "vitest";
import { openDatabase } from "../src/database";
import { hashPassword } from "../src/passwords";
import { adminAndUser, asSession, enableAndSignIn } from "../src/routes/adminTestKit";
import { guards, sessionStore } from "../src/sessions";
import { userStore } from "../src/users";
import { ADMIN, call, database, login, outbox, startServer, tempDir } from "./server";

const COUNT = "scripts/getAnnoncesCount.php";
const since = { date: "2000-01-01 00:00:00" };

describe("sessions", () => {
  it("the cookie and the PHPSESSID query parameter open the same session", async () => {
    const server = await startServer();
    const { id } = await login(server);
    expect((await call(server, COUNT, since, { Cookie: `other=1; PHPSESSID=${id}` })).body.response).toBe(
      "SUCCESS",
    );
    expect((await call(server, `${COUNT}?PHPSESSID=${id}`, since)).body.response).toBe("SUCCESS");
  });

  it("answers ERR_NOT_LOGGED_IN without a session, with a forged, malformed or expired id", async () => {
    let clock = Date.parse("2027-01-01T10:00:00Z");
    const server = await startServer({ now: () => clock, sessionTtlMs: 3600_000 });
    const { id } = await login(server);
    const forged = id.replace(/^./, id[0] === "a" ? "b" : "a");
    for (const query of ["", `?PHPSESSID=${forged}`, "?PHPSESSID=' OR '1'='1", `?PHPSESSID=${id}x`]) {
      const reply = await call(server, COUNT + query, since);
      expect({ query, status: reply.status, body: reply.body }).toEqual({
        query,
        status: 200,
        body: { response: "ERR_NOT_LOGGED_IN" },
      });
    }
    expect((await call(server, COUNT, since, { Cookie: `PHPSESSID=${forged}` })).body.response).toBe(
      "ERR_NOT_LOGGED_IN",
    );
    clock += 3600_001;
    expect((await call(server, `${COUNT}?PHPSESSID=${id}`, since)).body.response).toBe("ERR_NOT_LOGGED_IN");
  });

  it("a session in use is renewed, so an active user is not signed out after the first lifetime", async () => {
    let clock = Date.parse("2027-01-01T10:00:00Z");
    const server = await startServer({ now: () => clock, sessionTtlMs: 4 * 24 * 3600_000 });
    const { id } = await login(server);
    for (let day = 0; day < 10; day++) {
      clock += 2 * 24 * 3600_000;
      expect((await call(server, `${COUNT}?PHPSESSID=${id}`, since)).body.response).toBe("SUCCESS");
    }
  });

  it("the web build's cookie is renewed with its session, so the browser does not drop it first", async () => {
    let clock = Date.parse("2027-01-01T10:00:00Z");
    const server = await startServer({ now: () => clock, sessionTtlMs: 4 * 24 * 3600_000 });
    const signedIn = await login(server);
    // Where the browser would drop the cookie: the time of its last Set-Cookie plus its Max-Age.
    const dropsAt = (setCookie: string | null, at: number) => {
      const maxAge = /; Max-Age=(\d+)/.exec(setCookie ?? "")?.[1];
      return maxAge === undefined ? null : at + Number(maxAge) * 1000;
    };
    let cookieDropsAt = dropsAt(signedIn.setCookie, clock) ?? 0;
    for (let day = 0; day < 10; day++) {
      clock += 2 * 24 * 3600_000;
      expect({ day, sent: clock < cookieDropsAt }).toEqual({ day, sent: true });
      const reply = await call(server, COUNT, since, { Cookie: `PHPSESSID=${signedIn.id}` });
      expect(reply.body.response).toBe("SUCCESS");
      if (reply.setCookie) expect(reply.setCookie.startsWith(`PHPSESSID=${signedIn.id};`)).toBe(true);
      cookieDropsAt = dropsAt(reply.setCookie, clock) ?? cookieDropsAt;
    }
  });

  it("survives a restart of the server on the same data folder, and keeps only a digest of the id", async () => {
    const dataDir = tempDir();
    const first = await startServer({ dataDir });
    const { id } = await login(first);
    await first.close();
    const second = await startServer({ dataDir });
    expect((await call(second, `${COUNT}?PHPSESSID=${id}`, since)).body.response).toBe("SUCCESS");
    const stored = database(second).prepare("SELECT id_hash FROM sessions").all() as { id_hash: string }[];
    expect(stored).toHaveLength(1);
    expect(stored[0]?.id_hash).not.toContain(id);
  });

  it("sign-out destroys the session and clears the cookie, through either the cookie or the parameter", async () => {
    const server = await startServer();
    for (const send of [
      (id: string) => ({ path: "scripts/logout.php", headers: { Cookie: `PHPSESSID=${id}` } }),
      (id: string) => ({ path: `scripts/logout.php?PHPSESSID=${id}`, headers: {} }),
    ]) {
      const { id } = await login(server);
      const { path, headers } = send(id);
      const reply = await call(server, path, null, headers);
      expect(reply.status).toBe(200);
      expect(reply.setCookie).toMatch(
        /^PHPSESSID=; Path=\/; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; HttpOnly; SameSite=Lax/,
      );
      expect((await call(server, `${COUNT}?PHPSESSID=${id}`, since)).body.response).toBe("ERR_NOT_LOGGED_IN");
    }
    // Signing out without a session still clears the cookie.
    expect((await call(server, "scripts/logout.php", null)).setCookie).toMatch(/^PHPSESSID=;/);
  });
});

describe("route guards", () => {
  it("signed-in routes refuse without a session; administrator routes refuse other users with ERR_DENIED", async () => {
    const db = openDatabase(tempDir());
    const users = userStore(db);
    const sessions = sessionStore(db, users, { ttlMs: 3600_000 }, Date.now);
    const hash = await hashPassword("x");
    const base = { tel: "", statut: "", specialite: "", etablissement: "", lieu: "", password_hash: hash };
    const ids = {
      admin: users.create({
        ...base,
        nom: "A",
        prenom: "A",
        email: "a@x.fr",
        is_admin: true,
        account_state: "active",
      }),
      user: users.create({ ...base, nom: "U", prenom: "U", email: "u@x.fr", account_state: "active" }),
      pending: users.create({ ...base, nom: "P", prenom: "P", email: "p@x.fr", account_state: "pending" }),
    };
    const guard = guards(sessions);
    const app = Fastify();
    app.get("/user", { preHandler: guard.signedIn }, async (req) => ({
      response: "SUCCESS",
      id: req.sessionUser?.id_user,
    }));
    app.get("/admin", { preHandler: guard.admin }, async (req) => ({
      response: "SUCCESS",
      id: req.sessionUser?.id_user,
    }));
    const ask = async (url: string, who?: keyof typeof ids) => {
      const id = who ? sessions.create(ids[who] ?? 0) : "";
      return (await app.inject({ url: `${url}?PHPSESSID=${id}` })).json();
    };
    expect(await ask("/user")).toEqual({ response: "ERR_NOT_LOGGED_IN" });
    expect(await ask("/user", "user")).toEqual({ response: "SUCCESS", id: ids.user });
    expect(await ask("/user", "pending")).toEqual({ response: "ERR_NOT_LOGGED_IN" });
    expect(await ask("/admin")).toEqual({ response: "ERR_NOT_LOGGED_IN" });
    expect(await ask("/admin", "user")).toEqual({ response: "ERR_DENIED" });
    expect(await ask("/admin", "admin")).toEqual({ response: "SUCCESS", id: ids.admin });
    await app.close();
    db.close();
  });
});

describe("sessions end with the password", () => {
  const stillIn = async (server: Awaited<ReturnType<typeof startServer>>, id: string) =>
    (await call(server, `${COUNT}?PHPSESSID=${id}`, since)).body.response;
  const mailedPassword = (mail: string | undefined) => /^ {4}(\S+)$/m.exec(mail ?? "")?.[1] ?? "";

  it("an administrator's reset ends every session of the account; the administrator's own stays", async () => {
    const server = await startServer();
    const { admin, user, account } = await adminAndUser(server);
    const otherDevice = await enableAndSignIn(server, admin, account);
    expect(await stillIn(server, otherDevice)).toBe("SUCCESS");
    expect(await stillIn(server, user)).toBe("ERR_NOT_LOGGED_IN");
    await call(server, asSession("scripts/lostPassword.php", admin), { id_user: String(account.id_user) });
    expect(await stillIn(server, otherDevice)).toBe("ERR_NOT_LOGGED_IN");
    expect(await stillIn(server, admin)).toBe("SUCCESS");
  });

  it("an administrator renewing its own password keeps the session it did it from, not the others", async () => {
    const server = await startServer();
    const here = (await login(server)).id;
    const elsewhere = (await login(server)).id;
    expect((await call(server, asSession("scripts/lostPassword.php", here), { id_user: "1" })).body).toEqual({
      response: "SUCCESS",
    });
    expect(await stillIn(server, here)).toBe("SUCCESS");
    expect(await stillIn(server, elsewhere)).toBe("ERR_NOT_LOGGED_IN");
  });

  it("a mailed recovery password, once used, ends the sessions opened with the old one", async () => {
    const server = await startServer();
    const old = (await login(server)).id;
    await call(server, "scripts/email_recuperation.php", { email: ADMIN.email });
    // Asking alone changes nothing: anybody may ask.
    expect(await stillIn(server, old)).toBe("SUCCESS");
    const fresh = await login(server, ADMIN.email, mailedPassword(outbox(server).at(-1)));
    expect(fresh.body.response).toBe("SUCCESS");
    expect(await stillIn(server, old)).toBe("ERR_NOT_LOGGED_IN");
    expect(await stillIn(server, fresh.id)).toBe("SUCCESS");
  });
});
