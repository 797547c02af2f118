import { describe, expect, it } from "vitest";
import type { BurnMechanism } from "./burnMechanisms";
import {
  burnGradeCriteria,
  GRADE_C_REFUSAL,
  GRADE_D_REFUSAL,
  type GradeContext,
  managementRefusal,
  tickGrade,
} from "./severityGrades";

const ctx = (
  age: number,
  scb: number,
  scb_3: number,
  type_brulure: BurnMechanism | null = "liquide",
): GradeContext => ({
  age,
  scb,
  scb_3,
  type_brulure,
});

describe("tickGrade", () => {
  it.each([
    // card, ticked before, context, outcome
    ["A at 11 months", "A", null, ctx(11, 30, 10), { ticked: "A" }],
    ["B at 11 months", "B", null, ctx(11, 30, 10), { ticked: "B" }],
    ["C at 11 months", "C", null, ctx(11, 8, 0), { refusal: GRADE_C_REFUSAL }],
    ["C at 12 months, 10 % exactly", "C", null, ctx(12, 10, 0), { ticked: "C" }],
    // 10.04 is shown as 10,0 % but is above 10.
    ["C at 10.04 %", "C", null, ctx(12, 10.04, 0), { refusal: GRADE_C_REFUSAL }],
    ["C just above 10 %", "C", null, ctx(24, 10.000000000000002, 0), { refusal: GRADE_C_REFUSAL }],
    // Kept as specified: an electrical burn with deep SCB > 5 % can still be ticked C.
    ["C electrical, 3rd degree 6 %", "C", null, ctx(24, 8, 6, "electrique"), { ticked: "C" }],
    ["D at 11 months", "D", null, ctx(11, 2, 0), { refusal: GRADE_D_REFUSAL }],
    ["D at 12 months, 5 % exactly, liquide", "D", null, ctx(12, 5, 0, "liquide"), { ticked: "D" }],
    ["D contact", "D", null, ctx(24, 5, 0, "contact"), { ticked: "D" }],
    ["D flamme", "D", null, ctx(24, 5, 0, "flamme"), { refusal: GRADE_D_REFUSAL }],
    ["D electrique", "D", null, ctx(24, 5, 0, "electrique"), { refusal: GRADE_D_REFUSAL }],
    ["D chimique", "D", null, ctx(24, 5, 0, "chimique"), { refusal: GRADE_D_REFUSAL }],
    ["D without mechanism", "D", null, ctx(24, 1, 0, null), { refusal: GRADE_D_REFUSAL }],
    ["D just above 5 %", "D", null, ctx(24, 5.000000000000001, 0), { refusal: GRADE_D_REFUSAL }],
    ["D with the smallest 3rd degree", "D", null, ctx(24, 1, Number.MIN_VALUE), { refusal: GRADE_D_REFUSAL }],
    // Unticking needs no check, even where ticking would be refused now.
    ["untick C", "C", "C", ctx(6, 50, 20), { ticked: null }],
    ["untick D", "D", "D", ctx(6, 50, 20, "flamme"), { ticked: null }],
    ["B moves the tick from D", "B", "D", ctx(24, 2, 0), { ticked: "B" }],
    // With D ticked, C runs its own check first.
    ["C while D ticked, 11 months", "C", "D", ctx(11, 2, 0), { refusal: GRADE_C_REFUSAL }],
    ["C while D ticked, 2 %", "C", "D", ctx(24, 2, 0), { ticked: "C" }],
  ] as const)("%s", (_name, card, ticked, context, outcome) => {
    expect(tickGrade(card, ticked, context)).toEqual(outcome);
  });
});

describe("managementRefusal", () => {
  it("asks to tick the card first, naming its letter", () => {
    expect(managementRefusal("B", null)).toBe(
      "Veuillez d'abord confirmer le grade B de la brûlure en cochant la case correspondante",
    );
    expect(managementRefusal("B", "A")).toContain("grade B ");
    expect(managementRefusal("D", "D")).toBeNull();
  });
});

describe("burnGradeCriteria", () => {
  it("binds every threshold to its sign and its unit (no plain space around them)", () => {
    const texts = Object.values(burnGradeCriteria).flatMap((g) => g.items.map((c) => c.text));
    // "SCB du 2e degré < 5 %", "SCB entre 5 et 10 %", "SpO2 < 90 %", "> 10 %", "> 5 %"
    const thresholds = texts.filter((t) => /\d\s?%/.test(t));
    expect(thresholds).toHaveLength(5);
    for (const t of thresholds)
      expect({ t, plain: /[<>] |\d %| [<>]\s?\d| et 10/.test(t) }).toEqual({ t, plain: false });
  });
});
