import { describe, expect, it } from "vitest";
import { BiliChart } from "./biliChart";
import {
  chartSpan,
  chartYmax,
  dateBand,
  get_svg_points,
  get_svg_polyline,
  grid,
  gridPaths,
  type Line,
  percentileLabels,
  seuilLabels,
  unitsPerHour,
  viewBox,
} from "./bilirubineChart";

const pts = (...hs: number[]) => hs.map((h) => ({ h, bilirubine: 100 }));

describe("chart geometry", () => {
  it.each([
    [[], 10],
    [[240], 10],
    [[240.5], 30],
    [[720], 30],
    [[721], 60],
    [[5, 721, 3], 60],
  ])("span for hours %j: %i days", (hs, span) => {
    expect(chartSpan(pts(...hs))).toBe(span);
  });

  it.each([
    [[], 500, "0 -60 1125 696"],
    [[480], 500, "0 -60 1125 696"],
    [[500], 500, "0 -60 1125 696"],
    [[501], 600, "0 -60 1125 796"],
    [[523, 12], 600, "0 -60 1125 796"],
  ])("ymax for levels %j: %i, view box %s", (levels, ymax, box) => {
    const y = chartYmax(levels.map((bilirubine) => ({ h: 1, bilirubine })));
    expect(y).toBe(ymax);
    expect(viewBox(y)).toBe(box);
  });

  it("places a dot at H37, 180 µmol/L at (254.17, 345) with its tooltip", () => {
    // 10-day span: 1000 / 240 units per hour; x = 100 + 37 × 4.1667 = 254.17; y = 500 + 25 − 180
    const [dot] = get_svg_points([{ h: 37, bilirubine: 180 }], "bilirubine", unitsPerHour(10), 500);
    expect(dot?.cx).toBeCloseTo(254.1667, 4);
    expect(dot).toMatchObject({
      cy: 345,
      r: 5,
      hourText: "H37",
      hourY: 290,
      levelText: "180 µmol/L",
      levelY: 310,
    });
    const x = dot?.cx as number;
    expect(dot?.bubble).toBe(`${x},330 ${x - 50},320 ${x - 50},270 ${x + 50},270 ${x + 50},320`);
  });

  it("writes whole hours and levels, rounded down, in a tooltip", () => {
    const [dot] = get_svg_points([{ h: 12.9, bilirubine: 250.7 }], "bilirubine", unitsPerHour(10), 500);
    expect([dot?.hourText, dot?.levelText]).toEqual(["H12", "250 µmol/L"]);
  });

  it("draws a polyline only through two points or more, in series order", () => {
    // 30-day span: 1000 / 720 units per hour; H0 → x 100, H360 → x 600; levels 200, 100 → y 325, 425
    const uph = unitsPerHour(30);
    expect(
      get_svg_polyline(
        [
          { h: 360, v: 200 },
          { h: 0, v: 100 },
        ],
        "v",
        uph,
        500,
      ),
    ).toBe("600,325 100,425");
    expect(get_svg_polyline([{ h: 3, v: 1 }], "v", uph, 500)).toBeNull();
  });

  it("places the threshold labels of 39 SA over the flat ends of the curves", () => {
    // standard SFN 38+: last EST 425 → 525 − 425 − 5 = 95, PTI 359 → 161; risk (35-37): 385 → 135, 310 → 210
    const chart = new BiliChart(39, 3200, false);
    expect(seuilLabels(chart.seuils, false, 500)).toMatchObject([
      { x: 840, y: 95, text: "Seuil EST " },
      { x: 840, y: 161, text: "Seuil PTI " },
    ]);
    expect(seuilLabels(chart.seuils_a_risque ?? [], true, 500)).toMatchObject([
      { x: 1090, y: 135, text: "Seuil EST  AVEC CDR" },
      { x: 1090, y: 210, text: "Seuil PTI  AVEC CDR" },
    ]);
  });

  it("places the labels of a CNRHP tier and of NICE", () => {
    // CNRHP tier 2 (30 SA, 1400 g): last EST 300 → 220, PTI 200 → 320 at ymax 500
    expect(seuilLabels(new BiliChart(30, 1400, false).seuils, false, 500).map((l) => l.y)).toEqual([
      220, 320,
    ]);
    // NICE 30 SA: r 280 → 240, p 180 → 340; at ymax 600 every y is 100 lower on screen
    expect(seuilLabels(new BiliChart(30, 1400, true).seuils, false, 600).map((l) => l.y)).toEqual([340, 440]);
  });

  it("places the percentile labels under the 40th and 75th and over the 95th", () => {
    // last row 230 / 275 / 300 at ymax 500: 295 + 20, 250 + 20, 225 − 5
    expect(percentileLabels(500).map((l) => [l.y, l.text])).toEqual([
      [315, "40ème pc."],
      [270, "75ème pc."],
      [220, "95ème pc."],
    ]);
  });

  it("labels days and hours by span", () => {
    const g10 = grid(10, 500);
    expect(g10.dayLabels.map((l) => l.text)).toEqual([
      "0",
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      "10",
    ]);
    expect(g10.hourLabels.map((l) => l.text).slice(-3)).toEqual(["H192", "H216", "H240"]);
    expect(g10.hourLabels[8]).toMatchObject({ x: 500, text: "H96" });
    expect(g10.dayFontSize).toBe(22);
    const g60 = grid(60, 500);
    expect(g60.dayLabels.map((l) => l.text).slice(0, 3)).toEqual(["0", "2", "4"]);
    expect(g60.dayLabels.length).toBe(31);
    expect(g60.hourLabels).toEqual([]);
    // every 10 µmol/L a line up to ymax: 10 black lines (50…500) and 40 grey ones
    expect(g10.lines.filter((l) => l.y1 === l.y2 && l.x2 === 1100 && l.y1 <= 515).length).toBe(50);
  });
});

