// What `npm start` and `npm test` set up on a fresh machine before anything else: the locked
// dependencies (npm ci when node_modules is missing or does not match package-lock.json) and,
// for the tests, Chromium. Only Node's own modules here: this runs before anything is installed.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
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
