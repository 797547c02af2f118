// Geometry of the bilirubin chart, in the drawing's own units. The time axis runs from x 100
// (hour 0) to x 1100 (the end of a 10-, 30- or 60-day span chosen by the largest hour); one unit
// per µmol/L, a level v at y = ymax + 25 − v, with ymax the next hundred at or above the highest
// level and never below 500. The view box is "0 -60 1125 " + (ymax + 196).
import { distribution, type SeuilTable } from "./biliChart";
import { formatNaissance } from "./ictereText";

export type Span = 10 | 30 | 60;

export interface ChartPoint {
  h: number;
  bilirubine: number;
}

/** 10 days up to H240, 30 days up to H720, else 60 days (0 without points). */
export function chartSpan(points: readonly ChartPoint[]): Span {
  const maxH = points.reduce((m, p) => Math.max(m, p.h), 0);
  if (maxH <= 240) return 10;
  if (maxH <= 720) return 30;
  return 60;
}

export const unitsPerHour = (span: Span): number => 1000 / (24 * span);
export const unitsPerDay = (span: Span): number => 1000 / span;
export const xOf = (h: number, uph: number): number => 100 + h * uph;
export const yOf = (v: number, ymax: number): number => ymax + 25 - v;

/** 100 × ceiling(max(500, highest level) / 100): 480 → 500, 501 → 600. */
export function chartYmax(points: readonly ChartPoint[]): number {
  const m = points.reduce((acc, p) => Math.max(acc, p.bilirubine), 500);
  return 100 * Math.ceil(m / 100);
}

export const viewBox = (ymax: number): string => `0 -60 1125 ${ymax + 196}`;

/** The "x,y x,y …" of a series, or null with fewer than two rows. */
export function get_svg_polyline<R extends { h: number }>(
  series: readonly R[],
  field: keyof R & string,
  uph: number,
  ymax: number,
): string | null {
  if (series.length < 2) return null;
  return series.map((r) => `${xOf(r.h, uph)},${yOf(r[field] as number, ymax)}`).join(" ");
}

export interface ChartDot {
  cx: number;
  cy: number;
  r: number;
  /** The speech bubble over the dot. */
  bubble: string;
  hourText: string;
  hourY: number;
  levelText: string;
  levelY: number;
}

/** The dots with their tooltips: "H" and the whole hours, the whole level and " µmol/L". */
export function get_svg_points<R extends { h: number }>(
  series: readonly R[],
  field: keyof R & string,
  uph: number,
  ymax: number,
  radius = 5,
): ChartDot[] {
  return series.map((r) => {
    const x = xOf(r.h, uph);
    const y = yOf(r[field] as number, ymax);
    return {
      cx: x,
      cy: y,
      r: radius,
      bubble: `${x},${y - 15} ${x - 50},${y - 25} ${x - 50},${y - 75} ${x + 50},${y - 75} ${x + 50},${y - 25}`,
      hourText: `H${Math.floor(r.h)}`,
      hourY: y - 55,
      levelText: `${Math.floor(r[field] as number)} µmol/L`,
      levelY: y - 35,
    };
  });
}

export interface Line {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
}

export interface Label {
  x: number;
  y: number;
  text: string;
}

export interface Grid {
  lines: Line[];
  dayLabels: Label[];
  dayFontSize: number;
  hourLabels: Label[];
  levelLabels: Label[];
}

const HOUR_LABEL_STEPS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 10, 12, 14, 16, 18, 20];

/** Grid lines of one colour drawn as one path ("M x1 y1 L x2 y2 M …"). */
export interface GridPath {
  stroke: string;
  d: string;
  /** Names the path among the others: its colour and first segment. */
  key: string;
}

/**
 * The grid's lines as a few paths that draw the same picture: a line joins the latest path of its
 * colour when every path drawn after that one holds only lines parallel to it (the grid's parallel
 * lines never overlap, so only crossings decide what shows on top, and those keep their order).
 * A tall chart then costs three elements instead of hundreds of lines.
 */
export function gridPaths(lines: readonly Line[]): GridPath[] {
  const paths: { stroke: string; parts: string[]; horizontals: boolean; verticals: boolean }[] = [];
  for (const l of lines) {
    const horizontal = l.y1 === l.y2;
    let target = -1;
    for (let i = paths.length - 1; i >= 0; i--) {
      const p = paths[i];
      if (p === undefined) continue;
      if (p.stroke === l.stroke) {
        target = i;
        break;
      }
      if (horizontal ? p.verticals : p.horizontals) break; // a later path crosses it: it must come after
    }
    let path = paths[target];
    if (path === undefined) {
      path = { stroke: l.stroke, parts: [], horizontals: false, verticals: false };
      paths.push(path);
    }
    path.parts.push(`M${l.x1} ${l.y1}L${l.x2} ${l.y2}`);
    if (horizontal) path.horizontals = true;
    else path.verticals = true;
  }
  return paths.map((p) => ({ stroke: p.stroke, d: p.parts.join(""), key: `${p.stroke}${p.parts[0]}` }));
}

