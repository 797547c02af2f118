// The server as an attacker tries it: several client addresses (bound on 127.x.y.z, or written in
// X-Forwarded-For behind a trusted proxy on loopback), slow clients, floods, look-alikes.
import { open } from "node:fs/promises";
import { connect, type Socket } from "node:net";
import { describe, expect, it, vi } from "vitest";
import { REQUEST } from "../src/routes/adminTestKit";
import { ADMIN, call, database, login, outbox, startServer, type TestServer, until } from "./server";

const from = (server: TestServer, address: string, fields: Record<string, string>, headers = {}) =>
  call(server, "scripts/login.php", fields, { "X-Forwarded-For": address, ...headers });

describe("state-changing posts reached by another spelling of their path", () => {
  it("a foreign page gets the Origin check or no route at all: nothing stored, nothing mailed", async () => {
    const server = await startServer();
    const { id } = await login(server);
    const request = { ...REQUEST, email: "csrf@example.fr" };
    const user = {
      id_user: "1",
      nom: "X",
      prenom: "Y",
      tel: "",
      email: "x@y.fr",
      is_local_user: "0",
      is_admin: "1",
    };
    const posts: [string, Record<string, string>][] = [
      ["scripts/postAnnonc%65.php", { message: "<p>csrf</p>" }],
      ["scripts/postAnnonce%2ephp", { message: "<p>csrf</p>" }],
      ["scripts/post%41lerte.php", { message: "<p>csrf</p>" }],
      ["scripts/%6cogin.php", ADMIN],
      ["scripts/%73ignin.php", request],
      ["scripts/%65mail_recuperation.php", { email: ADMIN.email }],
      ["scripts/update%55ser.php", user],
      ["scripts/lost%50assword.php", { id_user: "1" }],
      ["scripts/postAnnonce.PHP", { message: "<p>csrf</p>" }],
      ["Scripts/postAnnonce.php", { message: "<p>csrf</p>" }],
      ["scripts//postAnnonce.php", { message: "<p>csrf</p>" }],
    ];
    const db = database(server);
    const snapshot = () => [
      db.prepare("SELECT * FROM users").all(),
      db.prepare("SELECT * FROM annonces").all(),
      db.prepare("SELECT * FROM sessions").all(),
    ];
    const before = snapshot();
    for (const [address, fields] of posts) {
      const reply = await call(server, `${address}?PHPSESSID=${id}`, fields, {
        Origin: "https://evil.example",
        Cookie: `PHPSESSID=${id}`,
      });
      expect({ address, refused: reply.status === 403 || reply.status === 404 }).toEqual({
        address,
        refused: true,
      });
      if (reply.status === 403) expect(reply.body).toEqual({ response: "ERR_DENIED" });
    }
    expect(snapshot()).toEqual(before);
    expect(outbox(server)).toEqual([]);
  });
});

/** A connection from `localAddress` that sends `head`, then one more byte every `everyMs`. */
function trickle(port: number, localAddress: string, head: string, everyMs: number) {
  const socket: Socket = connect({ host: "127.0.0.1", port, localAddress });
  let closedAt: number | null = null;
  const closed = new Promise<void>((resolve) =>
    socket.once("close", () => {
      closedAt = Date.now();
      resolve();
    }),
  );
  socket.on("error", () => {});
  socket.once("connect", () => socket.write(head));
  const timer = setInterval(() => {
    if (!socket.destroyed) socket.write("x");
  }, everyMs);
  return {
    closed,
    closedAt: () => closedAt,
    stop: () => {
      clearInterval(timer);
      socket.destroy();
    },
  };
}

