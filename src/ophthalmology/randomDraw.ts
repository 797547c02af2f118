// Random draws of the examination charts: letters, symbol orientations, the plates of the quick
// colour screen. A draw takes items without replacement from the list, repeated whole until it
// is long enough, so an item occurs at most as often as there are copies.

/** The 24 capitals of the letter chart: the alphabet without C and O (read as rings). */
export const optotypeLetters: readonly string[] = [
  "A",
  "B",
  "D",
  "E",
  "F",
  "G",
  "H",
  "I",
  "J",
  "K",
  "L",
  "M",
  "N",
  "P",
  "Q",
  "R",
  "S",
  "T",
  "U",
  "V",
  "W",
  "X",
  "Y",
  "Z",
];

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/**
 * `count` items drawn from `list`, which is left unchanged: six draws from four orientations use
 * each at most twice, ten at most three times; 0 gives []. An empty list gives [] (repeating it
 * would never make it long enough).
 */
export function pickRandomItems<T>(
  list: readonly T[],
  count: number,
  random: RandomSource = Math.random,
): T[] {
  if (list.length === 0 || count <= 0) return [];
  const pool = [...list];
  while (count > pool.length) pool.push(...list);
  const result: T[] = [];
  for (let i = 0; i < count; i++) {
    const index = Math.floor(random() * pool.length);
    result.push(pool.splice(index, 1)[0] as T);
  }
  return result;
}

/** The four turns of a symbol, clockwise, as the style sheet's classes. */
export const orientationClasses = ["rotation-0", "rotation-90", "rotation-180", "rotation-270"] as const;
export type OrientationClass = (typeof orientationClasses)[number];
