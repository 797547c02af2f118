import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { BUILD } from "../../src/core/config";
import { readVersionNumber, versionJson } from "./version-json";

describe("version.json of the build", () => {
  it("announces the very version the app is built with", () => {
    const source = readFileSync(path.resolve(import.meta.dirname, "../../src/core/config.ts"), "utf8");
    expect(readVersionNumber(source)).toBe(BUILD.version_number);
    expect(JSON.parse(versionJson("2.5"))).toEqual({ latest_version: "2.5" });
  });

  it("refuses to build without a version to announce", () => {
    expect(() => readVersionNumber('export const BUILD = { version_date: "29/10/21" };')).toThrow();
  });
});
