import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { SCHEMA_VERSION } from "../src/database";
import { settingsFromEnv } from "../src/settings";
import { call, database, login, startServer, tempDir } from "./server";

describe("first start", () => {
  it("creates the administrator from the settings once; a later start leaves the accounts alone", async () => {
    const dataDir = tempDir();
    const printed: string[] = [];
    const admin = { email: "chef@hopital.fr", password: "réglage-1" };
    const first = await startServer({ dataDir, admin, print: (l) => printed.push(l) });
    expect((await login(first, admin.email, admin.password)).body.user).toMatchObject({ is_admin: true });
    await first.close();
    expect(printed.join("\n")).not.toContain(admin.password);

    const second = await startServer({
      dataDir,
      admin: { email: "autre@x.fr", password: "autre" },
      print: (l) => printed.push(l),
    });
    expect((await login(second, "autre@x.fr", "autre")).body.response).toBe("ERR_INVALID_CREDENTIALS");
    expect((await login(second, admin.email, admin.password)).body.response).toBe("SUCCESS");
    expect(printed).toHaveLength(1);
    expect(database(second).pragma("user_version", { simple: true })).toBe(SCHEMA_VERSION);
  });

  it("without a password setting, prints a generated one once, and it signs in", async () => {
    const printed: string[] = [];
    const server = await startServer({ admin: {}, print: (l) => printed.push(l) });
    expect(printed[0]).toBe("Compte administrateur créé : admin@carnelia.local");
    const password = /: (\S+)$/.exec(printed[1] ?? "")?.[1] ?? "";
    expect(password).toHaveLength(16);
    expect((await login(server, "admin@carnelia.local", password)).body.response).toBe("SUCCESS");
  });
});

