import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { buildServer } from "./app";

const tmp = mkdtempSync(path.join(os.tmpdir(), "cnl-precompressed-"));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

describe("build files compressed at build time", () => {
  it("are sent as the copy the browser accepts, with its encoding and Vary, else as they are", async () => {
    const dist = path.join(tmp, "dist");
    mkdirSync(path.join(dist, "assets"), { recursive: true });
    const script = "export const a = 1;\n".repeat(500);
    writeFileSync(path.join(dist, "index.html"), "<!doctype html><title>t</title>");
    writeFileSync(path.join(dist, "assets", "app.js"), script);
    // Distinct marks in each copy show which one was sent.
    writeFileSync(path.join(dist, "assets", "app.js.br"), brotliCompressSync(`${script}//br`));
    writeFileSync(path.join(dist, "assets", "app.js.gz"), gzipSync(`${script}//gz`));
    const app = await buildServer({ staticDir: dist, dataDir: path.join(tmp, "data") });
    await app.listen({ port: 0, host: "127.0.0.1" });
    try {
      const { port } = app.server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}/assets/app.js`;
      const cases = [
        ["br, gzip", "br", "//br"],
        ["gzip", "gzip", "//gz"],
      ] as const;
      for (const [accept, encoding, mark] of cases) {
        // fetch decodes the body itself and keeps the header.
        const r = await fetch(url, { headers: { "Accept-Encoding": accept } });
        expect(r.headers.get("content-encoding"), accept).toBe(encoding);
        expect(r.headers.get("vary")?.toLowerCase(), accept).toContain("accept-encoding");
        expect(r.headers.get("content-type"), accept).toMatch(/javascript/);
        expect((await r.text()).endsWith(mark), accept).toBe(true);
      }
      const plain = await fetch(url, { headers: { "Accept-Encoding": "identity" } });
      expect(plain.headers.get("content-encoding")).toBeNull();
      expect(await plain.text()).toBe(script);
    } finally {
      await app.close();
    }
  });
});
