// @vitest-environment node
// Reads the packaged templates back in Node (sharp decodes them) and checks the contract.
import { readFileSync } from "node:fs";
import path from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { checkTemplate, TEMPLATE_FILES } from "./templateCheck";
import zoneCounts from "./templateZoneCounts.json";

const dir = path.resolve(import.meta.dirname, "../../../public/img/burns");

/** Chunk types of a PNG file, in order. */
function chunkTypes(bytes: Buffer): string[] {
  const types: string[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    types.push(bytes.toString("ascii", at + 4, at + 8));
    at += 12 + length;
  }
  return types;
}

describe.each(TEMPLATE_FILES)("template %s", (file, vue) => {
  it("holds only grey and zone colours, opaque, with the view's zones and the generator's counts", async () => {
    const bytes = readFileSync(path.join(dir, file));
    const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const report = checkTemplate(data, info.width, info.height, vue);
    expect(report.problems).toEqual([]);
    expect(report.counts).toEqual(zoneCounts[file as keyof typeof zoneCounts]);
  });

  it("carries no gamma or colour-profile chunk", () => {
    expect(chunkTypes(readFileSync(path.join(dir, file)))).toEqual(["IHDR", "IDAT", "IEND"]);
  });
});

describe("checkTemplate", () => {
  it("refuses a blended pixel, a semi-transparent pixel, a missing zone and a small zone", () => {
    const data = new Uint8ClampedArray(400 * 700 * 4).fill(255);
    const put = (i: number, px: number[]) => data.set(px, i * 4);
    for (let i = 0; i < 700; i++) put(i, [255, 0, 0, 255]); // tete: 700 pixels
    for (let i = 700; i < 800; i++) put(i, [255, 200, 0, 255]); // cou: 100 pixels
    put(900, [250, 100, 0, 255]); // a blend of two zones
    put(901, [128, 128, 128, 128]); // semi-transparent grey
    const { problems } = checkTemplate(data, 400, 700, "face");
    expect(problems).toEqual([
      "pixels hors contrat : 250-100-0, alpha 128",
      "zones cou,tete au lieu de avantbras,bras,cou,cuisses,jambes,mains,oge,pieds,tete,tronc",
      "zone cou : 100 pixels",
    ]);
  });
});
