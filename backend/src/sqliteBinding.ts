import { existsSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

const require = createRequire(import.meta.url);

/**
 * better-sqlite3's compiled module loads only in the Node it was built for (its ABI,
 * `process.versions.modules`). npm builds it for the Node that installed `node_modules`; for any
 * other Node, `npm start` (scripts/setup.mjs) builds one beside it, in
 * `build/node-v<ABI>-<platform>-<arch>/`, and the database is opened with that one when it is there.
 * The same folder name is spelled in scripts/setup.mjs, which runs before anything is compiled.
 */
export function sqliteNativeBinding(): string | undefined {
  const packageDir = path.dirname(require.resolve("better-sqlite3/package.json"));
  const file = path.join(
    packageDir,
    "build",
    `node-v${process.versions.modules}-${process.platform}-${process.arch}`,
    "better_sqlite3.node",
  );
  return existsSync(file) ? file : undefined;
}
