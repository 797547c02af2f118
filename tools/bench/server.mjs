// `npm run bench:server`: load on the reference web server over loopback, 100 connections.
// A fresh data folder and a small static folder; sign-in and account-request limits raised so
// that those runs measure the server, not the limiter (refusals would show as non-2xx below).
// Under attack: version.json while 2,000 slow connections trickle their headers, and while 50
// connections flood the sign-in with a new client address per try (X-Forwarded-For through a
// trusted proxy on loopback).
// Then a durability check: writers under load, the server killed (SIGKILL) at random moments
// and restarted, and every acknowledged write looked up.
import { spawn } from "node:child_process";
import { randomBytes, scryptSync } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import autocannon from "autocannon";
import Database from "better-sqlite3";

const root = path.resolve(import.meta.dirname, "../..");
const port = Number(process.env.BENCH_PORT ?? 18480);
const base = `http://127.0.0.1:${port}/`;
const seconds = Number(process.env.BENCH_SECONDS ?? 10);
const admin = { email: "bench@carnelia.test", password: "motdepasse-bench" };

const dir = mkdtempSync(path.join(os.tmpdir(), "carnelia-bench-"));
const staticDir = path.join(dir, "static");
mkdirSync(staticDir);
// The build writes version.json; the bench serves a file of the same shape without building.
writeFileSync(path.join(staticDir, "version.json"), `${JSON.stringify({ latest_version: "2.5" })}\n`);

const RAISED_LIMITS = {
  LOGIN_MAX_FAILURES_PER_PAIR: "1000000",
  LOGIN_MAX_FAILURES_PER_ADDRESS: "1000000",
  LOGIN_MAX_FAILURES_PER_ACCOUNT: "1000000",
  ACCOUNT_REQUESTS_MAX_PER_ADDRESS: "1000000000",
};

function startServer(dataDir, serverPort) {
  return spawn(process.execPath, ["--import", "tsx", path.join(root, "backend/src/main.ts")], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: {
      // As `npm start` runs it.
      UV_THREADPOOL_SIZE: String(Math.min(8, Math.max(4, os.availableParallelism()))),
      ...process.env,
      PORT: String(serverPort),
      DATA_DIR: dataDir,
      STATIC_DIR: staticDir,
      LOG: "0",
      CARNELIA_ADMIN_EMAIL: admin.email,
      CARNELIA_ADMIN_PASSWORD: admin.password,
      // The flood below writes its client addresses as our own proxy on loopback would.
      TRUST_PROXY: "127.0.0.1",
      ...RAISED_LIMITS,
    },
  });
}

const server = startServer(path.join(dir, "data"), port);

function multipart(fields) {
  const boundary = "----carnelia-bench";
  const body = Object.entries(fields)
    .map(
      ([name, value]) =>
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
    )
    .join("");
  return {
    method: "POST",
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
    body: `${body}--${boundary}--\r\n`,
  };
}

