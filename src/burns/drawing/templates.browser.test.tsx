// Reads the packaged templates back through a Chromium canvas: the same contract and the same
// zone counts as the Node read-back, so browser decoding shifts no zone colour.
import { describe, expect, it } from "vitest";
import { SURFACE_HEIGHT, SURFACE_WIDTH } from "./bodyCharts";
import { loadTemplateImage, templateSurface } from "./drawingSurface";
import { checkTemplate } from "./templateCheck";
import zoneCounts from "./templateZoneCounts.json";

describe.each([
  ["enfant", "face", "corpsface.png"],
  ["enfant", "dos", "corpsdos.png"],
  ["nrs", "face", "corpsface_bb.png"],
  ["nrs", "dos", "corpsdos_bb.png"],
] as const)("template %s %s", (modele, vue, file) => {
  it("decodes to the generator's zone counts", async () => {
    const image = await loadTemplateImage(modele, vue);
    expect([image.naturalWidth, image.naturalHeight]).toEqual([SURFACE_WIDTH, SURFACE_HEIGHT]);
    const { pixels } = templateSurface(image);
    const report = checkTemplate(pixels, SURFACE_WIDTH, SURFACE_HEIGHT, vue);
    expect(report.problems).toEqual([]);
    expect(report.counts).toEqual(zoneCounts[file]);
  });
});
