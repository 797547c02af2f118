// Inked heights of a font's "x" and "S", as fractions of the font size, measured on an
// off-screen canvas. The charts turn a wanted letter height into a font size with them.

export interface FontHeights {
  /** Inked height of "x" / font size. */
  xHeight: number;
  /** Inked height of "S" / font size. */
  capHeight: number;
}

/** The last measurement only: the charts ask again on every render, and only the first draws. */
export const fontMetricsCache: {
  fontFamily: string | null;
  fontWeight: string | null;
  xHeight: number | null;
  capHeight: number | null;
} = { fontFamily: null, fontWeight: null, xHeight: null, capHeight: null };

/** Alpha from which a pixel counts as inked: half covered, so antialiased edges split evenly. */
const INK_ALPHA = 128;

/**
 * Height in pixels of the rows inked by `glyph` alone, drawn centred across the surface at
 * `offset` from the top. The surface is cleared first, so the previous glyph never counts.
 */
export function measureGlyphHeight(
  surface: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
  offset: number,
  glyph: string,
): number {
  const { width, height } = surface;
  context.clearRect(0, 0, width, height);
  context.fillStyle = "#000";
  context.fillText(glyph, width / 2, offset);
  const pixels = context.getImageData(0, 0, width, height).data;
  let top = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4;
    for (let x = 0; x < width; x++) {
      if ((pixels[row + x * 4 + 3] ?? 0) >= INK_ALPHA) {
        if (top < 0) top = y;
        bottom = y;
        break;
      }
    }
  }
  return top < 0 ? 0 : bottom - top + 1;
}

/** x-height and cap height of `family` (Arial: about 0.52 and 0.72), from the cache when it holds them. */
export function measureFontHeights(family: string, size = 200, weight = "normal"): FontHeights {
  const c = fontMetricsCache;
  if (c.fontFamily === family && c.fontWeight === weight && c.xHeight !== null && c.capHeight !== null) {
    return { xHeight: c.xHeight, capHeight: c.capHeight };
  }
  const surface = document.createElement("canvas");
  surface.width = 2 * size;
  surface.height = 2.5 * size;
  const context = surface.getContext("2d", { willReadFrequently: true });
  if (!context) throw new Error("Pas de surface de dessin pour mesurer la police");
  context.font = `${weight} ${size}px ${family}`;
  context.textBaseline = "top";
  context.textAlign = "center";
  const xHeight = measureGlyphHeight(surface, context, 0.5 * size, "x") / size;
  const capHeight = measureGlyphHeight(surface, context, 0.5 * size, "S") / size;
  Object.assign(fontMetricsCache, { fontFamily: family, fontWeight: weight, xHeight, capHeight });
  return { xHeight, capHeight };
}