async function waitForServer(url = base) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}version.json`)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("the server did not start");
}

function run(title, pathAndQuery, request = { method: "GET" }, connections = 100) {
  return new Promise((resolve, reject) => {
    autocannon({ url: base + pathAndQuery, connections, duration: seconds, ...request }, (error, result) =>
      error
        ? reject(error)
        : resolve({
            endpoint: title,
            "req/s": Math.round(result.requests.average),
            "p50 ms": result.latency.p50,
            "p99 ms": result.latency.p99,
            errors: result.errors + result.timeouts,
            "non-2xx": result.non2xx,
            requests: result.requests.total,
          }),
    );
  });
}

let written = 0;
let floodTries = "";
try {
  await waitForServer();
  const form = new FormData();
  form.append("email", admin.email);
  form.append("password", admin.password);
  const t0 = performance.now();
  const signIn = await (await fetch(`${base}scripts/login.php`, { method: "POST", body: form })).json();
  const oneLogin = performance.now() - t0;
  if (signIn.response !== "SUCCESS") throw new Error(`sign-in refused: ${signIn.response}`);

  // The announcements board: 200 stored messages, read by 100 signed-in users at once.
  for (let i = 0; i < 200; i++) {
    const body = new FormData();
    body.append("message", `<p>Annonce <strong>${i}</strong> : ${"texte de l'annonce, ".repeat(20)}</p>`);
    await fetch(`${base}scripts/postAnnonce.php?PHPSESSID=${signIn.phpsessid}`, { method: "POST", body });
  }
  const sessions = await Promise.all(
    Array.from({ length: 100 }, async () => {
      const body = new FormData();
      body.append("email", admin.email);
      body.append("password", admin.password);
      return (await (await fetch(`${base}scripts/login.php`, { method: "POST", body })).json()).phpsessid;
    }),
  );
  const accounts = createAccounts(path.join(dir, "data", "carnelia.sqlite"), 100);
  let turn = 0;
  const boardRead = {
    method: "GET",
    // As a browser asks for it.
    headers: { "accept-encoding": "gzip, deflate, br" },
    requests: [
      {
        setupRequest: (req) => ({
          ...req,
          path: `/scripts/getAnnonces.php?PHPSESSID=${sessions[turn++ % 100]}`,
        }),
      },
    ],
  };

  const rows = [
    await run("version.json", "version.json"),
    await run("getAnnonces.php (200 messages, 100 sessions)", "scripts/getAnnonces.php", boardRead),
    await run(
      "getAnnoncesCount.php",
      `scripts/getAnnoncesCount.php?PHPSESSID=${signIn.phpsessid}`,
      multipart({ date: new Date(0).toISOString() }),
    ),
    await run("login.php", "scripts/login.php", multipart(admin)),
    await run("login.php (100 distinct accounts)", "scripts/login.php", {
      method: "POST",
      requests: [{ setupRequest: (req) => ({ ...req, ...multipart(accounts[turn++ % accounts.length]) }) }],
    }),
    await underSlowConnections(() => run("version.json, 2,000 slow connections", "version.json")),
    await underSignInFlood(() => run("version.json, sign-in flood (50, new address each)", "version.json")),
    // Writes: each request stores a row (and, for account requests, its e-mail) durably.
    await run("signin.php (account request)", "scripts/signin.php", {
      method: "POST",
      requests: [{ setupRequest: (req) => ({ ...req, ...multipart(accountRequest()) }) }],
    }),
    await run("postAnnonce.php", `scripts/postAnnonce.php?PHPSESSID=${signIn.phpsessid}`, {
      method: "POST",
      requests: [
        { setupRequest: (req) => ({ ...req, ...multipart({ message: `<p>Annonce ${written++}</p>` }) }) },
      ],
    }),
  ];
  console.table(rows);
  console.log(`One sign-in on an idle server: ${oneLogin.toFixed(0)} ms (scrypt N=2^15, r=8, p=1).`);
  console.log(`Sign-in flood: ${floodTries}.`);
  const reads = new Set([
    "version.json",
    "getAnnonces.php (200 messages, 100 sessions)",
    "getAnnoncesCount.php",
  ]);
  // Under attack the bar is 100 ms (the goal stays 50).
  const attacked = new Set([
    "version.json, 2,000 slow connections",
    "version.json, sign-in flood (50, new address each)",
  ]);
  const over = rows.filter(
    (r) =>
      r.errors > 0 ||
      r["non-2xx"] > 0 ||
      (reads.has(r.endpoint) && r["p99 ms"] >= 50) ||
      (attacked.has(r.endpoint) && r["p99 ms"] >= 100),
  );
  console.log(
    over.length === 0
      ? "Budget met: no errors, p99 under 50 ms for the read endpoints (under 100 ms under attack)."
      : `Over budget: ${over.map((r) => r.endpoint).join(", ")}`,
  );

  server.kill("SIGTERM");
  await new Promise((r) => server.once("exit", r));
  const durability = await durabilityCheck();
  console.log(
    `Durability: ${durability.kills} kills, ${durability.writes} acknowledged writes, ` +
      `${durability.losses} lost, ${durability.stranded} account requests without their e-mail, ` +
      `integrity ${durability.integrity}.`,
  );
  const durable = durability.losses === 0 && durability.stranded === 0 && durability.integrity === "ok";
  process.exitCode = over.length === 0 && durable ? 0 : 1;
} finally {
  if (server.exitCode === null && server.signalCode === null) {
    server.kill("SIGTERM");
    await new Promise((r) => server.once("exit", r));
  }
  rmSync(dir, { recursive: true, force: true });
}

/**
 * `count` active accounts written straight into the database (the server reads them from there),
 * each with its own address and one password; gives their sign-in fields.
 */
function createAccounts(dbPath, count) {
  const password = "motdepasse-compte";
  const db = new Database(dbPath);
  db.pragma("busy_timeout = 5000");
  const insert = db.prepare(
    `INSERT INTO users (nom, prenom, email, email_key, signin_date, account_state, password_hash)
     VALUES ('Compte', 'Banc', ?, ?, '2027-01-01 00:00:00', 'active', ?)`,
  );
  const fields = [];
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const salt = randomBytes(16);
      const key = scryptSync(password, salt, 32, { N: 32768, r: 8, p: 1, maxmem: 64 * 1024 * 1024 });
      const hash = ["scrypt", 32768, 8, 1, salt.toString("base64"), key.toString("base64")].join("$");
      const email = `compte-${i}@example.fr`;
      insert.run(email, email, hash);
      fields.push({ email, password });
    }
  })();
  db.close();
  return fields;
}

/**
 * Runs `measure` while 2,000 connections, from 20 loopback addresses, send their headers one
 * byte a second and connect again once the server closes them.
 */
async function underSlowConnections(measure) {
  let running = true;
  const sockets = new Set();
  const open = (i) => {
    if (!running) return;
    const socket = net.connect({ host: "127.0.0.1", port, localAddress: `127.0.1.${1 + (i % 20)}` });
    sockets.add(socket);
    socket.on("error", () => {});
    socket.once("connect", () => socket.write("GET /version.json HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: "));
    socket.once("close", () => {
      sockets.delete(socket);
      setTimeout(() => open(i), 100);
    });
  };
  for (let i = 0; i < 2000; i++) open(i);
  const drip = setInterval(() => {
    for (const socket of sockets) if (!socket.destroyed && socket.writable) socket.write("x");
  }, 1000);
  await new Promise((r) => setTimeout(r, 2000));
  try {
    return await measure();
  } finally {
    running = false;
    clearInterval(drip);
    for (const socket of sockets) socket.destroy();
  }
}

/** Runs `measure` while 50 connections send wrong sign-ins, each from a new client address. */
async function underSignInFlood(measure) {
  let n = 0;
  const flood = autocannon({
    url: `${base}scripts/login.php`,
    connections: 50,
    duration: seconds + 2,
    method: "POST",
    requests: [
      {
        setupRequest: (req) => {
          n++;
          const form = multipart({ email: `devine-${n}@example.fr`, password: `essai-${n}` });
          const address = `198.18.${(n >> 8) & 255}.${n & 255}`;
          return { ...req, ...form, headers: { ...form.headers, "x-forwarded-for": address } };
        },
      },
    ],
  });
  await new Promise((r) => setTimeout(r, 1000));
  const row = await measure();
  const result = await flood;
  floodTries = `${result.requests.total} tries (${Math.round(result.requests.average)}/s), ${result.non2xx} refused`;
  return row;
}

function accountRequest() {
  const n = written++;
  return {
    nom: `Nom ${n}`,
    prenom: "Prénom",
    statut: "interne",
    specialite: "pédiatrie",
    etablissement: "hôpital",
    lieu: "Lyon",
    tel: "",
    email: `demande-${n}-${Math.random().toString(36).slice(2)}@example.fr`,
  };
}

/**
 * 40 writers (account requests and announcements) against a server that is killed at a random
 * moment every 0.3 to 1.5 s, then started again on the same data folder. A write counts once
 * its SUCCESS reply arrived; at the end each one must be in the database, and each account
 * request's e-mail in the outbox once the last start has sent what was waiting.
 */
async function durabilityCheck() {
  const dataDir = path.join(dir, "durability");
  const killPort = port + 1;
  const url = `http://127.0.0.1:${killPort}/`;
  const kills = Number(process.env.BENCH_KILLS ?? 20);
  const acknowledged = { emails: [], messages: [] };
  let child = startServer(dataDir, killPort);
  await waitForServer(url);
  for (let round = 0; round < kills; round++) {
    const session = await signInAt(url);
    let running = true;
    const writers = Array.from({ length: 40 }, async (_, w) => {
      while (running) {
        try {
          if (w % 2 === 0) {
            const fields = accountRequest();
            const reply = await postForm(`${url}scripts/signin.php`, fields);
            if (reply.response === "SUCCESS") acknowledged.emails.push(fields.email);
          } else {
            const message = `<p>durable ${written++}</p>`;
            const reply = await postForm(`${url}scripts/postAnnonce.php?PHPSESSID=${session}`, { message });
            if (reply.response === "SUCCESS") acknowledged.messages.push(message);
          }
        } catch {
          // The server is gone: this write was never acknowledged.
          await new Promise((r) => setTimeout(r, 20));
        }
      }
    });
    await new Promise((r) => setTimeout(r, 300 + Math.random() * 1200));
    const exited = new Promise((r) => child.once("exit", r));
    child.kill("SIGKILL");
    await exited;
    running = false;
    await Promise.all(writers);
    child = startServer(dataDir, killPort);
    await waitForServer(url);
  }
  // The last start sends whatever the kills left waiting.
  const dbPath = path.join(dataDir, "carnelia.sqlite");
  for (let i = 0; i < 100; i++) {
    const db = new Database(dbPath, { readonly: true });
    const waiting = db.prepare("SELECT COUNT(*) AS n FROM mail_queue").get().n;
    db.close();
    if (waiting === 0) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill("SIGTERM");
  await new Promise((r) => child.once("exit", r));

  const db = new Database(dbPath, { readonly: true });
  const integrity = db.pragma("integrity_check", { simple: true });
  const user = db.prepare("SELECT 1 FROM users WHERE email = ?");
  const annonce = db.prepare("SELECT 1 FROM annonces WHERE message = ?");
  const losses =
    acknowledged.emails.filter((e) => !user.get(e)).length +
    acknowledged.messages.filter((m) => !annonce.get(m)).length;
  db.close();
  const outbox = path.join(dataDir, "outbox");
  const mailed = new Set();
  for (const name of existsSync(outbox) ? readdirSync(outbox).filter((n) => n.endsWith(".eml")) : []) {
    const email = /^Email : (\S+)$/m.exec(readFileSync(path.join(outbox, name), "utf8"))?.[1];
    if (email) mailed.add(email);
  }
  const stranded = acknowledged.emails.filter((e) => !mailed.has(e)).length;
  return {
    kills,
    writes: acknowledged.emails.length + acknowledged.messages.length,
    losses,
    stranded,
    integrity,
  };
}

async function signInAt(url) {
  return (await postForm(`${url}scripts/login.php`, admin)).phpsessid;
}

async function postForm(url, fields) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return (await fetch(url, { method: "POST", body, signal: AbortSignal.timeout(10_000) })).json();
}
