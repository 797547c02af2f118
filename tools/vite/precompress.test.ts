import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, describe, expect, it } from "vitest";
import { precompressDir } from "./precompress";

const tmp = mkdtempSync(path.join(os.tmpdir(), "cnl-precompress-"));
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

describe("precompressed build files", () => {
  it("writes Brotli and gzip copies that give back the file, for text files worth it only, never for the worker", () => {
    mkdirSync(path.join(tmp, "assets"), { recursive: true });
    const script = "export const x = 'Carnélia';\n".repeat(200);
    writeFileSync(path.join(tmp, "assets", "index-abc.js"), script);
    writeFileSync(path.join(tmp, "tiny.css"), "a{color:red}");
    writeFileSync(path.join(tmp, "picture.png"), Buffer.alloc(4096, 7));
    writeFileSync(path.join(tmp, "sw.js"), script);
    expect(precompressDir(tmp)).toBe(1);
    const js = path.join(tmp, "assets", "index-abc.js");
    expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(script);
    for (const skipped of ["tiny.css", "picture.png", "sw.js"]) {
      expect(existsSync(path.join(tmp, `${skipped}.br`)), skipped).toBe(false);
      expect(existsSync(path.join(tmp, `${skipped}.gz`)), skipped).toBe(false);
    }
  });
});
