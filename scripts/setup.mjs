// What `npm start` and `npm test` set up on a fresh machine before anything else: the locked
// dependencies (npm ci when node_modules is missing or does not match package-lock.json) and,
// for the tests, Chromium. Only Node's own modules here: this runs before anything is installed.
import { spawnSync } from "node:child_process";
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import os from "node:os";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");

export function step(text) {
  console.log(`» ${text}`);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

/**
 * Whether node_modules holds exactly the locked versions: npm keeps the list of what it installed
 * in node_modules/.package-lock.json; every package of package-lock.json must be there with the
 * same version.
 */
export function dependenciesMatchLock(dir = root) {
  const lock = readJson(path.join(dir, "package-lock.json"));
  const installed = readJson(path.join(dir, "node_modules", ".package-lock.json"));
  if (!lock?.packages || !installed?.packages) return false;
  for (const [key, entry] of Object.entries(lock.packages)) {
    if (key === "" || !key.startsWith("node_modules/")) continue;
    const have = installed.packages[key];
    if (!have) {
      // npm leaves out optional packages of other systems and leaves them out of its own list.
      if (entry.optional) continue;
      return false;
    }
    if (have.version !== entry.version) return false;
  }
  return true;
}

/** Runs a command in the project, its output shown as it comes; stops the process on failure. */
export function runOrExit(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.error(`Échec de « ${[cmd, ...args].join(" ")} » (code ${r.status ?? r.signal}).`);
    process.exit(r.status || 1);
  }
}

export function ensureDependencies() {
  if (dependenciesMatchLock()) return;
  step("Installation des dépendances verrouillées (npm ci)…");
  runOrExit("npm", ["ci", "--no-audit", "--no-fund"], { PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: "1" });
}

const NODE24_DIR = path.join(root, "tools", "node24");

/**
 * The Node 24 on which the tests also run the server: the registry's build for this system,
 * locked in tools/node24/package-lock.json and installed there (npm ci) when missing.
 * `{ exe }` is the path of its `node`; `{ exe: "", unavailable: true }` where the registry has no
 * build for this system; `{ exe: "" }` when it could not be installed. The reason is printed.
 */
export function ensureNode24() {
  const name = `node-${process.platform}-${process.arch}`;
  if (!readJson(path.join(NODE24_DIR, "package-lock.json"))?.packages?.[`node_modules/${name}`]) {
    console.log(
      `Node 24 : le registre n'en a pas de construction pour ${process.platform}-${process.arch} (tools/node24).`,
    );
    return { exe: "", unavailable: true };
  }
  if (!dependenciesMatchLock(NODE24_DIR)) {
    step("Installation de Node 24 pour les tests du serveur (tools/node24, npm ci)…");
    const r = spawnSync("npm", ["ci", "--no-audit", "--no-fund"], { cwd: NODE24_DIR, stdio: "inherit" });
    if (r.status !== 0) {
      console.error(`Échec de « npm ci » dans tools/node24 (code ${r.status ?? r.signal}).`);
      return { exe: "" };
    }
  }
  const exe = path.join(NODE24_DIR, "node_modules", name, "bin", "node");
  if (existsSync(exe)) return { exe };
  console.error(`Node 24 manque dans tools/node24/node_modules/${name} après son installation.`);
  return { exe: "" };
}

// Loads better-sqlite3 as the server does (backend/src/sqliteBinding.ts: the module built
// for this Node in build/node-v<ABI>-<platform>-<arch>/ when there, else npm's own build) and opens
// a database in memory. Run in a child process: a module built for another Node, or a library
// that does not run on it, fails or crashes there, not here.
const SQLITE_PROBE = `
const path = require("node:path"), fs = require("node:fs");
const dir = path.dirname(require.resolve("better-sqlite3/package.json"));
const own = path.join(dir, "build", "node-v" + process.versions.modules + "-" + process.platform + "-" + process.arch, "better_sqlite3.node");
const Database = require("better-sqlite3");
new Database(":memory:", fs.existsSync(own) ? { nativeBinding: own } : {}).close();
console.log(JSON.stringify({ dir, own, version: require(path.join(dir, "package.json")).version, node: process.version }));
`;

function probeSqlite(nodeExec, dir) {
  const r = spawnSync(nodeExec, ["-e", SQLITE_PROBE], { cwd: dir, encoding: "utf8" });
  if (r.status === 0) return { ok: true, ...JSON.parse(r.stdout.trim().split("\n").pop()) };
  const abi = r.stderr.match(
    /NODE_MODULE_VERSION (\d+)\. This version of Node\.js requires\s+NODE_MODULE_VERSION (\d+)/,
  );
  const why = r.signal
    ? `arrêt par le signal ${r.signal}`
    : abi
      ? `module construit pour l'ABI ${abi[1]}, ce Node a l'ABI ${abi[2]}`
      : (r.stderr.match(/^\w*Error.*$/m)?.[0] ?? `code ${r.status}`);
  return { ok: false, why };
}

/** npm's own node-gyp, the one that builds better-sqlite3 at install. */
function nodeGypPath() {
  const fromNpm = process.env.npm_config_node_gyp;
  if (fromNpm && existsSync(fromNpm)) return fromNpm;
  const npm = commandPath("npm");
  if (!npm) return "";
  const found = path.join(
    path.dirname(realpathSync(npm)),
    "..",
    "node_modules",
    "node-gyp",
    "bin",
    "node-gyp.js",
  );
  return existsSync(found) ? found : "";
}

