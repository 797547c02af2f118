// The fixation bull's-eye: 13 discs on one centre, in a 200 × 200 box, drawn from the largest to
// the smallest so each covers the middle of the one before; rings 15 units wide, black outside
// and at the centre.

export type DiscColour = "black" | "white";

export interface Disc {
  /** Units of the 200 × 200 box. */
  radius: number;
  colour: DiscColour;
}

export const BULLSEYE_BOX = 200;

/** Radii 195, 180, … 15, black first and last. */
export const bullseyeDiscs: readonly Disc[] = [195, 180, 165, 150, 135, 120, 105, 90, 75, 60, 45, 30, 15].map(
  (radius, i) => ({ radius, colour: i % 2 === 0 ? "black" : "white" }),
);

/** Colour at `distance` box units from the centre: the smallest disc that covers it, or null beyond 195. */
export function bullseyeColourAt(distance: number): DiscColour | null {
  let colour: DiscColour | null = null;
  for (const disc of bullseyeDiscs) if (distance <= disc.radius) colour = disc.colour;
  return colour;
}

/** CSS pixels per box unit for a page of that size: the box fits the shorter side (390 × 700 → 1.95). */
export function bullseyeScale(width: number, height: number): number {
  return Math.min(width, height) / BULLSEYE_BOX;
}
