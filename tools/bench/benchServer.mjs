// What the browser benchmarks share: their options, a production build in a temporary folder
// (or one given with --dist), and the reference server on a free port over a fresh data folder.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync } from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

export const root = path.resolve(import.meta.dirname, "../..");

export function option(name, fallback) {
  const i = process.argv.indexOf(name);
  return i > 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

/** A temporary folder, and the build to measure in it (built unless --dist names one). */
export function prepareBuild(prefix) {
  const work = mkdtempSync(path.join(os.tmpdir(), prefix));
  let dist = option("--dist", "");
  if (!dist) {
    dist = path.join(work, "dist");
    console.log("Construction de production…");
    const b = spawnSync(
      "npx",
      ["vite", "build", "--mode", "pwa", "--outDir", dist, "--emptyOutDir", "--logLevel", "warn"],
      { cwd: root, stdio: "inherit" },
    );
    if (b.status !== 0) process.exit(b.status ?? 1);
  }
  dist = path.resolve(dist);
  if (!existsSync(path.join(dist, "index.html"))) {
    console.error(`Pas de construction dans ${dist}`);
    process.exit(1);
  }
  return { work, dist };
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** Starts the reference server on the build; resolves once it answers. */
export async function startServer({ work, dist, admin }) {
  // BENCH_PORT names the port where the machine's ports are shared out; a free one otherwise.
  const port = Number(process.env.BENCH_PORT) || (await freePort());
  const base = `http://127.0.0.1:${port}/`;
  const server = spawn(process.execPath, ["--import", "tsx", path.join(root, "backend/src/main.ts")], {
    cwd: root,
    stdio: ["ignore", "ignore", "inherit"],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      STATIC_DIR: dist,
      DATA_DIR: path.join(work, "data"),
      LOG: "0",
      CARNELIA_ADMIN_EMAIL: admin.email,
      CARNELIA_ADMIN_PASSWORD: admin.password,
    },
  });
  const stop = () => server.kill("SIGTERM");
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(`${base}version.json`)).ok) return { base, stop };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error("Le serveur de référence ne répond pas.");
}

/** Signs in on the sign-in page at `base` and waits for the main menu. */
export async function signIn(page, base, admin) {
  await page.goto(base);
  await page.locator(".cnl-connexion-page input[placeholder='Email']").fill(admin.email);
  await page.locator(".cnl-connexion-page input[placeholder='Mot de passe']").fill(admin.password);
  await page.getByRole("button", { name: "Se connecter" }).click();
  await page.locator(".cnl-main-menu-page").waitFor({ state: "visible", timeout: 30_000 });
}