describe("date band", () => {
  it("starts with the rest of the birth day, then ten days labelled by calendar day", () => {
    // born 18:00: a quarter of a day is left, 25 units on the 10-day span; first label the next day
    const band = dateBand(new Date(2026, 4, 31, 18, 0));
    expect(band[0]).toMatchObject({ x: 100, width: 25, label: null });
    expect(band[1]).toMatchObject({ x: 125, width: 100, fill: "#4d95d4", label: "01/06" });
    expect(band[2]).toMatchObject({ x: 225, fill: "#78aede", label: "02/06" });
    expect(band.length).toBe(11);
  });

  it("works at an odd minute", () => {
    // born 07:37: (24 − 7 − 37/60) / 24 = 0.68264 of a day → 68.264 units
    const band = dateBand(new Date(2026, 0, 3, 7, 37));
    expect(band[0]?.width).toBeCloseTo(68.2639, 3);
    expect(band[10]?.label).toBe("13/01");
  });

  it("names the right days around a clock change", () => {
    const tz = process.env.TZ;
    process.env.TZ = "Europe/Paris";
    try {
      // born 23:30 on 24 October 2026, the night before the clocks go back: 25 October, then 26
      const band = dateBand(new Date(2026, 9, 24, 23, 30));
      expect(band.slice(1, 4).map((p) => p.label)).toEqual(["25/10", "26/10", "27/10"]);
    } finally {
      process.env.TZ = tz;
    }
  });
});

describe("grid drawn as paths", () => {
  // The segments of a path, back as lines, in drawing order.
  function segments(d: string, stroke: string): Line[] {
    return [...d.matchAll(/M([\d.-]+) ([\d.-]+)L([\d.-]+) ([\d.-]+)/g)].map((m) => ({
      x1: Number(m[1]),
      y1: Number(m[2]),
      x2: Number(m[3]),
      y2: Number(m[4]),
      stroke,
    }));
  }
  const crosses = (a: Line, b: Line) =>
    (a.y1 === a.y2) !== (b.y1 === b.y2) &&
    Math.min(a.x1, a.x2) <= Math.max(b.x1, b.x2) &&
    Math.min(b.x1, b.x2) <= Math.max(a.x1, a.x2) &&
    Math.min(a.y1, a.y2) <= Math.max(b.y1, b.y2) &&
    Math.min(b.y1, b.y2) <= Math.max(a.y1, a.y2);

  it.each([
    [10, 500],
    [30, 600],
    [60, 1000],
    [10, 1500],
  ] as const)("span %s, ymax %s: every line once, and every crossing in the same order", (span, ymax) => {
    const lines = grid(span, ymax).lines;
    const paths = gridPaths(lines);
    expect(paths.length).toBeLessThanOrEqual(3);
    const drawn = paths.flatMap((p) => segments(p.d, p.stroke));
    const key = (l: Line) => `${l.x1},${l.y1},${l.x2},${l.y2},${l.stroke}`;
    expect(drawn.map(key).sort()).toEqual(lines.map(key).sort());
    const order = new Map(drawn.map((l, i) => [key(l), i]));
    for (let i = 0; i < lines.length; i++)
      for (let j = i + 1; j < lines.length; j++) {
        const [a, b] = [lines[i] as Line, lines[j] as Line];
        if (a.stroke !== b.stroke && crosses(a, b))
          expect((order.get(key(a)) ?? 0) < (order.get(key(b)) ?? 0), `${key(a)} under ${key(b)}`).toBe(true);
      }
  });
});
