// A new user's first run: clones the committed project into a temporary folder, runs the
// README's start command there (`npm start`: locked install, build, server) on another port and
// data folder, and reads the start page and version.json from it. Exits non-zero when either
// does not come, or when the start command stops first.
import { execFileSync, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const port = Number(process.env.FRESH_PORT ?? 8390);
const deadlineMs = Number(process.env.FRESH_TIMEOUT_MS ?? 10 * 60_000);
const work = mkdtempSync(path.join(os.tmpdir(), "carnelia-fresh-"));
const clone = path.join(work, "carnelia");
const dataDir = path.join(work, "data");

function finish(code, message) {
  console.log(message);
  rmSync(work, { recursive: true, force: true });
  process.exit(code);
}

execFileSync("git", ["clone", "--quiet", "--no-hardlinks", root, clone], { stdio: "inherit" });
console.log(`Clone neuve dans ${clone} ; npm start sur le port ${port}…`);

const child = spawn("npm", ["start"], {
  cwd: clone,
  // Its own process group, so the server started by npm stops with it.
  detached: true,
  stdio: ["ignore", "inherit", "inherit"],
  env: {
    ...process.env,
    PORT: String(port),
    DATA_DIR: dataDir,
    STATIC_DIR: "",
    CARNELIA_ADMIN_EMAIL: "",
    CARNELIA_ADMIN_PASSWORD: "",
  },
});
let exited = null;
child.on("exit", (code) => {
  exited = code ?? 1;
});
const stop = () => {
  try {
    process.kill(-child.pid, "SIGTERM");
  } catch {
    // already gone
  }
};

async function get(pathname) {
  const r = await fetch(`http://127.0.0.1:${port}${pathname}`, { signal: AbortSignal.timeout(5000) });
  return { status: r.status, text: await r.text() };
}

const started = Date.now();
for (;;) {
  if (exited !== null) finish(1, `npm start s'est arrêté (code ${exited}) avant de servir l'application.`);
  if (Date.now() - started > deadlineMs) {
    stop();
    finish(1, "npm start n'a pas servi l'application à temps.");
  }
  try {
    const v = await get("/version.json");
    if (v.status === 200) {
      const page = await get("/");
      const ok = page.status === 200 && page.text.includes('id="root"') && page.text.includes("<title>");
      const versionOk = v.text.includes("latest_version");
      stop();
      if (ok && versionOk)
        finish(0, `Page de démarrage et version.json (${v.text.trim()}) servies par la clone neuve.`);
      finish(1, `Réponses inattendues : page ${page.status}, version.json ${v.text.trim()}`);
    }
  } catch {
    // not up yet
  }
  await new Promise((r) => setTimeout(r, 1000));
}
