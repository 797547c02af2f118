import { describe, expect, it } from "vitest";
import { choosePdfLibraryBuild, hasModernPdfBuiltIns } from "./viewerChoice";

const android = (v: string) =>
  `Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/${v} Mobile Safari/537.36`;
const IPHONE =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";

describe("choosePdfLibraryBuild", () => {
  it.each([
    ["Android web view one below the floor", "android", android("146.0.7000.10"), "legacy"],
    ["Android web view at the floor", "android", android("147.0.7100.5"), "modern"],
    ["Android web view of the old threshold", "android", android("74.0.3729.157"), "legacy"],
    [
      "Android web view without any Chrome version",
      "android",
      "Mozilla/5.0 (Linux; Android 9) Gecko",
      "legacy",
    ],
    ["iOS", "ios", IPHONE, "modern"],
  ] as const)("%s: %s build", (_label, device, ua, build) => {
    expect(choosePdfLibraryBuild(device, ua, true)).toBe(build);
  });

  it("gives the legacy build to any engine lacking the modern build's built-ins", () => {
    expect(choosePdfLibraryBuild("ios", IPHONE, false)).toBe("legacy");
    expect(choosePdfLibraryBuild("android", android("150.0.0.0"), false)).toBe("legacy");
  });

  it("detects each missing built-in", () => {
    const full = {
      Math: { sumPrecise: () => 0 },
      Map: { prototype: { getOrInsertComputed: () => 0 } },
      Uint8Array: { fromBase64: () => 0 },
      RegExp: { escape: () => "" },
      Promise: { try: () => 0 },
    };
    expect(hasModernPdfBuiltIns(full as unknown as typeof globalThis)).toBe(true);
    for (const name of Object.keys(full)) {
      const lacking = { ...full, [name]: name === "Map" ? { prototype: {} } : {} };
      expect(hasModernPdfBuiltIns(lacking as unknown as typeof globalThis), name).toBe(false);
    }
  });
});
