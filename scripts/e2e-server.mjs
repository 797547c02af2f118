// The server the end-to-end tests run against: the production build, a fresh data folder.
import { spawn } from "node:child_process";
import { mkdirSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";

const root = path.resolve(import.meta.dirname, "..");
const port = process.argv[2] ?? "8181";
// One data folder per port (`carnelia-e2e-<port>` in the system's temporary folder), emptied at
// start, so that a test can look into the database and the outbox without being told where.
const dataDir = process.env.E2E_DATA_DIR ?? path.join(os.tmpdir(), `carnelia-e2e-${port}`);
if (!process.env.E2E_DATA_DIR) rmSync(dataDir, { recursive: true, force: true });
mkdirSync(dataDir, { recursive: true });

const server = spawn(process.execPath, ["--import", "tsx", path.join(root, "backend/src/main.ts")], {
  cwd: root,
  stdio: "inherit",
  env: {
    ...process.env,
    PORT: port,
    DATA_DIR: dataDir,
    LOG: "0",
    CARNELIA_ADMIN_EMAIL: process.env.CARNELIA_ADMIN_EMAIL ?? "admin@carnelia.test",
    CARNELIA_ADMIN_PASSWORD: process.env.CARNELIA_ADMIN_PASSWORD ?? "motdepasse-e2e",
  },
});
const stop = () => {
  server.kill("SIGTERM");
  if (!process.env.E2E_DATA_DIR) rmSync(dataDir, { recursive: true, force: true });
};
for (const signal of ["SIGINT", "SIGTERM"])
  process.on(signal, () => {
    stop();
    process.exit(0);
  });
server.on("exit", (code) => process.exit(code ?? 0));
