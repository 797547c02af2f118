import { useGesture } from "@use-gesture/react";
import { type ReactNode, useRef, useState } from "react";
import {
  handleEndTouches,
  handleTap,
  handleTouches,
  initialPinchZoom,
  type PinchZoomState,
  pinchZoomTransform,
} from "./pinchZoom";
import "./widgets.css";

type Vector = [number, number];

/** A white box filling its parent, around one picture or chart that pinch zooms, pans and resets on a tap. */
export function PinchZoomPanel({ children }: { children?: ReactNode }) {
  const [zoom, setZoom] = useState<PinchZoomState>(initialPinchZoom);
  const box = useRef<HTMLDivElement>(null);

  useGesture(
    {
      onDrag: ({ pinching, cancel, tap, xy, initial, last }) => {
        if (pinching) {
          cancel();
          return;
        }
        if (tap) {
          setZoom(handleTap());
          return;
        }
        // From where the finger went down, not from where the 2 px threshold was passed, so the
        // picture stays under the finger.
        const dx = xy[0] - initial[0];
        const dy = xy[1] - initial[1];
        setZoom((z) => {
          const moved = handleTouches(z, 1, dx, dy);
          return last ? handleEndTouches(moved) : moved;
        });
      },
      onPinch: ({ movement: [factor], origin, first, last, memo }) => {
        // The pinch's own displacement is how far its centre moved since it began.
        const start: Vector = first || !memo ? [origin[0], origin[1]] : (memo as Vector);
        const dx = origin[0] - start[0];
        const dy = origin[1] - start[1];
        setZoom((z) => {
          const moved = handleTouches(z, factor, dx, dy);
          return last ? handleEndTouches(moved) : moved;
        });
        return start;
      },
    },
    {
      target: box,
      eventOptions: { passive: false },
      drag: { threshold: 2, filterTaps: true, tapsThreshold: 2 },
      pinch: { scaleBounds: { min: 0, max: Number.POSITIVE_INFINITY } },
    },
  );

  return (
    <div ref={box} className="cnl-pinch-zoom">
      <div className="cnl-pinch-zoom-content" style={{ transform: pinchZoomTransform(zoom) }}>
        {children}
      </div>
    </div>
  );
}
