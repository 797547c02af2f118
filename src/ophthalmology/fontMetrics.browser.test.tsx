import { afterEach, describe, expect, it, vi } from "vitest";
import { fontMetricsCache, measureFontHeights } from "./fontMetrics";

afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(fontMetricsCache, { fontFamily: null, fontWeight: null, xHeight: null, capHeight: null });
});

describe("measureFontHeights", () => {
  it("measures Arial's x-height and cap height as fractions of the size (about 0.52 and 0.72)", () => {
    const { xHeight, capHeight } = measureFontHeights("Arial");
    expect(xHeight).toBeGreaterThan(0.45);
    expect(xHeight).toBeLessThan(0.6);
    expect(capHeight).toBeGreaterThan(0.65);
    expect(capHeight).toBeLessThan(0.8);
    expect(capHeight).toBeGreaterThan(xHeight);
  });

  it("answers from its one-entry cache for the same family and weight, whatever the size", () => {
    const first = measureFontHeights("Arial");
    const draw = vi.spyOn(document, "createElement");
    expect(measureFontHeights("Arial", 50)).toEqual(first);
    expect(draw).not.toHaveBeenCalled();
  });

  it("measures again for another weight, and that replaces the entry", () => {
    const normal = measureFontHeights("Arial");
    const draw = vi.spyOn(document, "createElement");
    const bold = measureFontHeights("Arial", 200, "bold");
    expect(draw).toHaveBeenCalledTimes(1);
    expect(fontMetricsCache.fontWeight).toBe("bold");
    expect(measureFontHeights("Arial")).toEqual(normal);
    expect(draw).toHaveBeenCalledTimes(2);
    expect(bold.capHeight).toBeGreaterThan(0);
  });
});
