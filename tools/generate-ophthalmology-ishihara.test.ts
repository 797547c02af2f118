// @vitest-environment node
// The stand-in plates as shipped: light enough for the offline cache, square, and each marked
// on the plate itself (the red mark on its white band at the bottom).
import { statSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";

const dir = path.resolve(import.meta.dirname, "..", "public", "img", "ophthalmology", "ishihara");

describe("stand-in Ishihara plates", () => {
  it.each(Array.from({ length: 38 }, (_, i) => i + 1))(
    "plate %i: under 200 kB, 1000 px square, marked",
    async (k) => {
      const file = path.join(dir, `${k}.jpg`);
      expect(statSync(file).size).toBeLessThan(200_000);
      const { data, info } = await sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([1000, 1000]);
      // The mark's band spans x 190-810, y 908-970: count strongly red pixels (the text) in it.
      let red = 0;
      for (let y = 915; y < 965; y++)
        for (let x = 200; x < 800; x++) {
          const i = (y * info.width + x) * 3;
          const [r, g, b] = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
          if (r > 140 && g < 80 && b < 80) red += 1;
        }
      expect(red).toBeGreaterThan(1500);
    },
  );
});