describe("scripts/getAnnoncesCount.php", () => {
  it("counts the announcements posted after the date, not the alerts", async () => {
    const server = await startServer();
    const { id } = await login(server);
    const insert = database(server).prepare(
      "INSERT INTO annonces (board, message, created_at) VALUES (?, ?, ?)",
    );
    for (const [board, at] of [
      ["annonces", "2027-01-10T09:00:00.000Z"],
      ["annonces", "2027-01-10T10:00:00.000Z"],
      ["annonces", "2027-01-10T10:00:00.001Z"],
      ["alertes", "2027-01-11T00:00:00.000Z"],
    ] as const) {
      insert.run(board, "<p>x</p>", Date.parse(at));
    }
    const count = async (date: string) =>
      (await call(server, `scripts/getAnnoncesCount.php?PHPSESSID=${id}`, { date })).body;
    expect(await count("2027-01-10T10:00:00.000Z")).toEqual({ response: "SUCCESS", annonces_count: 1 });
    expect(await count("2027-01-10T08:59:59.999Z")).toEqual({ response: "SUCCESS", annonces_count: 3 });
    expect(await count("2027-01-12T00:00:00.000Z")).toEqual({ response: "SUCCESS", annonces_count: 0 });
    // The local "year-month-day hours:minutes:seconds" form is read too.
    const local = new Date(Date.parse("2027-01-10T10:00:00.000Z"));
    const pad = (n: number) => String(n).padStart(2, "0");
    const localText = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:${pad(local.getMinutes())}:00`;
    expect(await count(localText)).toEqual({ response: "SUCCESS", annonces_count: 1 });
    for (const date of [
      "",
      "hier",
      "2027-02-30 10:00:00",
      "2027-01-10 24:00:00",
      "2027-01-10T10:00:00+02:00",
      "' OR 1=1 --",
    ]) {
      expect({ date, body: await count(date) }).toEqual({ date, body: { response: "ERR_INVALID_QUERY" } });
    }
  });
});

describe("form posts", () => {
  it("refuses what is not a small multipart form of text fields, as a whole", async () => {
    const server = await startServer();
    const post = (body: BodyInit, headers: Record<string, string> = {}) =>
      fetch(`${server.url}scripts/signin.php`, { method: "POST", body, headers }).then(async (r) => [
        r.status,
        await r.json(),
      ]);
    const withFile = new FormData();
    withFile.append("nom", "x");
    withFile.append("email", new Blob(["data"]), "file.txt");
    const large = new FormData();
    large.append("nom", "x".repeat(17 * 1024));
    const twice = new FormData();
    twice.append("email", "a@b.fr");
    twice.append("email", "c@d.fr");
    const json = new FormData();
    json.append("nom", new Blob(['{"a":1}'], { type: "application/json" }));
    const many = new FormData();
    for (let i = 0; i < 30; i++) many.append(`f${i}`, "x");

    expect(await post(withFile)).toEqual([413, { response: "ERR_INVALID_QUERY" }]);
    expect(await post(large)).toEqual([413, { response: "ERR_INVALID_QUERY" }]);
    expect(await post(many)).toEqual([413, { response: "ERR_INVALID_QUERY" }]);
    expect(await post(twice)).toEqual([400, { response: "ERR_INVALID_QUERY" }]);
    expect((await post(json))[0]).toBeGreaterThanOrEqual(400);
    expect((await post('{"email":"a@b.fr"}', { "Content-Type": "application/json" }))[0]).toBe(415);
    expect(database(server).prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual({ n: 1 });
  });
});

describe("logs", () => {
  it("never hold a query string, a session id, a password or a hash", async () => {
    const lines: string[] = [];
    const server = await startServer({ logger: true, logStream: { write: (line) => lines.push(line) } });
    const { id } = await login(server);
    await call(server, `scripts/getAnnoncesCount.php?PHPSESSID=${id}`, { date: "x" });
    await call(server, `missing/page?PHPSESSID=${id}`, null);
    await call(server, `scripts/logout.php?PHPSESSID=${id}`, null);
    await call(server, "scripts/login.php", { email: "admin@carnelia.test", password: "mauvais-secret" });
    await call(server, "scripts/email_recuperation.php", { email: "admin@carnelia.test" });
    const log = lines.join("");
    expect(log).toContain("/scripts/getAnnoncesCount.php");
    for (const secret of [id, "PHPSESSID", "motdepasse-admin", "mauvais-secret", "scrypt$", "?"]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe("static files", () => {
  it("serves version.json from the build, never cached, and the endpoints' replies are not cached", async () => {
    const dataDir = tempDir();
    const staticDir = path.join(dataDir, "dist");
    mkdirSync(staticDir);
    writeFileSync(path.join(staticDir, "version.json"), '{ "latest_version": "1.4.2" }');
    const server = await startServer({ dataDir, staticDir });
    const version = await fetch(`${server.url}version.json`);
    expect(await version.json()).toEqual({ latest_version: "1.4.2" });
    expect(version.headers.get("cache-control")).toBe("no-store");
    const reply = await fetch(`${server.url}scripts/logout.php`);
    expect(reply.headers.get("cache-control")).toBe("no-store");
  });
});

describe("settings", () => {
  it("work on a fresh machine without any, and read the environment when given", () => {
    const defaults = settingsFromEnv({});
    expect(defaults).toMatchObject({
      port: 8080,
      dataDir: path.resolve("data"),
      staticDir: path.resolve("dist"),
      admin: { email: undefined, password: undefined },
      smtp: undefined,
      corsOrigins: [],
      trustProxy: undefined,
    });
    const given = settingsFromEnv({
      PORT: "9000",
      DATA_DIR: "/srv/carnelia",
      CARNELIA_ADMIN_EMAIL: "chef@hopital.fr",
      CARNELIA_ADMIN_PASSWORD: "s3cret",
      SMTP_HOST: "smtp.hopital.fr",
      SMTP_PORT: "465",
      LOGIN_MAX_FAILURES_PER_ACCOUNT: "abc",
      CORS_ORIGINS: "https://localhost, capacitor://localhost",
    });
    expect(given).toMatchObject({
      port: 9000,
      dataDir: "/srv/carnelia",
      admin: { email: "chef@hopital.fr", password: "s3cret" },
      smtp: { host: "smtp.hopital.fr", port: 465 },
      login: { maxFailuresPerAccount: 5 },
      corsOrigins: ["https://localhost", "capacitor://localhost"],
    });
  });

  it("lets only the configured origins read replies across origins", async () => {
    const server = await startServer({ corsOrigins: ["https://localhost"] });
    const origin = async (value: string) =>
      (await fetch(`${server.url}scripts/logout.php`, { headers: { Origin: value } })).headers.get(
        "access-control-allow-origin",
      );
    expect(await origin("https://localhost")).toBe("https://localhost");
    expect(await origin("https://evil.example")).toBeNull();
  });
});
