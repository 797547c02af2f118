// The hard-edged brush of the burns charts: round stamps laid at every pixel along a segment, at
// whole-pixel positions, so a painted pixel holds exactly the stroke's colour (or is cleared).

import { StampMaker } from "./stampMaker";

export interface Point {
  x: number;
  y: number;
}

export interface Stroke {
  from: Point;
  to: Point;
  /** Stamp diameter in surface pixels (the app uses 12 and 20). */
  size: number;
  color: string;
}

export function distanceBetween(a: Point, b: Point): number {
  return Math.sqrt((b.x - a.x) ** 2 + (b.y - a.y) ** 2);
}

/** atan2 with the x difference first, so the unit step is (sin a, cos a). */
export function angleBetween(a: Point, b: Point): number {
  return Math.atan2(b.x - a.x, b.y - a.y);
}

/** Nearest whole pixel, halves upwards (−2.5 → −2, 2.5 → 3). */
function wholePixel(v: number): number {
  return Math.floor(v + 0.5);
}

/**
 * Top-left corners of the stamps of one segment: one per pixel of its length, from the start and
 * never at the end point itself (the next segment starts there); a dot when both ends are equal.
 */
export function stampPositions(from: Point, to: Point, size: number): Point[] {
  const h = (size - (size % 2)) / 2;
  if (from.x === to.x && from.y === to.y) return [{ x: wholePixel(from.x - h), y: wholePixel(from.y - h) }];
  const length = distanceBetween(from, to);
  const angle = angleBetween(from, to);
  const sin = Math.sin(angle);
  const cos = Math.cos(angle);
  const positions: Point[] = [];
  for (let k = 0; k < length; k++) {
    positions.push({ x: wholePixel(from.x + k * sin - h), y: wholePixel(from.y + k * cos - h) });
  }
  return positions;
}

/** Paints and erases disc stamps along segments on one surface. */
export class PxBrush {
  readonly context: CanvasRenderingContext2D;
  readonly stampMaker = new StampMaker();

  constructor(readonly canvas: HTMLCanvasElement) {
    const context = canvas.getContext("2d", { willReadFrequently: true });
    if (!context) throw new Error("Pas de contexte de dessin 2D");
    this.context = context;
  }

  distanceBetween(a: Point, b: Point): number {
    return distanceBetween(a, b);
  }

  angleBetween(a: Point, b: Point): number {
    return angleBetween(a, b);
  }

  /** Normal painting: the stamp covers what lies below. */
  draw(stroke: Stroke): void {
    this.context.globalCompositeOperation = "source-over";
    this.brush(stroke);
  }

  /** Clears the surface wherever the stamp is opaque; the mode stays selected afterwards. */
  erase(stroke: Omit<Stroke, "color">): void {
    this.context.globalCompositeOperation = "destination-out";
    this.brush({ ...stroke, color: "#000000" });
  }

  /** Lays the stamps in the composition mode last selected. */
  brush({ from, to, size, color }: Stroke): void {
    const stamp = this.stampMaker.make({ size, color });
    if (!stamp) return;
    this.context.imageSmoothingEnabled = false;
    for (const p of stampPositions(from, to, size)) this.context.drawImage(stamp, p.x, p.y, size, size);
  }
}
