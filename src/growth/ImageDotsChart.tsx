import type { ReactNode } from "react";
import "./growth.css";

export interface ChartImage {
  width: number;
  height: number;
  src: string;
}

export interface ImageDotsChartProps {
  id?: string;
  image: ChartImage;
  /** Positions in percent of the picture's width (x) and height (y). */
  dots?: readonly { x: number; y: number }[];
  dotColor?: string;
  lineColor?: string;
  /** Joins the dots in list order when present. */
  showLines?: boolean;
}

/** Dot radius in picture pixels; the global `chart-circle` class then shrinks it to 8. */
const DOT_RADIUS = 20;

/**
 * A picture with dots over it: the drawing's coordinates are the picture's own pixels, and both
 * are fitted the same way, so a dot at x % and y % lies at that place of the picture whatever the
 * size on screen. Lines first, so the dots cover them.
 */
export function ImageDotsChart({
  id,
  image,
  dots = [],
  dotColor = "red",
  lineColor = "black",
  showLines,
}: ImageDotsChartProps): ReactNode {
  const { width, height } = image;
  const px = dots.map((d) => ({ cx: (d.x * width) / 100, cy: (d.y * height) / 100 }));
  // One line from each dot to the next, in list order, drawn as one polyline.
  const lines =
    showLines !== undefined && px.length >= 2 ? (
      <polyline
        points={px.map((p) => `${p.cx},${p.cy}`).join(" ")}
        fill="none"
        stroke={lineColor}
        strokeWidth={2}
      />
    ) : null;
  return (
    <div id={id} className="cnl-image-dots-chart">
      <img src={image.src} alt="" width={width} height={height} />
      <svg viewBox={`0 0 ${width} ${height}`} xmlns="http://www.w3.org/2000/svg" aria-hidden="true">
        {lines}
        {px.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots follow the list's order.
          <circle key={i} className="chart-circle" cx={p.cx} cy={p.cy} r={DOT_RADIUS} fill={dotColor} />
        ))}
      </svg>
    </div>
  );
}
