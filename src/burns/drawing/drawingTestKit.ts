// Input helpers of the burns charts' browser tests: strokes given in surface pixels are turned
// into mouse or touch events at the matching screen points.
import { SURFACE_HEIGHT, SURFACE_WIDTH } from "./bodyCharts";

export type SurfacePoint = [number, number];

function client(canvas: HTMLCanvasElement, [x, y]: SurfacePoint): { clientX: number; clientY: number } {
  const rect = canvas.getBoundingClientRect();
  return {
    clientX: rect.left + (x * rect.width) / SURFACE_WIDTH,
    clientY: rect.top + (y * rect.height) / SURFACE_HEIGHT,
  };
}

/** Mouse button down at the first point, moves through the others, button up. */
export function mouseStroke(canvas: HTMLCanvasElement, points: SurfacePoint[]): void {
  const [first, ...rest] = points;
  if (!first) return;
  canvas.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, buttons: 1, ...client(canvas, first) }));
  for (const p of rest)
    canvas.dispatchEvent(new MouseEvent("mousemove", { bubbles: true, buttons: 1, ...client(canvas, p) }));
  canvas.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, ...client(canvas, rest.at(-1) ?? first) }));
}

/** A one-finger stroke; returns whether every event had its default action suppressed. */
export function touchStroke(canvas: HTMLCanvasElement, points: SurfacePoint[]): boolean {
  let allPrevented = true;
  const send = (type: string, p: SurfacePoint) => {
    const touch = new Touch({ identifier: 1, target: canvas, ...client(canvas, p) });
    const event = new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches: type === "touchend" ? [] : [touch],
      changedTouches: [touch],
    });
    canvas.dispatchEvent(event);
    allPrevented &&= event.defaultPrevented;
  };
  const [first, ...rest] = points;
  if (!first) return false;
  send("touchstart", first);
  for (const p of rest) send("touchmove", p);
  send("touchend", rest.at(-1) ?? first);
  return allPrevented;
}

export function surfacePixels(canvas: HTMLCanvasElement): Uint8ClampedArray {
  const context = canvas.getContext("2d", { willReadFrequently: true });
  return context?.getImageData(0, 0, SURFACE_WIDTH, SURFACE_HEIGHT).data ?? new Uint8ClampedArray();
}
