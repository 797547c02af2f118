import { describe, expect, it } from "vitest";
import { nextGlideOffset, startGlide } from "./glide";

describe("return-to-top glide", () => {
  it.each([
    [100, 87.5],
    [3, 2.625],
    [2.625, 2.296875],
    [2.296875, 2.009765625],
    [2.009765625, 1.758544921875],
    [2, 0], // 2 px or less: straight to 0
    [1.758544921875, 0],
    [0, 0],
  ])("%s px → %s px", (offset, next) => {
    expect(nextGlideOffset(offset)).toBe(next);
  });

  it("ends at 0 even where the element snaps to whole pixels, and stops when cancelled", () => {
    const frames: (() => void)[] = [];
    const el = {
      top: 3,
      get scrollTop() {
        return this.top;
      },
      set scrollTop(v: number) {
        this.top = Math.round(v); // a browser snapping to whole pixels
      },
    };
    startGlide(
      el,
      (f) => frames.push(f),
      () => {},
    );
    const written: number[] = [];
    while (frames.length > 0) {
      frames.shift()?.();
      written.push(el.scrollTop);
    }
    // 3 → 2,625 (snapped 3) → 2,296875 (2) → 2,0097… (2) → 1,7585… (2) → 0
    expect(written).toEqual([3, 2, 2, 2, 0]);

    const pending: (() => void)[] = [];
    const el2 = { scrollTop: 500 };
    const glide = startGlide(
      el2,
      (f) => pending.push(f),
      () => pending.splice(0),
    );
    pending.shift()?.();
    glide.cancel();
    expect(el2.scrollTop).toBe(437.5);
    expect(pending).toEqual([]);
  });
});
