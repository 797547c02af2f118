// What `npm start` does when better-sqlite3 does not load under the Node that starts it: the
// probe runs in a child process, so a module built for another Node, or one that crashes the
// process, ends in one French line and a non-zero code, never in a crash of the start command.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";

const setup = path.resolve(import.meta.dirname, "../../scripts/setup.mjs");
const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A project whose better-sqlite3 is `index.js` as given (and no sources to build from). */
function project(indexJs: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), "carnelia-sqlite-test-"));
  dirs.push(dir);
  const pkg = path.join(dir, "node_modules", "better-sqlite3");
  mkdirSync(pkg, { recursive: true });
  writeFileSync(
    path.join(pkg, "package.json"),
    JSON.stringify({ name: "better-sqlite3", version: "12.0.0" }),
  );
  writeFileSync(path.join(pkg, "index.js"), indexJs);
  return dir;
}

function ensure(dir: string) {
  const code = `import { ensureSqliteBinding } from ${JSON.stringify(setup)}; ensureSqliteBinding(process.execPath, ${JSON.stringify(dir)});`;
  return spawnSync(process.execPath, ["--input-type=module", "-e", code], { encoding: "utf8" });
}

// Each case starts four Node processes one after the other: seconds on a loaded machine.
describe("better-sqlite3 under the Node that starts the server", { timeout: 30_000 }, () => {
  it("goes on silently when the module loads", () => {
    const r = ensure(project("module.exports = class { close() {} };"));
    expect(r.status).toBe(0);
    expect(r.stdout + r.stderr).toBe("");
  });

  it.each([
    [
      "built for another Node",
      `const e = new Error("The module was compiled against a different Node.js version using\\nNODE_MODULE_VERSION 1. This version of Node.js requires\\nNODE_MODULE_VERSION ${process.versions.modules}. Please try re-compiling");
       e.code = "ERR_DLOPEN_FAILED"; throw e;`,
      `module construit pour l'ABI 1, ce Node a l'ABI ${process.versions.modules}`,
    ],
    ["crashing the process", `process.kill(process.pid, "SIGSEGV");`, "arrêt par le signal SIGSEGV"],
  ])("%s and impossible to build: one line saying what to run", (_, indexJs, why) => {
    const r = ensure(project(indexJs));
    expect(r.status).toBe(1);
    expect(r.signal).toBeNull();
    expect(r.stdout).toBe(
      `» better-sqlite3 ne se charge pas sous Node ${process.version} (${why}) : construction pour ce Node…\n`,
    );
    const lines = r.stderr.trimEnd().split("\n");
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      new RegExp(
        `^La construction de better-sqlite3 pour Node ${process.version} a échoué \\(journal : .+\\) : lancez « npm rebuild better-sqlite3 » avec ce Node, puis relancez\\.$`,
      ),
    );
  });
});
