// `npm run bench:server`: load on the reference web server over loopback, 100 connections.
// A fresh data folder and a small static folder; login limits raised so that the sign-in run
// measures the password hash, not the limiter (refusals would show as non-2xx below).
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { performance } from "node:perf_hooks";
import autocannon from "autocannon";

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

const server = spawn(process.execPath, ["--import", "tsx", path.join(root, "backend/src/main.ts")], {
  cwd: root,
  stdio: ["ignore", "ignore", "inherit"],
  env: {
    // As `npm start` runs it.
    UV_THREADPOOL_SIZE: String(Math.min(8, Math.max(4, os.availableParallelism()))),
    ...process.env,
    PORT: String(port),
    DATA_DIR: path.join(dir, "data"),
    STATIC_DIR: staticDir,
    LOG: "0",
    CARNELIA_ADMIN_EMAIL: admin.email,
    CARNELIA_ADMIN_PASSWORD: admin.password,
    LOGIN_MAX_FAILURES_PER_ACCOUNT: "1000000",
    LOGIN_MAX_FAILURES_PER_ADDRESS: "1000000",
  },
});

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

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}version.json`)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error("the server did not start");
}

function run(title, pathAndQuery, request = { method: "GET" }) {
  return new Promise((resolve, reject) => {
    autocannon(
      { url: base + pathAndQuery, connections: 100, duration: seconds, ...request },
      (error, result) =>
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
  ];
  console.table(rows);
  console.log(`One sign-in on an idle server: ${oneLogin.toFixed(0)} ms (scrypt N=2^15, r=8, p=1).`);
  const over = rows.filter(
    (r) => r.errors > 0 || r["non-2xx"] > 0 || (r.endpoint !== "login.php" && r["p99 ms"] >= 50),
  );
  console.log(
    over.length === 0
      ? "Budget met: no errors, p99 under 50 ms for the read endpoints."
      : `Over budget: ${over.map((r) => r.endpoint).join(", ")}`,
  );
  process.exitCode = over.length === 0 ? 0 : 1;
} finally {
  server.kill("SIGTERM");
  await new Promise((r) => server.once("exit", r));
  rmSync(dir, { recursive: true, force: true });
}
