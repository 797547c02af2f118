import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { SCHEMA_VERSION } from "../src/database";
import { settingsFromEnv } from "../src/settings";
import { call, database, login, outbox, startServer, tempDir } from "./server";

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

describe("client faults", () => {
  const HEADERS = ["content-security-policy", "x-content-type-options", "referrer-policy"];

  it("a broken form or address gets 4xx with a code word, the security headers, no echo and no error log", async () => {
    const lines: string[] = [];
    const server = await startServer({ logger: true, logStream: { write: (line) => lines.push(line) } });
    const { id } = await login(server);
    const cut = '--b\r\nContent-Disposition: form-data; name="nom"\r\n\r\nMartin';
    const requests: [string, RequestInit][] = [
      [
        "scripts/signin.php",
        { method: "POST", body: "x", headers: { "content-type": "multipart/form-data" } },
      ],
      [
        "scripts/signin.php",
        { method: "POST", body: cut, headers: { "content-type": "multipart/form-data; boundary=b" } },
      ],
      [
        `scripts/login.php?PHPSESSID=${id}`,
        { method: "POST", body: "{", headers: { "content-type": "application/json" } },
      ],
      [`scripts/%zz.php?PHPSESSID=${id}`, { method: "GET" }],
      [`scripts/%zz.php?PHPSESSID=${id}`, { method: "POST" }],
    ];
    for (const [address, init] of requests) {
      const reply = await fetch(server.url + address, init);
      const text = await reply.text();
      const seen = {
        address,
        status: reply.status,
        body: JSON.parse(text),
        headers: HEADERS.filter((name) => reply.headers.has(name)),
        cache: reply.headers.get("cache-control"),
        echo: text.includes(id) || text.includes("PHPSESSID"),
      };
      expect(seen).toEqual({
        address,
        status: seen.status >= 400 && seen.status < 500 ? seen.status : "4xx",
        body: { response: "ERR_INVALID_QUERY" },
        headers: HEADERS,
        cache: "no-store",
        echo: false,
      });
    }
    expect(lines.filter((line) => /"level":(50|60)/.test(line))).toEqual([]);
    expect(lines.join("")).not.toContain(id);
  });

  it("a missing file, under /assets/ too, is a 404 nobody keeps", async () => {
    const server = await startServer();
    for (const address of ["assets/index-abc123.js", "nothing-here", "documents/absent.pdf"]) {
      const reply = await fetch(server.url + address);
      expect({ address, status: reply.status, cache: reply.headers.get("cache-control") }).toEqual({
        address,
        status: 404,
        cache: "no-store",
      });
    }
  });

  it("HSTS only on replies to requests that came over HTTPS", async () => {
    const server = await startServer({ trustProxy: 1 });
    const hsts = async (headers: Record<string, string>) =>
      (await fetch(`${server.url}version.json`, { headers })).headers.get("strict-transport-security");
    expect(await hsts({ "X-Forwarded-Proto": "https" })).toBe("max-age=31536000");
    expect(await hsts({})).toBeNull();
    // Without a trusted proxy the header is the client's word, and is not taken.
    const direct = await startServer();
    expect(
      (await fetch(`${direct.url}version.json`, { headers: { "X-Forwarded-Proto": "https" } })).headers.has(
        "strict-transport-security",
      ),
    ).toBe(false);
  });
});

