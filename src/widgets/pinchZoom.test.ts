import { describe, expect, it } from "vitest";
import {
  handleEndTouches,
  handleTap,
  handleTouches,
  initialPinchZoom,
  pinchZoomTransform,
} from "./pinchZoom";

describe("pinch and pan arithmetic", () => {
  it("pans one to one on screen after a pinch: scale 2, then 100 px right is +50 in the scaled frame", () => {
    let s = handleTouches(initialPinchZoom, 2, 0, 0);
    expect(s.scale).toBe(2);
    s = handleEndTouches(s);
    s = handleTouches(s, 1, 100, -40);
    expect([s.scale, s.panX, s.panY]).toEqual([2, 50, -20]);
    // On screen the translation is multiplied back by the scale: 2 × 50 = 100 px.
    expect(s.scale * s.panX).toBe(100);
    expect(pinchZoomTransform(s)).toBe("scale(2) translate(50px, -20px)");
  });

  it("multiplies the committed scale: 2 then 1.5 gives 3, and events within one gesture do not compound", () => {
    let s = handleEndTouches(handleTouches(initialPinchZoom, 2, 0, 0));
    s = handleTouches(s, 1.2, 0, 0);
    s = handleTouches(s, 1.5, 0, 0);
    expect(s.scale).toBe(3);
    expect(handleEndTouches(s).previousScale).toBe(3);
  });

  it("keeps a pan running from where the last gesture ended, divided by the scale in force", () => {
    let s = handleEndTouches(handleTouches(initialPinchZoom, 1, 30, 10));
    s = handleEndTouches(handleTouches(s, 4, 0, 0));
    s = handleTouches(s, 1, -40, 8);
    expect([s.panX, s.panY]).toEqual([30 - 10, 10 + 2]);
  });

  it("has no bounds and a tap resets all six values", () => {
    let s = handleEndTouches(handleTouches(initialPinchZoom, 0.01, 5000, -5000));
    expect(s.scale).toBeCloseTo(0.01, 12);
    expect(s.panX).toBeCloseTo(500000, 6);
    s = handleTap();
    expect(s).toEqual({ scale: 1, panX: 0, panY: 0, previousScale: 1, previousX: 0, previousY: 0 });
  });
});
