import { describe, expect, it } from "vitest";
import { stampPositions } from "./pxBrush";
import { COLOR_FORMAT_ERROR, parseColor, stampPixels } from "./stampMaker";

describe("parseColor", () => {
  it.each([
    ["#abc", { r: 170, g: 187, b: 204 }], // a→aa=170, b→bb=187, c→cc=204
    ["f80", { r: 255, g: 136, b: 0 }], // no "#": ff 88 00
    ["#FFA500", { r: 255, g: 165, b: 0 }], // capitals
    ["#f44336", { r: 244, g: 67, b: 54 }], // f4=244, 43=67, 36=54
    ["rgb(1,2,3)", { r: 1, g: 2, b: 3 }],
    ["rgb( 12, 34 , 56 )".replace(" ,", ","), { r: 12, g: 34, b: 56 }], // blanks after "(", after commas, before ")"
    ["rgb(300, 0, 256)", { r: 255, g: 0, b: 255 }], // above 255 becomes 255
    ["rgb(007, 10, 99)", { r: 7, g: 10, b: 99 }], // base 10, leading zeros
  ])("reads %s", (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  it.each([
    "#abcd",
    "#ggg",
    "rgb(1 , 2, 3)", // blank before a comma
    "rgb(1,2)",
    "rgb(1234, 0, 0)", // four digits
    "rgba(1, 2, 3, 1)",
    " #abc",
    "red",
    "",
  ])("refuses %j with the format error", (text) => {
    expect(() => parseColor(text)).toThrow(COLOR_FORMAT_ERROR);
  });

  it("has the exact error text", () => {
    expect(COLOR_FORMAT_ERROR).toBe(
      "Color is not correct format. #123123 or rgb(123, 123, 123) format required.",
    );
  });
});

/** Opaque runs per row, as [start column, width]; every other pixel must be fully transparent white. */
function rows(size: number): [number, number][] {
  const buf = stampPixels(size, { r: 244, g: 67, b: 54 });
  const out: [number, number][] = [];
  for (let row = 0; row < buf.height; row++) {
    const opaque: number[] = [];
    for (let col = 0; col < buf.width; col++) {
      const i = (row * buf.width + col) * 4;
      const px = [...buf.data.slice(i, i + 4)];
      if (px[3] === 255) {
        expect(px).toEqual([244, 67, 54, 255]);
        opaque.push(col);
      } else expect(px).toEqual([255, 255, 255, 0]);
    }
    const start = opaque[0] ?? -1;
    // One unbroken run per row.
    expect(opaque).toEqual(opaque.map((_, k) => start + k));
    out.push([start, opaque.length]);
  }
  return out;
}

describe("disc stamps", () => {
  it("12 px: 104 pixels in centred rows of 4 6 8 10 12 12 12 12 10 8 6 4", () => {
    const widths = [4, 6, 8, 10, 12, 12, 12, 12, 10, 8, 6, 4];
    // Centred in a 12-wide square: start = (12 − width) / 2.
    expect(rows(12)).toEqual(widths.map((w) => [(12 - w) / 2, w]));
    expect(widths.reduce((a, b) => a + b)).toBe(104);
  });

  it("20 px: 308 pixels in centred rows", () => {
    const widths = [6, 10, 12, 14, 16, 18, 18, 20, 20, 20, 20, 20, 20, 18, 18, 16, 14, 12, 10, 6];
    expect(rows(20)).toEqual(widths.map((w) => [(20 - w) / 2, w]));
    expect(widths.reduce((a, b) => a + b)).toBe(308);
  });

  it("an odd size makes the next even square (13 → 14)", () => {
    expect(stampPixels(13, { r: 0, g: 0, b: 0 }).width).toBe(14);
  });
});

describe("stamp positions along a segment", () => {
  it.each([
    // (10,10)→(13,14): length 5, step (sin, cos) = (0.6, 0.8), h = 10 for 20 px.
    // k=0 (0,0); k=1 (0.6,0.8)→(1,1); k=2 (1.2,1.6)→(1,2); k=3 (1.8,2.4)→(2,2); k=4 (2.4,3.2)→(2,3); none at k=5.
    [
      "a 3-4-5 segment",
      { x: 10, y: 10 },
      { x: 13, y: 14 },
      20,
      [
        [0, 0],
        [1, 1],
        [1, 2],
        [2, 2],
        [2, 3],
      ],
    ],
    // Length 0.4 < 1: only k = 0, at the start; h = 6 for 12 px.
    ["points 0.4 px apart", { x: 10, y: 10 }, { x: 10.4, y: 10 }, 12, [[4, 4]]],
    // A dot: 10.5 − 6 = 4.5, half rounds up to 5.
    ["a dot on a half pixel", { x: 10.5, y: 10.5 }, { x: 10.5, y: 10.5 }, 12, [[5, 5]]],
    // Negative: −3.5 − 6 = −9.5, half rounds upwards to −9.
    ["a dot beyond the top left", { x: -3.5, y: -3.5 }, { x: -3.5, y: -3.5 }, 12, [[-9, -9]]],
    // Straight up from (5,5) to (5,2): step (0, −1), h = 10: y 5−10=−5, −6, −7.
    [
      "a segment going up",
      { x: 5, y: 5 },
      { x: 5, y: 2 },
      20,
      [
        [-5, -5],
        [-5, -6],
        [-5, -7],
      ],
    ],
    // Odd size 13: h = (13 − 1) / 2 = 6.
    ["an odd size", { x: 6, y: 6 }, { x: 6, y: 6 }, 13, [[0, 0]]],
  ])("%s", (_name, from, to, size, expected) => {
    expect(stampPositions(from, to, size).map((p) => [p.x, p.y])).toEqual(expected);
  });
});
