import { describe, expect, it, vi } from "vitest";
import {
  bodyPartColorKeys,
  colorToBodyPart,
  countZonePixels,
  removeLastSteps,
  type StepsLog,
  zoneFractions,
} from "./bodyCharts";

describe("zone colours", () => {
  it.each([
    [255 * 65536, "tete"], // 255-0-0
    [250 * 65536 + 255 * 256, "tronc"], // 250-255-0
    [139 * 256 + 255, "avantbras"], // 0-139-255
    [160 * 65536 + 60 * 256 + 160, "fesses"], // 160-60-160
  ])("%i is %s", (key, part) => {
    expect(colorToBodyPart.get(key)).toBe(part);
  });
  it("has 11 distinct keys", () => {
    expect(new Set(bodyPartColorKeys).size).toBe(11);
  });
});

const px = (r: number, g: number, b: number, a = 255) => [r, g, b, a];
const TETE = px(255, 0, 0);
const TRONC = px(250, 255, 0);
const GREY = px(128, 128, 128);
const UNKNOWN = px(1, 2, 3);
const ORANGE = px(255, 165, 0);
const RED = px(244, 67, 54);
const YELLOW = px(255, 235, 59);
const ERASED = px(0, 0, 0, 0);

describe("countZonePixels", () => {
  it("counts a synthetic template and drawing", () => {
    const template = [TETE, TETE, TETE, TETE, TETE, GREY, TRONC, UNKNOWN, UNKNOWN].flat();
    const drawing = [
      ORANGE, // tete degree 2
      RED, // tete degree 3 (painted over: only its last colour counts)
      YELLOW, // degree 1 over degree 2: counts for nothing
      ERASED, // erased: unpainted
      px(255, 165, 0, 128), // alpha is not looked at
      ORANGE, // on grey: never counted
      ORANGE, // tronc degree 2
      ORANGE,
      RED,
    ].flat();
    const onUnknown = vi.fn();
    const parts = countZonePixels(template, drawing, onUnknown);
    expect(parts.tete).toEqual({ template: 5, degre_2: 2, degre_3: 1 });
    expect(parts.tronc).toEqual({ template: 1, degre_2: 1, degre_3: 0 });
    expect(parts.oge).toEqual({ template: 0, degre_2: 0, degre_3: 0 });
    expect(Object.keys(parts)).toHaveLength(11);
    // The unknown colour (1,2,3) is reported once although two pixels carry it.
    expect(onUnknown).toHaveBeenCalledTimes(1);
    expect(onUnknown).toHaveBeenCalledWith(65536 + 2 * 256 + 3);
  });

  it("turns counts into fractions, 0 and 0 where the template has none", () => {
    const template = [TETE, TETE, TETE, TETE, TRONC, TRONC].flat();
    const drawing = [ORANGE, ORANGE, RED, ERASED, ERASED, ERASED].flat();
    const f = zoneFractions(countZonePixels(template, drawing));
    expect(f.tete).toEqual({ pc_2: 0.5, pc_3: 0.25 }); // 2/4 and 1/4
    expect(f.tronc).toEqual({ pc_2: 0, pc_3: 0 });
    expect(f.fesses).toEqual({ pc_2: 0, pc_3: 0 }); // template 0
  });
});

describe("removeLastSteps", () => {
  it("removes ten entries at a time: 25 → 15 → 5 → 0 → 0", () => {
    const steps: StepsLog = Array.from({ length: 25 }, (_, i) => ({ a: "T" as const, x: i, y: 0 }));
    const lengths: number[] = [];
    for (let i = 0; i < 4; i++) {
      removeLastSteps(steps);
      lengths.push(steps.length);
    }
    expect(lengths).toEqual([15, 5, 0, 0]);
  });
  it("keeps the first entries", () => {
    const steps: StepsLog = Array.from({ length: 12 }, (_, i) => ({ a: "T" as const, x: i, y: 0 }));
    removeLastSteps(steps);
    expect(steps.map((s) => s.x)).toEqual([0, 1]);
  });
});
