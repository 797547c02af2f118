// Test helpers: a real server on loopback over a temporary data folder.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import os from "node:os";
import path from "node:path";
import Database from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import { afterEach } from "vitest";
import { buildServer, type ServerOptions } from "../src/app";
import { sqliteNativeBinding } from "../src/sqliteBinding";

export const ADMIN = { email: "admin@carnelia.test", password: "motdepasse-admin" };

export interface TestServer {
  app: FastifyInstance;
  url: string;
  dataDir: string;
  close(): Promise<void>;
}

const folders: string[] = [];
const running: TestServer[] = [];
const connections: Database.Database[] = [];
afterEach(async () => {
  for (const db of connections.splice(0)) db.close();
  for (const server of running.splice(0)) await server.close();
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

export function tempDir(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), "carnelia-server-"));
  folders.push(dir);
  return dir;
}

export async function startServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? tempDir();
  const app = await buildServer({
    staticDir: path.join(dataDir, "no-static"),
    admin: ADMIN,
    print: () => {},
    ...options,
    dataDir,
  });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  let closed = false;
  const server: TestServer = {
    app,
    url: `http://127.0.0.1:${port}/`,
    dataDir,
    async close() {
      if (!closed) await app.close();
      closed = true;
    },
  };
  running.push(server);
  return server;
}

export interface Reply {
  status: number;
  body: Record<string, unknown>;
  setCookie: string | null;
}

/** A multipart form post (or a GET when `fields` is null), as the app sends it. */
export async function call(
  server: TestServer,
  pathAndQuery: string,
  fields: Record<string, string> | null,
  headers: Record<string, string> = {},
): Promise<Reply> {
  let body: FormData | undefined;
  if (fields) {
    body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
  }
  const response = await fetch(server.url + pathAndQuery, { method: fields ? "POST" : "GET", body, headers });
  const text = await response.text();
  return {
    status: response.status,
    body: text ? JSON.parse(text) : {},
    setCookie: response.headers.get("set-cookie"),
  };
}

export async function login(server: TestServer, email = ADMIN.email, password = ADMIN.password) {
  const reply = await call(server, "scripts/login.php", { email, password });
  return { ...reply, id: String(reply.body.phpsessid ?? "") };
}

export function outbox(server: TestServer): string[] {
  const dir = path.join(server.dataDir, "outbox");
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith(".eml"))
      .sort()
      .map((name) => readFileSync(path.join(dir, name), "utf8"));
  } catch {
    return [];
  }
}

/** A second connection to the server's database, to look behind the endpoints. */
export function database(server: TestServer): Database.Database {
  const db = new Database(path.join(server.dataDir, "carnelia.sqlite"), {
    nativeBinding: sqliteNativeBinding(),
  });
  connections.push(db);
  return db;
}

/** A port nobody listens on, for a server in its own process. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

/**
 * The server as `npm start` runs it, in its own process (so that a test can kill it), on the
 * data folder and port given; `env` adds settings. Resolves once it answers.
 */
export async function spawnServer(
  dataDir: string,
  port: number,
  env: Record<string, string> = {},
): Promise<ChildProcess> {
  const root = path.resolve(import.meta.dirname, "../..");
  const child = spawn(process.execPath, ["--import", "tsx", path.join(root, "backend/src/main.ts")], {
    cwd: root,
    stdio: process.env.DEBUG_CRASH ? "inherit" : "ignore",
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      STATIC_DIR: path.join(dataDir, "no-static"),
      LOG: "0",
      CARNELIA_ADMIN_EMAIL: ADMIN.email,
      CARNELIA_ADMIN_PASSWORD: ADMIN.password,
      ...env,
    },
  });
  for (let i = 0; i < 200; i++) {
    try {
      await fetch(`http://127.0.0.1:${port}/version.json`);
      return child;
    } catch {
      await new Promise((r) => setTimeout(r, 50));
    }
  }
  child.kill("SIGKILL");
  throw new Error("the server did not start");
}

/** Kills a server process at once (no clean shutdown) and waits until it is gone. */
export async function killServer(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise((resolve) => child.once("exit", resolve));
  child.kill("SIGKILL");
  await exited;
}

/** A test server handle for a server running in its own process. */
export function remoteServer(dataDir: string, port: number): TestServer {
  return { url: `http://127.0.0.1:${port}/`, dataDir, app: undefined as never, close: async () => {} };
}

/** Waits until `condition` holds (polling), or fails after `timeoutMs`. */
export async function until(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > end) throw new Error("condition not met in time");
    await new Promise((r) => setTimeout(r, 10));
  }
}