/**
 * Builds better-sqlite3 for the Node at `nodeExec` in a copy of its sources, with node-gyp run by
 * that Node against the headers installed beside it (where there are none, node-gyp fetches
 * them), and puts the module where the server looks for it. Its output goes to a log file.
 */
function buildSqliteFor(nodeExec, packageDir, log) {
  const gyp = nodeGypPath();
  if (!gyp) {
    writeFileSync(log, "node-gyp introuvable : ni npm_config_node_gyp, ni celui de npm.\n");
    return false;
  }
  const info = JSON.parse(
    spawnSync(
      nodeExec,
      [
        "-p",
        "JSON.stringify({ abi: process.versions.modules, platform: process.platform, arch: process.arch })",
      ],
      {
        encoding: "utf8",
      },
    ).stdout,
  );
  if (!existsSync(path.join(packageDir, "binding.gyp"))) {
    writeFileSync(log, `Sources de better-sqlite3 introuvables : ${packageDir}/binding.gyp\n`);
    return false;
  }
  const work = mkdtempSync(path.join(os.tmpdir(), "carnelia-sqlite-"));
  try {
    for (const part of ["binding.gyp", "package.json", "src", "deps"])
      cpSync(path.join(packageDir, part), path.join(work, part), { recursive: true });
    const prefix = path.resolve(path.dirname(realpathSync(nodeExec)), "..");
    const headers = existsSync(path.join(prefix, "include", "node", "node.h")) ? [`--nodedir=${prefix}`] : [];
    const env = { ...process.env };
    // npm's settings for the Node that installed node_modules (its headers) would win over ours.
    for (const key of Object.keys(env))
      if (/^npm_config_(nodedir|target|runtime|arch)$/i.test(key)) delete env[key];
    const r = spawnSync(nodeExec, [gyp, "rebuild", "--release", ...headers], {
      cwd: work,
      env,
      encoding: "utf8",
    });
    writeFileSync(log, `${r.stdout ?? ""}${r.stderr ?? ""}`);
    const built = path.join(work, "build", "Release", "better_sqlite3.node");
    if (r.status !== 0 || !existsSync(built)) return false;
    const target = path.join(packageDir, "build", `node-v${info.abi}-${info.platform}-${info.arch}`);
    mkdirSync(target, { recursive: true });
    // Copied then renamed: a server starting meanwhile sees the whole module or none.
    copyFileSync(built, path.join(target, "better_sqlite3.node.part"));
    renameSync(path.join(target, "better_sqlite3.node.part"), path.join(target, "better_sqlite3.node"));
    return true;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * better-sqlite3 usable by the Node at `nodeExec` (this one by default) in the project at `dir`
 * (this one by default): when the module npm built is for another Node (node_modules installed
 * under one Node, the server started under another), one is built for this Node beside it. Stops with one line saying what to run when it cannot be
 * built or still does not load.
 */
export function ensureSqliteBinding(nodeExec = process.execPath, dir = root) {
  const first = probeSqlite(nodeExec, dir);
  if (first.ok) return first;
  const version = spawnSync(nodeExec, ["-p", "process.version"], { encoding: "utf8" }).stdout.trim();
  const packageDir = path.join(dir, "node_modules", "better-sqlite3");
  step(`better-sqlite3 ne se charge pas sous Node ${version} (${first.why}) : construction pour ce Node…`);
  const log = path.join(os.tmpdir(), `carnelia-sqlite-build-${version}.log`);
  if (!buildSqliteFor(nodeExec, packageDir, log)) {
    console.error(
      `La construction de better-sqlite3 pour Node ${version} a échoué (journal : ${log}) : lancez « npm rebuild better-sqlite3 » avec ce Node, puis relancez.`,
    );
    process.exit(1);
  }
  const again = probeSqlite(nodeExec, dir);
  if (again.ok) return again;
  console.error(
    `better-sqlite3 ne fonctionne pas sous Node ${version} (${again.why}) : installez Node 24 (recommandé) ou 22, puis relancez « npm start ».`,
  );
  process.exit(1);
}

function commandPath(name) {
  const r = spawnSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" });
  return r.status === 0 ? r.stdout.trim() : "";
}

const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of CHROMIUM_NAMES) {
    const found = commandPath(name);
    if (found) return found;
  }
  return "";
}

/**
 * Chromium for the browser tests: installed through the system's package manager where this
 * user may (root, or sudo without a password), otherwise the exact command to run, and a stop.
 */
export function ensureChromium() {
  if (findChromium()) return;
  const apt = commandPath("apt-get");
  const isRoot = process.getuid?.() === 0;
  const sudo = !isRoot && commandPath("sudo") && spawnSync("sudo", ["-n", "true"]).status === 0;
  if (apt && (isRoot || sudo)) {
    step("Installation de Chromium pour les tests (apt-get install -y chromium)…");
    const prefix = isRoot ? [] : ["sudo", "-n"];
    const env = { DEBIAN_FRONTEND: "noninteractive" };
    const [cmd, ...rest] = [...prefix, "apt-get"];
    runOrExit(cmd, [...rest, "update", "-qq"], env);
    runOrExit(cmd, [...rest, "install", "-y", "-qq", "chromium"], env);
    if (findChromium()) return;
  }
  console.error(
    "Chromium est introuvable : installez-le avec « sudo apt-get install -y chromium » (ou désignez-le par CHROMIUM_PATH), puis relancez.",
  );
  process.exit(1);
}
