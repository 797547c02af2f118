// Scores of the observer-rated grids and of the visual analogue ruler.

/** Null at the first unanswered item (in the items' order), else the plain sum of the answers. */
export function getCurrentScore(
  names: readonly string[],
  answers: Readonly<Record<string, number | null>>,
): number | null {
  let sum = 0;
  for (const name of names) {
    const a = answers[name];
    if (a === null || a === undefined) return null;
    sum += a;
  }
  return sum;
}

/** The slider's height on the ruler, px. */
export const EVA_SLIDER_PX = 5;

/**
 * One pointer position on the ruler: `y` px below its top, on a ruler `h` px high. The slider's
 * top is clamped to 0 … h − 5; v = (1 − y ÷ (h − 5)) × 10 in double precision, in that order.
 */
export function evaPosition(pointerY: number, h: number): { sliderTop: number; v: number; score: number } {
  const y = Math.min(Math.max(pointerY, 0), h - EVA_SLIDER_PX);
  const v = (1 - y / (h - EVA_SLIDER_PX)) * 10;
  return { sliderTop: y, v, score: evaScore(v) };
}

/** 10 from 9,8; 9 from 9; 0 up to 0,2; 1 up to 1; otherwise v rounded, halves up. */
export function evaScore(v: number): number {
  if (v >= 9.8) return 10;
  if (v >= 9) return 9;
  if (v <= 0.2) return 0;
  if (v <= 1) return 1;
  // Math.floor(v + 0.5) is v rounded half up; v lies in (1, 9) here, so no negative or huge values.
  return Math.floor(v + 0.5);
}
