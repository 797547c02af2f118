// Test helpers: a real server on loopback over a temporary data folder.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import Database from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import { afterEach } from "vitest";
import { buildServer, type ServerOptions } from "../src/app";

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
      .sort()
      .map((name) => readFileSync(path.join(dir, name), "utf8"));
  } catch {
    return [];
  }
}

/** A second connection to the server's database, to look behind the endpoints. */
export function database(server: TestServer): Database.Database {
  const db = new Database(path.join(server.dataDir, "carnelia.sqlite"));
  connections.push(db);
  return db;
}
