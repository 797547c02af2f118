// `npm run assets`: runs every generator of packaged content (tools/generate-*.mjs), one after the
// other, so that a new module's generator is picked up by being there.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import path from "node:path";

const tools = import.meta.dirname;
const generators = readdirSync(tools)
  .filter((f) => /^generate-.+\.mjs$/.test(f) && f !== "generate-assets.mjs")
  .sort();
for (const file of generators) {
  console.log(`=== ${file} ===`);
  const r = spawnSync(process.execPath, [path.join(tools, file)], { stdio: "inherit" });
  if (r.status !== 0) {
    console.error(`${file} a échoué (code ${r.status ?? r.signal})`);
    process.exit(1);
  }
}
