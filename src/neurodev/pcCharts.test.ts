import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";

/** Reads one chart back: its frame mapping and, per SD line, the cm value drawn at a month. */
function readChart(file: string) {
  const svg = readFileSync(path.resolve(__dirname, "../../public/img/neurodev", file), "utf8");
  const attr = (name: string) => Number(new RegExp(`${name}="([\\d.]+)"`).exec(svg)?.[1]);
  const x0 = attr("data-x0");
  const pxPerMonth = attr("data-px-per-month");
  const yCmMin = attr("data-y-cm-min");
  const cmMin = attr("data-cm-min");
  const pxPerCm = attr("data-px-per-cm");
  const lines = new Map<number, [number, number][]>();
  for (const [, sd, points] of svg.matchAll(/class="cnl-pc-line" data-sd="(-?\d)"[^>]* points="([^"]+)"/g)) {
    lines.set(
      Number(sd),
      (points ?? "").split(" ").map((p) => p.split(",").map(Number) as [number, number]),
    );
  }
  return {
    svg,
    at(sd: number, months: number): number {
      const point = lines.get(sd)?.find(([x]) => Math.abs(x - (x0 + months * pxPerMonth)) < 0.01);
      if (!point) throw new Error(`no point for ${sd} SD at ${months} months`);
      return cmMin + (yCmMin - point[1]) / pxPerCm;
    },
    lineCount: lines.size,
  };
}

// Hand-copied from the WHO 2006 monthly tables (SD3neg … SD3, cm).
const GIRLS: Record<number, number[]> = {
  0: [30.3, 31.5, 32.7, 33.9, 35.1, 36.2, 37.4],
  24: [43.0, 44.4, 45.8, 47.2, 48.6, 50.0, 51.4],
  60: [45.7, 47.1, 48.5, 49.9, 51.3, 52.8, 54.2],
};
const BOYS: Record<number, number[]> = {
  0: [30.7, 31.9, 33.2, 34.5, 35.7, 37.0, 38.3],
  24: [44.2, 45.5, 46.9, 48.3, 49.6, 51.0, 52.3],
  60: [46.3, 47.7, 49.2, 50.7, 52.2, 53.7, 55.2],
};

describe("head circumference charts", () => {
  it.each([
    ["pc_filles.svg", GIRLS, "Filles"],
    ["pc_garcons.svg", BOYS, "Garçons"],
  ])("%s draws the seven SD lines through the WHO values", (file, table, title) => {
    const chart = readChart(file);
    expect(chart.lineCount).toBe(7);
    for (const months of [0, 24, 60]) {
      const expected = table[months] ?? [];
      [-3, -2, -1, 0, 1, 2, 3].forEach((sd, i) => {
        // Pixels are written to 0.01 px, about 0.0005 cm.
        expect(chart.at(sd, months), `${sd} DS at ${months} months`).toBeCloseTo(
          expected[i] ?? Number.NaN,
          2,
        );
      });
    }
    expect(chart.svg).toContain(`Périmètre crânien — ${title}`);
    expect(chart.svg).toContain("OMS 2006");
    expect(chart.svg).toMatch(/font-weight="bold" fill="#d32f2f">-2 DS</);
  });

  it.each(["pc_filles.svg", "pc_garcons.svg"])(
    "%s: the median is not drawn in the red of -2 DS, and every line is named near the left edge",
    (file) => {
      const { svg } = readChart(file);
      const stroke = (sd: number) =>
        new RegExp(`data-sd="${sd}" fill="none" stroke="(#[0-9a-f]{6})"`).exec(svg)?.[1];
      expect(stroke(-2)).toBe("#d32f2f");
      // Far from red: its red channel below half.
      expect(Number.parseInt(stroke(0)?.slice(1, 3) ?? "ff", 16)).toBeLessThan(128);
      // A phone shows the left part of the chart first (about 390 of its 1200 units).
      const left = [...svg.matchAll(/<text class="cnl-pc-left-label" x="([\d.]+)"[^>]*>([^<]+)</g)];
      expect(left.map((m) => m[2]).sort()).toEqual([
        "+1 DS",
        "+2 DS",
        "+3 DS",
        "-1 DS",
        "-2 DS",
        "-3 DS",
        "Médiane",
      ]);
      for (const m of left) expect(Number(m[1])).toBeLessThan(390);
    },
  );
});
