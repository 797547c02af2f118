import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { buildServer } from "./app";
import { securityHeaders } from "./securityHeaders";

const tmp = mkdtempSync(path.join(os.tmpdir(), "cnl-headers-"));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

const POLICY = "default-src 'self'; script-src 'self' 'sha256-AbC+/9=' 'wasm-unsafe-eval'; object-src 'none'";

function staticDir(name: string, html: string | null): string {
  const dir = path.join(tmp, name);
  mkdirSync(dir, { recursive: true });
  if (html !== null) writeFileSync(path.join(dir, "index.html"), html);
  return dir;
}

describe("security headers", () => {
  it("send the built start page's own policy on every reply, and forbid other sites to frame us", async () => {
    const dir = staticDir(
      "built",
      `<!doctype html><html><head><meta charset="utf-8" />
      <meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><body></body></html>`,
    );
    writeFileSync(path.join(dir, "version.json"), "{}");
    const app = await buildServer({ staticDir: dir, dataDir: path.join(tmp, "data") });
    await app.listen({ port: 0, host: "127.0.0.1" });
    try {
      const { port } = app.server.address() as AddressInfo;
      for (const p of ["/", "/version.json", "/absent.js"]) {
        const r = await fetch(`http://127.0.0.1:${port}${p}`);
        expect(r.headers.get("content-security-policy"), p).toBe(`${POLICY}; frame-ancestors 'self'`);
        expect(r.headers.get("x-content-type-options"), p).toBe("nosniff");
      }
    } finally {
      await app.close();
    }
  });

  it.each([
    ["no build yet", null],
    ["a page without a policy", "<html><head></head></html>"],
  ])("fall back to our own origin only with %s", (name, html) => {
    const policy = securityHeaders(staticDir(name.replace(/\W/g, "-"), html))["Content-Security-Policy"];
    expect(policy).toBe("default-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'self'");
  });
});
