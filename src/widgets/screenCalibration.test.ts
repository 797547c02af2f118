import { describe, expect, it, vi } from "vitest";
import {
  CARD_HEIGHT_MM,
  cssLength,
  ratioFromSlider,
  readScreenMetricRatio,
  realMm,
  toStyleMm,
} from "./screenCalibration";

describe("calibrated lengths: L real mm drawn as L × ratio style mm", () => {
  it.each([
    // length, ratio, style mm worked by hand
    ["card at the slider's low end", CARD_HEIGHT_MM, 0.2, 10.796], // 53.98 × 0.2
    ["card at 1 (unchanged)", CARD_HEIGHT_MM, 1, 53.98],
    ["card at the slider's high end", CARD_HEIGHT_MM, 1.8, 97.164], // 53.98 × 1.8
    ["10 mm at 0.73", realMm(10), 0.73, 7.3],
  ])("%s", (_name, length, ratio, want) => {
    expect(toStyleMm(length, ratio)).toBeCloseTo(want, 9);
    expect(Number.parseFloat(cssLength(length, ratio))).toBeCloseTo(want, 9);
    expect(cssLength(length, ratio)).toMatch(/mm$/);
  });
});

describe("ratioFromSlider", () => {
  it.each([
    [0.30000000000000004, 0.3],
    [1.2349999, 1.23],
    ["0,85", 0.85],
    [0.1, 0.2], // below the slider's range
    [2, 1.8],
    ["abc", 1],
  ])("%s → %f", (value, want) => {
    expect(ratioFromSlider(value)).toBe(want);
  });
});

describe("readScreenMetricRatio", () => {
  const store = (getItem: () => Promise<unknown>) => ({ getItem, setItem: vi.fn() }) as never;

  it.each([
    ["a stored ratio", () => Promise.resolve(0.87), 0.87],
    ["nothing stored", () => Promise.resolve(null), null],
    ["a value that is not a ratio", () => Promise.resolve("0.9"), null],
    ["a failed read (counts as not calibrated)", () => Promise.reject(new Error("idb")), null],
  ])("%s", async (_name, getItem, want) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(await readScreenMetricRatio(store(getItem))).toBe(want);
    log.mockRestore();
    err.mockRestore();
  });
});
