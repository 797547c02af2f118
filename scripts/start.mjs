// `npm start`: builds the web app when the build is missing or older than its sources, then
// starts the reference web server on it. The build goes to `dist/`, or to STATIC_DIR when set.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { ensureDependencies, ensureSqliteBinding, step } from "./setup.mjs";

ensureDependencies();

const root = path.resolve(import.meta.dirname, "..");
const staticDir = path.resolve(root, process.env.STATIC_DIR || "dist");
const built = path.join(staticDir, "index.html");

function newest(p) {
  const s = statSync(p);
  if (!s.isDirectory()) return s.mtimeMs;
  let t = s.mtimeMs;
  for (const name of readdirSync(p)) t = Math.max(t, newest(path.join(p, name)));
  return t;
}

const sources = ["src", "public", "tools/vite", "index.html", "vite.config.ts", "package.json"].map((p) =>
  path.join(root, p),
);
const stale =
  !existsSync(built) || sources.filter(existsSync).some((p) => newest(p) > statSync(built).mtimeMs);
if (stale) {
  step("Construction de l'application web…");
  const r = spawnSync("npm", ["run", "build", "--", "--outDir", staticDir, "--emptyOutDir"], {
    cwd: root,
    stdio: "inherit",
  });
  if (r.status !== 0) {
    console.error("La construction a échoué : le serveur n'est pas démarré.");
    process.exit(r.status || 1);
  }
}

// node_modules may have been installed under another Node than this one.
ensureSqliteBinding();
step(`Démarrage du serveur (Node ${process.version})…`);

const server = spawn(process.execPath, ["--import", "tsx", path.join(root, "backend/src/main.ts")], {
  cwd: root,
  stdio: "inherit",
  // Password hashes run on libuv's thread pool (4 threads by default): a few more threads let
  // sign-ins use more cores, each hash holding 32 MiB while it runs.
  env: {
    UV_THREADPOOL_SIZE: String(Math.min(8, Math.max(4, os.availableParallelism()))),
    ...process.env,
    STATIC_DIR: staticDir,
  },
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
