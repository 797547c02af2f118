// Hard-edged disc stamps for the burns body charts. A stamp holds only fully opaque pixels of
// exactly its colour and fully transparent white ones, so that every painted pixel of a chart can
// later be attributed to a degree by its exact 24-bit colour. The raster steps work on plain
// pixel buffers (testable without a drawing surface); `make` copies the result onto a canvas.

/** A colour as three whole components 0-255. */
export interface ColorRecord {
  r: number;
  g: number;
  b: number;
}

/** Row-by-row RGBA pixels, like a canvas's ImageData. */
export interface PixelBuffer {
  width: number;
  height: number;
  data: Uint8ClampedArray<ArrayBuffer>;
}

export const COLOR_FORMAT_ERROR =
  "Color is not correct format. #123123 or rgb(123, 123, 123) format required.";

const HEX_COLOR = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB_COLOR = /^rgb\(\s*(\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3})\s*\)$/;

/** "#f80" → (255, 136, 0); "rgb( 300, 2, 3 )" → (255, 2, 3); anything else throws. */
export function parseColor(text: string): ColorRecord {
  const hex = HEX_COLOR.exec(text);
  if (hex) {
    const digits = hex[1] ?? "";
    const six = digits.length === 3 ? [...digits].map((d) => d + d).join("") : digits;
    return {
      r: Number.parseInt(six.slice(0, 2), 16),
      g: Number.parseInt(six.slice(2, 4), 16),
      b: Number.parseInt(six.slice(4, 6), 16),
    };
  }
  const rgb = RGB_COLOR.exec(text);
  if (rgb) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((n) => Math.min(255, Number.parseInt(n ?? "0", 10)));
    return { r: r ?? 0, g: g ?? 0, b: b ?? 0 };
  }
  throw new Error(COLOR_FORMAT_ERROR);
}

function colorKey(c: ColorRecord): string {
  return `${c.r},${c.g},${c.b}`;
}

function setOpaque(buf: PixelBuffer, col: number, row: number, c: ColorRecord): void {
  if (col < 0 || row < 0 || col >= buf.width || row >= buf.height) return;
  const i = (row * buf.width + col) * 4;
  buf.data[i] = c.r;
  buf.data[i + 1] = c.g;
  buf.data[i + 2] = c.b;
  buf.data[i + 3] = 255;
}

/** A t × t buffer of transparent white. */
export function transparentSquare(t: number): PixelBuffer {
  const data = new Uint8ClampedArray(t * t * 4);
  for (let i = 0; i < data.length; i += 4) {
    data[i] = 255;
    data[i + 1] = 255;
    data[i + 2] = 255;
  }
  return { width: t, height: t, data };
}

/** The integer circle of radius r = t/2 centred in the even square (outline only). */
export function plotCircle(buf: PixelBuffer, c: ColorRecord): void {
  const r = buf.width / 2;
  let x = -r;
  let y = 0;
  let e = 2 - 2 * r;
  do {
    setOpaque(buf, r - x - 1, r + y - 1, c);
    setOpaque(buf, r - x - 1, r - y, c);
    setOpaque(buf, r + x, r - y, c);
    setOpaque(buf, r + x, r + y - 1, c);
    const p = e;
    if (p <= y) {
      y += 1;
      e += 2 * y + 1;
    }
    if (p > x || e > y) {
      x += 1;
      e += 2 * x + 1;
    }
  } while (x < 0);
}

/** Fills each inner row between the outline's left and right pixels. */
export function fillCircle(buf: PixelBuffer, c: ColorRecord): void {
  for (let row = 1; row < buf.height - 1; row++) {
    let left = false;
    let gap = false;
    let right = false;
    for (let col = 0; col < buf.width; col++) {
      const alpha = buf.data[(row * buf.width + col) * 4 + 3];
      if (alpha === 255 && !left) left = true;
      else if (alpha === 0 && left) gap = true;
      else if (alpha === 255 && left && gap) right = true;
      if (left && gap && !right) setOpaque(buf, col, row, c);
    }
  }
}

/** The disc of a stamp of diameter `size` (side size + size mod 2, always even). */
export function stampPixels(size: number, c: ColorRecord): PixelBuffer {
  const t = size + (size % 2);
  const buf = transparentSquare(t);
  plotCircle(buf, c);
  fillCircle(buf, c);
  return buf;
}

export type SurfaceFactory = (width: number, height: number) => HTMLCanvasElement;

const domSurface: SurfaceFactory = (width, height) => {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
};

/** Makes disc stamps on drawing surfaces and keeps them by colour and requested size. */
export class StampMaker {
  /** Colour key, then requested size, to stamp. Entries are never removed. */
  readonly canvases = new Map<string, Map<number, HTMLCanvasElement>>();

  constructor(private readonly createSurface: SurfaceFactory = domSurface) {}

  parseColor(text: string): ColorRecord {
    return parseColor(text);
  }

  plotCircle(buf: PixelBuffer, c: ColorRecord): void {
    plotCircle(buf, c);
  }

  fillCircle(buf: PixelBuffer, c: ColorRecord): void {
    fillCircle(buf, c);
  }

  /** The stamp, or undefined (and a console error) when the colour cannot be read. */
  make({ size, color }: { size: number; color: string }): HTMLCanvasElement | undefined {
    let c: ColorRecord;
    try {
      c = this.parseColor(color);
    } catch (error) {
      console.error(error);
      return undefined;
    }
    const key = colorKey(c);
    let bySize = this.canvases.get(key);
    const cached = bySize?.get(size);
    if (cached) return cached;
    const buf = transparentSquare(size + (size % 2));
    this.plotCircle(buf, c);
    this.fillCircle(buf, c);
    const canvas = this.createSurface(buf.width, buf.height);
    const context = canvas.getContext("2d");
    context?.putImageData(new ImageData(buf.data, buf.width, buf.height), 0, 0);
    if (!bySize) {
      bySize = new Map();
      this.canvases.set(key, bySize);
    }
    bySize.set(size, canvas);
    return canvas;
  }
}