describe("posts from other sites", () => {
  it("a page of another site cannot sign in, request an account, reset a password or post", async () => {
    const server = await startServer({ corsOrigins: ["capacitor://localhost"] });
    const { id } = await login(server);
    const own = server.url.replace(/\/$/, "");
    const posts: [string, Record<string, string>][] = [
      ["scripts/login.php", { email: "admin@carnelia.test", password: "motdepasse-admin" }],
      [
        "scripts/signin.php",
        {
          nom: "N",
          prenom: "P",
          statut: "s",
          specialite: "s",
          etablissement: "e",
          lieu: "l",
          tel: "",
          email: "csrf@example.fr",
        },
      ],
      ["scripts/email_recuperation.php", { email: "admin@carnelia.test" }],
      [`scripts/lostPassword.php?PHPSESSID=${id}`, { id_user: "1" }],
      [
        `scripts/updateUser.php?PHPSESSID=${id}`,
        { id_user: "1", nom: "X", prenom: "Y", tel: "", email: "x@y.fr", is_local_user: "0", is_admin: "1" },
      ],
      [`scripts/postAnnonce.php?PHPSESSID=${id}`, { message: "<p>csrf</p>" }],
    ];
    const db = database(server);
    const snapshot = () => [
      db.prepare("SELECT * FROM users").all(),
      db.prepare("SELECT * FROM annonces").all(),
    ];
    const before = snapshot();
    for (const [address, fields] of posts) {
      for (const origin of ["https://evil.example", "null", `${own}.evil.example`]) {
        const reply = await call(server, address, fields, { Origin: origin });
        expect({ address, origin, status: reply.status, body: reply.body }).toEqual({
          address,
          origin,
          status: 403,
          body: { response: "ERR_DENIED" },
        });
      }
    }
    expect(snapshot()).toEqual(before);
    expect(outbox(server)).toEqual([]);
    // Our own pages, the phone build's configured origin, and clients that send no Origin.
    for (const origin of [own, "capacitor://localhost", undefined]) {
      const headers: Record<string, string> = origin ? { Origin: origin } : {};
      expect((await call(server, "scripts/login.php", posts[0]![1], headers)).body.response).toBe("SUCCESS");
    }
    // Reads are not concerned.
    expect(
      (
        await call(
          server,
          `scripts/getAnnoncesCount.php?PHPSESSID=${id}`,
          { date: "2020-01-01 00:00:00" },
          { Origin: "https://evil.example" },
        )
      ).body.response,
    ).toBe("SUCCESS");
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
      login: { maxFailuresPerAccount: 100 },
      corsOrigins: ["https://localhost", "capacitor://localhost"],
    });
  });

  it("connection time-outs and caps and the hashing threads have safe defaults, and read the environment", () => {
    expect(settingsFromEnv({})).toMatchObject({
      connections: {
        headersMs: 10_000,
        requestMs: 60_000,
        idleMs: 60_000,
        keepAliveMs: 30_000,
        minBodyBytesPerSecond: 500,
        maxPerAddress: 128,
        maxTotal: 4096,
      },
      hashing: { maxWaiting: 256 },
    });
    const given = settingsFromEnv({
      HEADERS_TIMEOUT_SECONDS: "5",
      REQUEST_TIMEOUT_SECONDS: "20",
      IDLE_TIMEOUT_SECONDS: "abc",
      MAX_CONNECTIONS_PER_ADDRESS: "32",
      MAX_CONNECTIONS: "1000",
      PASSWORD_WORKERS: "2",
      PASSWORD_CHECKS_WAITING: "0",
    });
    expect(given).toMatchObject({
      connections: { headersMs: 5000, requestMs: 20_000, idleMs: 60_000, maxPerAddress: 32, maxTotal: 1000 },
      hashing: { workers: 2, maxWaiting: 256 },
    });
  });

  it("TRUST_PROXY takes a hop count or the proxies' addresses, never 'trust everything'", () => {
    const cases: [string | undefined, number | string | undefined][] = [
      [undefined, undefined],
      ["", undefined],
      ["0", undefined],
      ["1", 1],
      ["true", 1],
      ["2", 2],
      ["10.0.0.1, 10.0.0.2", "10.0.0.1, 10.0.0.2"],
      ["loopback", "loopback"],
    ];
    for (const [text, expected] of cases) {
      expect({ text, trust: settingsFromEnv({ TRUST_PROXY: text }).trustProxy }).toEqual({
        text,
        trust: expected,
      });
    }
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