export function grid(span: Span, ymax: number): Grid {
  const lines: Line[] = [];
  const levelLabels: Label[] = [{ x: 80, y: yOf(0, ymax), text: "0" }];
  for (let v = 50; v <= ymax; v += 50) {
    lines.push({ x1: 90, y1: yOf(v, ymax), x2: 1100, y2: yOf(v, ymax), stroke: "black" });
    for (const d of [10, 20, 30, 40])
      lines.push({ x1: 100, y1: yOf(v - d, ymax), x2: 1100, y2: yOf(v - d, ymax), stroke: "#bfbfbf" });
    levelLabels.push({ x: 80, y: yOf(v, ymax), text: String(v) });
  }
  const upd = unitsPerDay(span);
  const dayLabels: Label[] = [{ x: 100, y: ymax + 60, text: "0" }];
  for (let k = 1; k <= span; k++) {
    const x = 100 + k * upd;
    lines.push({ x1: x, y1: ymax + 35, x2: x, y2: 25, stroke: "black" });
    if (span === 10) {
      const half = 100 + (k - 0.5) * upd;
      lines.push({ x1: half, y1: ymax + 30, x2: half, y2: 25, stroke: "#bfbfbf" });
    }
    if (span !== 60 || k % 2 === 0) dayLabels.push({ x, y: ymax + 60, text: String(k) });
  }
  lines.push({ x1: 90, y1: ymax + 25, x2: 1100, y2: ymax + 25, stroke: "black" });
  lines.push({ x1: 100, y1: ymax + 35, x2: 100, y2: 25, stroke: "black" });
  const hourLabels =
    span === 10 ? HOUR_LABEL_STEPS.map((k) => ({ x: 100 + k * 50, y: ymax + 90, text: `H${12 * k}` })) : [];
  return { lines, dayLabels, dayFontSize: span === 10 ? 22 : 18, hourLabels, levelLabels };
}

export interface BandPiece {
  x: number;
  width: number;
  fill: string;
  label: string | null;
}

const two = (n: number) => String(n).padStart(2, "0");

/**
 * The date band of the 10-day span: what is left of the birth day, then ten whole days labelled
 * with the birth day plus j + 1 calendar days (never the birth instant plus 24-hour steps, which
 * names the wrong day next to a clock change).
 */
export function dateBand(ddn: Date): BandPiece[] {
  const upd = unitsPerDay(10);
  const frac = (24 - (ddn.getHours() + ddn.getMinutes() / 60)) / 24;
  const pieces: BandPiece[] = [{ x: 100, width: frac * upd, fill: "#78aede", label: null }];
  for (let j = 0; j < 10; j++) {
    const day = new Date(ddn.getFullYear(), ddn.getMonth(), ddn.getDate() + j + 1);
    pieces.push({
      x: 100 + (frac + j) * upd,
      width: upd,
      fill: j % 2 === 0 ? "#4d95d4" : "#78aede",
      label: `${two(day.getDate())}/${two(day.getMonth() + 1)}`,
    });
  }
  return pieces;
}

export const birthText = (ddn: Date): string => formatNaissance(ddn);

export interface ColouredLabel extends Label {
  fill: string;
}

/** The three percentile labels at x 1090: under the 40th and 75th curves, over the 95th. */
export function percentileLabels(ymax: number): ColouredLabel[] {
  const last = distribution[distribution.length - 1] as (typeof distribution)[number];
  return [
    { x: 1090, y: yOf(last.pc_40, ymax) + 20, text: "40ème pc.", fill: PERCENTILE_COLOURS.pc_40 },
    { x: 1090, y: yOf(last.pc_75, ymax) + 20, text: "75ème pc.", fill: PERCENTILE_COLOURS.pc_75 },
    { x: 1090, y: yOf(last.pc_95, ymax) - 5, text: "95ème pc.", fill: PERCENTILE_COLOURS.pc_95 },
  ];
}

export const PERCENTILE_COLOURS = { pc_40: "green", pc_75: "orange", pc_95: "violet" } as const;

/** The EST and PTI labels just over the flat end of their curves (x 840 standard, 1090 risk). */
export function seuilLabels(table: SeuilTable, risque: boolean, ymax: number): ColouredLabel[] {
  const last = table[table.length - 1] as SeuilTable[number];
  const x = risque ? 1090 : 840;
  const suffix = risque ? " AVEC CDR" : "";
  return [
    { x, y: yOf(last.et, ymax) - 5, text: `Seuil EST ${suffix}`, fill: "red" },
    { x, y: yOf(last.pt, ymax) - 5, text: `Seuil PTI ${suffix}`, fill: "blue" },
  ];
}
