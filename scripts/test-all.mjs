// `npm test`: lint, type-check, unit, server and browser tests, the production build, and the
// end-to-end tests against that build. Ends with one line "N passed, N failed" over all runners.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { ensureChromium, ensureDependencies, step } from "./setup.mjs";

const root = path.resolve(import.meta.dirname, "..");
process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = "1";
ensureDependencies();
ensureChromium();
step("Tests…");
const results = path.join(root, "test-results");
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, cmd, args) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, FORCE_COLOR: "0" } });
  return r.status === 0;
}

function check(label, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

const npx = "npx";
check("lint", run("lint", npx, ["biome", "check", "."]));
// The layers: each folder imports only from itself and from the layers below, with no loop.
check("layers", run("layers", npx, ["depcruise", "src", "backend", "--config", ".dependency-cruiser.cjs"]));
check("typecheck", run("typecheck", npx, ["tsc", "-p", "tsconfig.json", "--noEmit"]));

const vitestJson = path.join(results, "vitest.json");
const vitestOk = run("unit, server and browser tests", npx, [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestJson}`,
]);
const v = readJson(vitestJson);
if (v) {
  passed += v.numPassedTests ?? 0;
  failed += v.numFailedTests ?? 0;
  if (!vitestOk && (v.numFailedTests ?? 0) === 0) check("vitest", false);
} else check("vitest", vitestOk);

const buildOk = run("production build", "npm", ["run", "build"]);
check("build", buildOk);
// The phone build must build too; its end-to-end test reads it from dist-phone/.
check("phone build", run("phone build", "npm", ["run", "build:phone"]));

if (buildOk) {
  const e2eOk = run("end-to-end tests", npx, ["playwright", "test"]);
  const e = readJson(path.join(results, "e2e.json"));
  if (e?.stats) {
    passed += (e.stats.expected ?? 0) + (e.stats.flaky ?? 0);
    failed += e.stats.unexpected ?? 0;
    if (!e2eOk && (e.stats.unexpected ?? 0) === 0) check("e2e", false);
  } else check("e2e", e2eOk && existsSync(path.join(results, "e2e.json")));
}

// A new user's first run, from a fresh clone of what is committed: npm start installs, builds and
// serves the start page and version.json.
check(
  "fresh clone",
  run("fresh clone: npm start", process.execPath, [path.join(root, "scripts/fresh-clone-check.mjs")]),
);

if (failures.length) console.log(`\nÉchecs : ${failures.join(", ")}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
