// Transform arithmetic of the pinch-and-pan container, kept free of React and of the gesture
// library so that it can be checked on its own.

export interface PinchZoomState {
  /** The transform shown. */
  scale: number;
  panX: number;
  panY: number;
  /** The transform committed at the end of the last gesture. */
  previousScale: number;
  previousX: number;
  previousY: number;
}

export const initialPinchZoom: PinchZoomState = {
  scale: 1,
  panX: 0,
  panY: 0,
  previousScale: 1,
  previousX: 0,
  previousY: 0,
};

/**
 * One event of a running gesture: `factor` is the pinch's scale factor since the gesture began
 * (1 for a pan), `dx`, `dy` its displacement in screen pixels since it began. The offsets live in
 * the scaled frame, so dividing by the new scale makes the content follow the finger one to one.
 */
export function handleTouches(state: PinchZoomState, factor: number, dx: number, dy: number): PinchZoomState {
  const scale = state.previousScale * factor;
  return {
    ...state,
    scale,
    panX: state.previousX + dx / scale,
    panY: state.previousY + dy / scale,
  };
}

/** End of a pan or a pinch: the next gesture continues from the transform shown. */
export function handleEndTouches(state: PinchZoomState): PinchZoomState {
  return { ...state, previousScale: state.scale, previousX: state.panX, previousY: state.panY };
}

/** A tap puts the content back at its initial size and place. */
export function handleTap(): PinchZoomState {
  return initialPinchZoom;
}

/** Scale about the centre, then translate inside the scaled frame. */
export function pinchZoomTransform(state: PinchZoomState): string {
  return `scale(${state.scale}) translate(${state.panX}px, ${state.panY}px)`;
}
