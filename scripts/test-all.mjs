// `npm test`: lint, type-check, unit, server and browser tests, the production build, and the
// end-to-end tests against that build, on the machine's Node; then the server's tests again and a
// fresh clone's first `npm start` on Node 24 (tools/node24). Ends with one line
// "N passed, N failed" over all runners.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import path from "node:path";
import { ensureChromium, ensureDependencies, ensureNode24, ensureSqliteBinding, step } from "./setup.mjs";

const root = path.resolve(import.meta.dirname, "..");
process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = "1";
ensureDependencies();
ensureSqliteBinding();
ensureChromium();
// The tools below run on the `node` of the PATH, as npm and npx start them.
const machineNode = spawnSync("node", ["-v"], { encoding: "utf8" }).stdout.trim();
const { exe: node24, unavailable: node24Unavailable } = ensureNode24();
const node24Version = node24 ? spawnSync(node24, ["-v"], { encoding: "utf8" }).stdout.trim() : "";
// better-sqlite3 for Node 24 takes about a minute to build: built while the other steps run.
const node24Sqlite = node24 ? prepareSqlite(node24) : Promise.resolve({ ok: false, output: "" });
step(`Tests… (Node de la machine : ${machineNode}${node24 ? `, et ${node24Version} pour le serveur` : ""})`);
const results = path.join(root, "test-results");
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, cmd, args, { node = machineNode, env = {} } = {}) {
  console.log(`\n=== ${label} (Node ${node}) ===`);
  const r = spawnSync(cmd, args, {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, FORCE_COLOR: "0", ...env },
  });
  return r.status === 0;
}

/** Has setup.mjs make better-sqlite3 loadable by `nodeExec`, in a child process; its output kept. */
function prepareSqlite(nodeExec) {
  const code = 'import { ensureSqliteBinding } from "./scripts/setup.mjs"; ensureSqliteBinding();';
  const child = spawn(nodeExec, ["--input-type=module", "-e", code], { cwd: root });
  let output = "";
  for (const stream of [child.stdout, child.stderr]) stream.on("data", (chunk) => (output += chunk));
  return new Promise((resolve) => child.on("close", (status) => resolve({ ok: status === 0, output })));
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

/** Adds up a Vitest JSON report; a run that failed with no failed test counts as one failure. */
function countVitest(label, ok, file) {
  const v = readJson(file);
  if (v) {
    passed += v.numPassedTests ?? 0;
    failed += v.numFailedTests ?? 0;
    if (!ok && (v.numFailedTests ?? 0) === 0) check(label, false);
  } else check(label, ok);
}

const vitestJson = path.join(results, "vitest.json");
const vitestOk = run("unit, server and browser tests", npx, [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestJson}`,
]);
countVitest("vitest", vitestOk, vitestJson);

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

// The server on Node 24 too: its tests, with better-sqlite3 built for that Node beside the one npm
// built for the machine's.
if (node24) {
  const sqlite = await node24Sqlite;
  console.log(
    `\n=== better-sqlite3 for Node 24 (Node ${node24Version}) ===\n${sqlite.output.trim() || "déjà prêt"}`,
  );
  check("better-sqlite3 for Node 24", sqlite.ok);
  if (sqlite.ok) {
    const serverJson = path.join(results, "vitest-server-node24.json");
    const serverOk = run(
      "server tests",
      node24,
      [
        path.join(root, "node_modules/vitest/vitest.mjs"),
        "run",
        "--project",
        "server",
        "--reporter=default",
        "--reporter=json",
        `--outputFile.json=${serverJson}`,
      ],
      { node: node24Version },
    );
    countVitest("server tests on Node 24", serverOk, serverJson);
  }
} else if (!node24Unavailable) check("Node 24", false);

// A new user's first run, from a fresh clone of what is committed: npm start installs, builds and
// serves the start page and version.json, on Node 24; the same clone then started on the
// machine's Node builds better-sqlite3 for it and serves again.
check(
  "fresh clone",
  run(
    node24 ? "fresh clone: npm start, then again on the machine's Node" : "fresh clone: npm start",
    process.execPath,
    [path.join(root, "scripts/fresh-clone-check.mjs")],
    {
      node: node24 ? `${node24Version}, puis ${process.version}` : process.version,
      env: { FRESH_NODE: node24 },
    },
  ),
);

if (failures.length) console.log(`\nÉchecs : ${failures.join(", ")}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
