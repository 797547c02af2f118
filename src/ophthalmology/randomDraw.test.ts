import { describe, expect, it } from "vitest";
import { optotypeLetters, orientationClasses, pickRandomItems } from "./randomDraw";

/** A random source that answers the given numbers in turn. */
function stub(...values: number[]) {
  let i = 0;
  return () => {
    const v = values[i++];
    if (v === undefined) throw new Error("more draws than planned");
    return v;
  };
}

describe("pickRandomItems", () => {
  it.each([
    // pool [a b c d]: floor(0.5 × 4) = 2 → c; [a b d]: floor(0 × 3) = 0 → a; [b d]: floor(0.99 × 2) = 1 → d; [b] → b
    {
      name: "four of four, order from the draws",
      list: ["a", "b", "c", "d"],
      count: 4,
      r: [0.5, 0, 0.99, 0],
      want: ["c", "a", "d", "b"],
    },
    // 3 > 2 → pool [a b a b]; floor(0.1 × 4) = 0 → a; [b a b]: floor(0.4 × 3) = 1 → a; [b b]: floor(0.6 × 2) = 1 → b
    {
      name: "three of two: two copies",
      list: ["a", "b"],
      count: 3,
      r: [0.1, 0.4, 0.6],
      want: ["a", "a", "b"],
    },
    { name: "count 0", list: ["a", "b"], count: 0, r: [], want: [] },
    { name: "empty list", list: [], count: 3, r: [], want: [] },
  ])("$name", ({ list, count, r, want }) => {
    const copy = [...list];
    expect(pickRandomItems(list, count, stub(...r))).toEqual(want);
    expect(list).toEqual(copy);
  });

  // count: [fewest, most] uses of one orientation. Pool of 4 × copies; what is left undrawn
  // bounds the fewest: 6 of 8 may leave both copies of one (0); 8 of 8 leaves none (2 each);
  // 10 of 12 leaves two of three copies at most (1).
  it.each([
    [1, 0, 1],
    [2, 0, 1],
    [4, 1, 1],
    [6, 0, 2],
    [8, 2, 2],
    [10, 1, 3],
  ])("%i orientations use each between %i and %i times", (count, fewest, most) => {
    for (let run = 0; run < 200; run++) {
      const drawn = pickRandomItems(orientationClasses, count);
      expect(drawn).toHaveLength(count);
      const uses = orientationClasses.map((o) => drawn.filter((d) => d === o).length);
      expect(Math.max(...uses)).toBeLessThanOrEqual(most);
      expect(Math.min(...uses)).toBeGreaterThanOrEqual(fewest);
    }
  });

  it("a level of six letters never repeats a letter", () => {
    for (let run = 0; run < 200; run++) {
      const drawn = pickRandomItems(optotypeLetters, 6);
      expect(new Set(drawn).size).toBe(6);
    }
  });
});

describe("optotypeLetters", () => {
  it("are the 24 capitals without C and O", () => {
    expect(optotypeLetters).toHaveLength(24);
    expect(optotypeLetters.join("")).toBe("ABDEFGHIJKLMNPQRSTUVWXYZ");
    expect(optotypeLetters).not.toContain("C");
    expect(optotypeLetters).not.toContain("O");
  });
});