describe("slow clients", () => {
  it("are closed, trickling headers or a body, while another client is served meanwhile", async () => {
    const server = await startServer({
      connections: { headersMs: 1000, requestMs: 60_000, minBodyBytesPerSecond: 200, maxPerAddress: 10 },
    });
    const port = Number(new URL(server.url).port);
    const start = Date.now();
    const headers = "GET /version.json HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ";
    const body =
      "POST /scripts/signin.php HTTP/1.1\r\nHost: 127.0.0.1\r\n" +
      "Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n--b";
    // 12 from one address: 2 beyond its cap, closed at once.
    const slow = [
      ...Array.from({ length: 12 }, () => trickle(port, "127.0.0.2", headers, 200)),
      ...Array.from({ length: 8 }, (_, i) => trickle(port, `127.0.0.${3 + (i % 2)}`, body, 200)),
    ];
    try {
      const served: number[] = [];
      const closedAll = Promise.all(slow.map((s) => s.closed));
      let done = false;
      void closedAll.then(() => (done = true));
      while (!done && Date.now() - start < 12_000) {
        const t0 = Date.now();
        expect((await call(server, "scripts/logout.php", null)).body.response).toBe("SUCCESS");
        served.push(Date.now() - t0);
        await new Promise((r) => setTimeout(r, 100));
      }
      expect(done).toBe(true);
      const lifetimes = slow.map((s) => (s.closedAt() ?? Number.POSITIVE_INFINITY) - start);
      // Over the cap: closed at once; headers: at their time-out; bodies: at the minimum rate.
      expect(lifetimes.slice(0, 12).filter((t) => t < 500)).toHaveLength(2);
      expect(Math.max(...lifetimes.slice(0, 12))).toBeLessThan(4000);
      expect(Math.max(...lifetimes.slice(12))).toBeLessThan(9000);
      expect(served.length).toBeGreaterThan(5);
      expect(Math.max(...served)).toBeLessThan(1000);
    } finally {
      for (const s of slow) s.stop();
    }
  }, 20_000);
});

