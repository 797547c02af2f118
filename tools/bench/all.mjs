// `npm run bench`: the start-up and PDF viewer measures, then every module's own budgets
// (tools/bench/modules/*.mjs), each printing its lines against its budget.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import path from "node:path";

const bench = import.meta.dirname;
const modulesDir = path.join(bench, "modules");
const scripts = [
  path.join(bench, "startup.mjs"),
  path.join(bench, "first-usable.mjs"),
  path.join(bench, "pdf-viewer.mjs"),
  ...(existsSync(modulesDir)
    ? readdirSync(modulesDir)
        .filter((f) => f.endsWith(".mjs"))
        .sort()
        .map((f) => path.join(modulesDir, f))
    : []),
];
let failed = 0;
for (const script of scripts) {
  const r = spawnSync(process.execPath, [script], { stdio: "inherit" });
  if (r.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
