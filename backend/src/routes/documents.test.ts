import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildServer } from "../app";

let tmp: string;
let app: FastifyInstance;
let port: number;
const PDF = Buffer.from("%PDF-1.4\nprotocoles\n%%EOF\n");

/** A request with the path sent exactly as written (fetch would resolve dot segments). */
function rawGet(
  rawPath: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: "127.0.0.1", port, path: rawPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

function postDate(fields: [string, string][]): Promise<Response> {
  const body = new FormData();
  for (const [k, v] of fields) body.append(k, v);
  return fetch(`http://127.0.0.1:${port}/scripts/getDocumentDate.php`, { method: "POST", body });
}

beforeAll(async () => {
  tmp = mkdtempSync(path.join(os.tmpdir(), "cnl-documents-"));
  const staticDir = path.join(tmp, "static");
  mkdirSync(path.join(staticDir, "documents", "fiches"), { recursive: true });
  mkdirSync(path.join(staticDir, "documents", "voyage", "ordo"), { recursive: true });
  writeFileSync(path.join(staticDir, "documents", "protocoles.pdf"), PDF);
  writeFileSync(path.join(staticDir, "documents", "fiches", "asthme.pdf"), PDF);
  writeFileSync(path.join(staticDir, "documents", "voyage", "ordo", "prevention_AQPG.pdf"), PDF);
  writeFileSync(path.join(staticDir, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(path.join(tmp, "secret.txt"), "secret");
  symlinkSync(path.join(tmp, "secret.txt"), path.join(staticDir, "documents", "lien.pdf"));
  // 29 October 2021, 14:05:09 UTC
  const when = new Date(Date.UTC(2021, 9, 29, 14, 5, 9));
  utimesSync(path.join(staticDir, "documents", "fiches", "asthme.pdf"), when, when);
  app = await buildServer({ staticDir, dataDir: path.join(tmp, "data") });
  await app.listen({ port: 0, host: "127.0.0.1" });
  port = (app.server.address() as AddressInfo).port;
});

afterAll(async () => {
  await app?.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe("documents/", () => {
  it("serves a packaged document, in sub-folders too, with no-cache and a validator", async () => {
    for (const p of ["/documents/protocoles.pdf", "/documents/voyage/ordo/prevention_AQPG.pdf"]) {
      const res = await rawGet(p);
      expect(res.status, p).toBe(200);
      expect(res.headers["content-type"]).toBe("application/pdf");
      expect(res.headers["cache-control"]).toBe("no-cache");
      expect(res.body.equals(PDF)).toBe(true);
    }
    const first = await rawGet("/documents/protocoles.pdf");
    const again = await rawGet("/documents/protocoles.pdf", { "If-None-Match": String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  it.each([
    "/documents/../index.html",
    "/documents/fiches/../../index.html",
    "/documents/%2e%2e/index.html",
    "/documents/..%2findex.html",
    "/documents/..%2Findex.html",
    "/documents/..%5cindex.html",
    "/documents/..\\index.html",
    "/documents//etc/passwd",
    "/documents/%2fetc%2fpasswd",
    "/documents/C:%5cwindows",
    "/documents/protocoles.pdf%00.png",
    "/documents/lien.pdf",
    "/documents/fiches",
    "/documents/absent.pdf",
  ])("refuses %s with 404", async (p) => {
    const res = await rawGet(p);
    expect(res.status).toBe(404);
    expect(res.body.toString()).not.toContain("secret");
    expect(res.body.toString()).not.toContain("<title>app</title>");
  });
});

describe("scripts/getDocumentDate.php", () => {
  it("gives the server copy's date as ISO 8601 with an offset, naming the same instant", async () => {
    const res = await postDate([["document", "fiches/asthme.pdf"]]);
    const reply = (await res.json()) as { response: string; date: string };
    expect(reply.response).toBe("SUCCESS");
    expect(reply.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(new Date(reply.date).getTime()).toBe(Date.UTC(2021, 9, 29, 14, 5, 9));
  });

  it.each([
    ["an unknown document", [["document", "absent.pdf"]]],
    ["a path out of the folder", [["document", "../index.html"]]],
    ["an absolute path", [["document", "/etc/passwd"]]],
    ["an encoded path", [["document", "%2e%2e/index.html"]]],
    ["no document field", [["autre", "protocoles.pdf"]]],
    [
      "the field twice",
      [
        ["document", "protocoles.pdf"],
        ["document", "protocoles.pdf"],
      ],
    ],
  ] as [string, [string, string][]][])("answers ERR_INVALID_QUERY for %s", async (_label, fields) => {
    const res = await postDate(fields);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ response: "ERR_INVALID_QUERY" });
  });
});