describe("sign-in attacks", () => {
  const limits = {
    maxFailuresPerPair: 5,
    maxFailuresPerAddress: 30,
    windowMs: 15 * 60_000,
    maxFailuresPerAccount: 100,
    accountWindowMs: 3600_000,
  };
  const wrong = { email: ADMIN.email, password: "devine" };

  it("25 addresses x 5 failures stop at the ceiling, which keeps out new addresses, never the owner's own", async () => {
    const server = await startServer({ login: limits, trustProxy: "127.0.0.1" });
    // The owner signed in before: from its hospital's address, and from a phone now elsewhere.
    expect((await from(server, "198.51.100.7", ADMIN)).body.response).toBe("SUCCESS");
    const phone = await from(server, "192.0.2.10", ADMIN);
    const device = /CARNELIA_DEVICE=([0-9a-f]{64})/.exec(phone.setCookie ?? "")?.[1];
    expect(device).toBeDefined();

    const replies = await Promise.all(
      Array.from({ length: 25 }, (_, a) =>
        Promise.all(Array.from({ length: 5 }, () => from(server, `203.0.113.${a + 1}`, wrong))),
      ),
    );
    const checked = replies.flat().filter((r) => r.body.response === "ERR_INVALID_CREDENTIALS");
    expect(checked).toHaveLength(100);

    expect((await from(server, "198.51.100.7", ADMIN)).body.response).toBe("SUCCESS");
    const cookie = { Cookie: `CARNELIA_DEVICE=${device}` };
    expect((await from(server, "192.0.2.99", ADMIN, cookie)).body.response).toBe("SUCCESS");
    const stranger = await attempt(server, "198.51.100.200");
    expect(stranger.status).toBe(429);
    expect(Number(stranger.retryAfter)).toBeGreaterThan(3000);
    // The pair's own limit still holds at a known address.
    for (let i = 0; i < 5; i++) await from(server, "198.51.100.7", wrong);
    expect((await from(server, "198.51.100.7", ADMIN)).status).toBe(429);
  }, 30_000);

  async function attempt(server: TestServer, address: string) {
    const body = new FormData();
    body.append("email", ADMIN.email);
    body.append("password", ADMIN.password);
    const response = await fetch(`${server.url}scripts/login.php`, {
      method: "POST",
      body,
      headers: { "X-Forwarded-For": address },
    });
    await response.text();
    return { status: response.status, retryAfter: response.headers.get("retry-after") };
  }

  // Each group spells one client: it has one budget of 5 failures.
  const spellings: [string, string[], string][] = [
    ["IPv4", ["9.9.9.6", "::ffff:9.9.9.6", "9.9.9.6:5555", "[::ffff:9.9.9.6]:443", " 9.9.9.6 "], "9.9.9.7"],
    [
      "one IPv6 /64",
      [
        "2001:db8::1",
        "2001:DB8:0:0:0:0:0:1",
        "[2001:db8::1]:443",
        "2001:db8::ffff:2",
        "2001:db8:0:0:abcd::9",
      ],
      "2001:db8:0:1::1",
    ],
    ["not addresses", ["nonsense", "9.9.9.08", "unknown", "_hidden", "2001:db8::g"], "9.9.9.7"],
  ];
  it.each(spellings)("%s: every spelling counts against one budget", async (_name, spelt, other) => {
    const server = await startServer({
      login: { ...limits, maxFailuresPerAddress: 5 },
      trustProxy: "127.0.0.1",
    });
    for (const [i, address] of spelt.entries()) {
      const reply = await from(server, address, { email: `compte${i}@x.fr`, password: "x" });
      expect({ address, response: reply.body.response }).toEqual({
        address,
        response: "ERR_INVALID_CREDENTIALS",
      });
    }
    for (const address of spelt) {
      expect({ address, status: (await from(server, address, ADMIN)).status }).toEqual({
        address,
        status: 429,
      });
    }
    expect((await from(server, other, ADMIN)).body.response).toBe("SUCCESS");
  });

  it("a parallel burst across 100 accounts from one address gets exactly its limit of checks", async () => {
    const server = await startServer({ login: limits });
    const replies = await Promise.all(
      Array.from({ length: 100 }, (_, i) => login(server, `compte${i}@x.fr`, "devine")),
    );
    expect(replies.filter((r) => r.body.response === "ERR_INVALID_CREDENTIALS")).toHaveLength(30);
    expect(replies.filter((r) => r.status === 429)).toHaveLength(70);
  });

  it("checks beyond what the hashing threads can queue are refused at once, not failed", async () => {
    const server = await startServer({
      login: { ...limits, maxFailuresPerAddress: 1000, maxFailuresPerAccount: 1000 },
      trustProxy: "127.0.0.1",
      hashing: { workers: 1, maxWaiting: 2 },
    });
    const replies = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        from(server, `203.0.113.${i + 1}`, { email: `c${i}@x.fr`, password: "x" }),
      ),
    );
    const refused = replies.filter((r) => r.status === 429 && r.body.response === "ERR_TOO_MANY_ATTEMPTS");
    expect(refused.length).toBeGreaterThan(0);
    expect(replies.every((r) => r.status === 429 || r.body.response === "ERR_INVALID_CREDENTIALS")).toBe(
      true,
    );
    // Refused ones counted nothing: the same address tries again and is checked.
    expect((await from(server, "203.0.113.1", ADMIN)).body.response).toBe("SUCCESS");
  });
});

