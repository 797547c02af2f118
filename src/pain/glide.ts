// The return-to-top glide of the module page: each animation frame multiplies the scroll offset
// by 0,875 while it is above 2 px; at 2 px or less the offset is set to 0 and the glide ends.

export const GLIDE_FACTOR = 0.875;
export const GLIDE_STOP_PX = 2;

/**
 * The offset after one frame (0 ends the glide). The glide keeps this value itself rather than
 * reading the scroll position back: a browser that snaps scroll positions to whole pixels would
 * otherwise hold 3 px for ever (3 × 0,875 = 2,625, snapped back to 3).
 */
export function nextGlideOffset(offset: number): number {
  return offset > GLIDE_STOP_PX ? offset * GLIDE_FACTOR : 0;
}

/** A running glide of one scroll element; `cancel` stops it where it is. */
export interface Glide {
  cancel(): void;
}

export function startGlide(
  element: { scrollTop: number },
  frame: (step: () => void) => number = requestAnimationFrame,
  cancelFrame: (id: number) => void = cancelAnimationFrame,
): Glide {
  let offset = element.scrollTop;
  let id: number | null = null;
  const step = () => {
    offset = nextGlideOffset(offset);
    element.scrollTop = offset;
    id = offset === 0 ? null : frame(step);
  };
  id = frame(step);
  return {
    cancel() {
      if (id !== null) cancelFrame(id);
      id = null;
    },
  };
}
