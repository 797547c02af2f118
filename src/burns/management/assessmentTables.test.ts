import { describe, expect, it } from "vitest";
import { zoneWeights } from "../burnedSurface";
import { lundBrowderRows } from "./assessmentTables";

const percent = (text: string) => Number(text.replace("%", "").replace(",", "."));

describe("Lund and Browder table", () => {
  it("agrees with the weights of the surface computation: A = head, 2 B = thighs, 2 C = lower legs", () => {
    const [a, b, c] = lundBrowderRows.map(([, values]) => values.map(percent));
    expect(a).toEqual([...zoneWeights.tete]);
    expect(b?.map((v) => 2 * v)).toEqual([...zoneWeights.cuisses]);
    expect(c?.map((v) => 2 * v)).toEqual([...zoneWeights.jambes]);
  });
});