describe("look-alike accounts and hidden characters", () => {
  const request = { ...REQUEST, email: "lea.martin@example.fr" };
  it("an address that shows like an account's, or mixes scripts in its domain, is refused", async () => {
    const server = await startServer();
    const cases: [string, string][] = [
      ["\u0430dmin@carnelia.test", "ERR_EMAIL_EXISTS"], // Cyrillic а
      ["\uff41dmin@carnelia.test", "ERR_EMAIL_EXISTS"], // fullwidth ａ
      ["adrnin@carnelia.test", "ERR_EMAIL_EXISTS"], // "rn" shows as "m"
      ["admin@c\u0430rnelia.test", "ERR_INVALID_EMAIL"],
      ["lea@\u0435xample.fr", "ERR_INVALID_EMAIL"], // Cyrillic е, in a domain of no account
    ];
    for (const [email, code] of cases) {
      const reply = await call(server, "scripts/signin.php", { ...request, email });
      expect({ email, body: reply.body }).toEqual({ email, body: { response: code } });
    }
    const db = database(server);
    expect(db.prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual({ n: 1 });
    expect(outbox(server)).toEqual([]);
    // A wholly Cyrillic domain, or Japanese beside a Latin top-level label, is one script per label.
    for (const email of ["lea@\u043f\u0440\u0438\u043c\u0435\u0440.\u0440\u0444", "lea@\u65e5\u672c.jp"]) {
      expect((await call(server, "scripts/signin.php", { ...request, email })).body.response).toBe("SUCCESS");
    }
    // An administrator cannot give an account a look-alike address either.
    const { id } = await login(server);
    const edit = { id_user: "2", nom: "Durand", prenom: "Élise", tel: "", is_local_user: "0", is_admin: "0" };
    const reply = await call(server, `scripts/updateUser.php?PHPSESSID=${id}`, {
      ...edit,
      email: "\u0430dmin@carnelia.test",
    });
    expect(reply.body).toEqual({ response: "ERR_EMAIL_EXISTS" });
  });

  it("zero-width and bidirectional characters in names and other fields are refused: nothing stored", async () => {
    const server = await startServer();
    const hidden = [
      "\u200b",
      "\u200c",
      "\u200d",
      "\u2060",
      "\ufeff",
      "\u202e",
      "\u202d",
      "\u2066",
      "\u200f",
      "\u061c",
    ];
    const fields = ["nom", "prenom", "statut", "specialite", "etablissement", "lieu", "tel"] as const;
    for (const [i, char] of hidden.entries()) {
      const field = fields[i % fields.length] ?? "nom";
      const fieldsSent = { ...request, [field]: `Mar${char}tin`, email: `l${i}@example.fr` };
      const reply = await call(server, "scripts/signin.php", fieldsSent);
      expect({ field, char, body: reply.body }).toEqual({
        field,
        char,
        body: { response: "ERR_INVALID_QUERY" },
      });
    }
    const db = database(server);
    expect(db.prepare("SELECT COUNT(*) AS n FROM users").get()).toEqual({ n: 1 });
    const { id } = await login(server);
    const edit = {
      id_user: "1",
      prenom: "Carnélia",
      tel: "",
      email: ADMIN.email,
      is_local_user: "0",
      is_admin: "1",
    };
    for (const nom of ["Admin\u202eestrateur", "Ad\u200bmin"]) {
      const reply = await call(server, `scripts/updateUser.php?PHPSESSID=${id}`, { ...edit, nom });
      expect(reply.body).toEqual({ response: "ERR_INVALID_QUERY" });
    }
    expect(db.prepare("SELECT nom FROM users WHERE id_user = 1").get()).toEqual({ nom: "Administrateur" });
    expect(outbox(server)).toEqual([]);
  });
});

describe("the outbox when the disk fails", () => {
  it("a mail whose file cannot be forced to disk keeps its queue row, and goes on the next try", async () => {
    const first = await startServer();
    const handle = await open(first.dataDir, "r");
    const FileHandle = Object.getPrototypeOf(handle) as { sync: () => Promise<void> };
    await handle.close();
    const failing = vi
      .spyOn(FileHandle, "sync")
      .mockRejectedValue(Object.assign(new Error("EIO"), { code: "EIO" }));
    const db = database(first);
    try {
      const reply = await call(first, "scripts/email_recuperation.php", { email: ADMIN.email });
      expect(reply.body).toEqual({ response: "SUCCESS" });
      expect(failing).toHaveBeenCalled();
      expect(outbox(first)).toEqual([]);
      expect(db.prepare("SELECT COUNT(*) AS n FROM mail_queue").get()).toEqual({ n: 1 });
    } finally {
      failing.mockRestore();
    }
    await first.close();
    const second = await startServer({ dataDir: first.dataDir });
    const waiting = () => (db.prepare("SELECT COUNT(*) AS n FROM mail_queue").get() as { n: number }).n;
    await until(() => waiting() === 0, 10_000);
    expect(outbox(second)).toHaveLength(1);
    expect(outbox(second)[0]).toContain(`To: ${ADMIN.email}`);
  }, 20_000);
});
