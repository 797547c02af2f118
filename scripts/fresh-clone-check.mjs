// A new user's first run: clones the committed project into a temporary folder, runs the
// README's start command there (`npm start`: locked install, build, server) on another port and
// data folder, and reads the start page and version.json from it. Exits non-zero when either
// does not come, or when the start command stops first.
//
// FRESH_NODE names another Node for that first run (first on the PATH, so that npm, the install
// and the server all run on it). The clone is then started a second time under this script's own
// Node, with node_modules installed under the other one: it must build better-sqlite3 for this
// Node and serve again.
import { execFileSync, spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, realpathSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const port = Number(process.env.FRESH_PORT ?? 8390);
const deadlineMs = Number(process.env.FRESH_TIMEOUT_MS ?? 10 * 60_000);
const otherNode = process.env.FRESH_NODE ?? "";
const work = mkdtempSync(path.join(os.tmpdir(), "carnelia-fresh-"));
const clone = path.join(work, "carnelia");
const dataDir = path.join(work, "data");

function finish(code, message) {
  console.log(message);
  rmSync(work, { recursive: true, force: true });
  process.exit(code);
}

async function get(pathname) {
  const r = await fetch(`http://127.0.0.1:${port}${pathname}`, { signal: AbortSignal.timeout(5000) });
  return { status: r.status, text: await r.text() };
}

/** The environment in which `npm` and `node` are those of the Node at `nodeExec`. */
function envFor(nodeExec) {
  const env = {
    ...process.env,
    PATH: `${path.dirname(nodeExec)}${path.delimiter}${process.env.PATH ?? ""}`,
    PORT: String(port),
    DATA_DIR: dataDir,
    STATIC_DIR: "",
    CARNELIA_ADMIN_EMAIL: "",
    CARNELIA_ADMIN_PASSWORD: "",
  };
  // Native modules are built against that Node's own headers, not those npm is set up with for
  // the machine's Node.
  const prefix = path.resolve(path.dirname(realpathSync(nodeExec)), "..");
  if (existsSync(path.join(prefix, "include", "node", "node.h"))) env.npm_config_nodedir = prefix;
  return env;
}

/**
 * Runs `npm start` in the clone under the Node at `nodeExec` until it serves the start page and
 * version.json, then stops it. Resolves to an error message, or "" when both came; `output` gets
 * what the start command printed.
 */
function startAndRead(nodeExec, output) {
  const version = spawnSync(nodeExec, ["-v"], { encoding: "utf8" }).stdout.trim();
  console.log(`npm start dans ${clone} sous Node ${version}, port ${port}…`);
  const child = spawn("npm", ["start"], {
    cwd: clone,
    // Its own process group, so the server started by npm stops with it.
    detached: true,
    stdio: ["ignore", "pipe", "pipe"],
    env: envFor(nodeExec),
  });
  for (const [from, to] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ])
    from.on("data", (chunk) => {
      output.push(String(chunk));
      to.write(chunk);
    });
  let exited = null;
  const gone = new Promise((resolve) => child.on("exit", resolve));
  child.on("exit", (code, signal) => {
    exited = code ?? signal ?? 1;
  });
  const stop = async () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
    await gone;
  };
  return (async () => {
    const started = Date.now();
    for (;;) {
      if (exited !== null) return `npm start s'est arrêté (${exited}) avant de servir l'application.`;
      if (Date.now() - started > deadlineMs) {
        await stop();
        return "npm start n'a pas servi l'application à temps.";
      }
      try {
        const v = await get("/version.json");
        if (v.status === 200) {
          const page = await get("/");
          const ok = page.status === 200 && page.text.includes('id="root"') && page.text.includes("<title>");
          const versionOk = v.text.includes("latest_version");
          await stop();
          if (ok && versionOk) {
            console.log(`Page de démarrage et version.json (${v.text.trim()}) servies sous Node ${version}.`);
            return "";
          }
          return `Réponses inattendues sous Node ${version} : page ${page.status}, version.json ${v.text.trim()}`;
        }
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 1000));
    }
  })();
}

execFileSync("git", ["clone", "--quiet", "--no-hardlinks", root, clone], { stdio: "inherit" });

const firstError = await startAndRead(otherNode || process.execPath, []);
if (firstError) finish(1, firstError);
if (otherNode) {
  // node_modules now holds better-sqlite3 built for the other Node.
  const output = [];
  const againError = await startAndRead(process.execPath, output);
  if (againError) finish(1, againError);
  if (!output.join("").includes(`better-sqlite3 ne se charge pas sous Node ${process.version}`))
    finish(1, `Sous Node ${process.version}, better-sqlite3 n'a pas été reconstruit pour ce Node.`);
  finish(0, "La clone installée sous un autre Node a construit better-sqlite3 pour celui-ci et a servi.");
}
finish(0, "Clone neuve servie.");
