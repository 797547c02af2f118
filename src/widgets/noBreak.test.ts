import { describe, expect, it } from "vitest";
import { noBreak, noBreakRuns } from "./noBreak";

const N = "\u00a0";

describe("noBreak", () => {
  it.each([
    ["à terme (bilirubine > 400 µmol/L)", `à terme (bilirubine >${N}400${N}µmol/L)`],
    ["Repère 1 (Motricité, 6 mois)", `Repère 1 (Motricité, 6${N}mois)`],
    ["Dose maximum : 4 heures", `Dose maximum${N}: 4${N}heures`],
    ["(0,25 à 0,5 µg/kg)", `(0,25 à 0,5${N}µg/kg)`],
    ["terme ≥ 35 SA", `terme ≥${N}35${N}SA`],
    // A word after a number is not a unit; "g" of "garçons" is no gram; a colon after a space only.
    ["2 garçons, 3 enfants", "2 garçons, 3 enfants"],
    ["12:30 et a:b", "12:30 et a:b"],
  ])("%s", (text, bound) => {
    expect(noBreak(text)).toBe(bound);
  });
});

describe("noBreakRuns", () => {
  it("keeps the text and marks the runs that stay whole", () => {
    const text = "68,5 mg de Ca élément, soit 7,6 mL IV 10 min";
    const runs = noBreakRuns(text);
    expect(runs.map((r) => r.text).join("")).toBe(text);
    expect(runs.filter((r) => r.whole).map((r) => r.text)).toEqual(["68,5 mg", "7,6 mL", "10 min"]);
    expect(
      noBreakRuns("terme ≥ 35 SA")
        .filter((r) => r.whole)
        .map((r) => r.text),
    ).toEqual(["≥ 35 SA"]);
  });
});
