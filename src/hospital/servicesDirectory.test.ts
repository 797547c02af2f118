import { describe, expect, it } from "vitest";
import { buildingColors, doorColor, servicesDirectory, UNMAPPED_BUILDING } from "./servicesDirectory";

describe("services directory stand-in", () => {
  it("keeps the structure of the hospital's directory", () => {
    expect(servicesDirectory).toHaveLength(90);
    expect(servicesDirectory.filter((r) => r.et === undefined)).toHaveLength(46);
    const colours = Object.values(buildingColors).map((c) => c.join());
    expect(colours).toHaveLength(15);
    expect(new Set(colours).size).toBe(12);
    // Two entries continue on the next row: a second location, then a second floor.
    const continued = servicesDirectory.flatMap((r, i) => (r.noborder ? [servicesDirectory[i + 1]] : []));
    expect(continued).toEqual([
      { s: "", b: "Bât. Gamma", p: "7" },
      { s: "", b: "", p: "", et: "3" },
    ]);
    expect(servicesDirectory.some((r) => r.s !== "" && r.p === "")).toBe(true);
    expect(servicesDirectory.some((r) => r.b === UNMAPPED_BUILDING)).toBe(true);
  });

  it.each([
    ["Bât. Alpha", "rgb(211, 47, 47)"],
    ["Pavillon Xi", "rgb(150, 150, 150)"],
    [UNMAPPED_BUILDING, undefined],
    ["", undefined],
  ])("the door of %s is coloured %s", (building, colour) => {
    expect(doorColor(building)).toBe(colour);
  });
});
