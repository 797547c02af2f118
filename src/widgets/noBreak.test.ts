import { describe, expect, it } from "vitest";
import { noBreak } from "./noBreak";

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
