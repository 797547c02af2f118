import { describe, expect, it } from "vitest";
import { apgarCriteria, silvermanCriteria } from "./newbornScores";
import { sumOfAnswers } from "./scoreCriteria";

describe("Apgar and Silverman sums", () => {
  it.each([
    ["all at 0: 0, shown as a digit", [0, 0, 0, 0, 0], 0],
    ["all at 2: 2 × 5 = 10", [2, 2, 2, 2, 2], 10],
    ["Silverman 2, 1, 1, 0, 2: 6", [2, 1, 1, 0, 2], 6],
    ["the same with the last at 0: 2 + 1 + 1 + 0 + 0 = 4", [2, 1, 1, 0, 0], 4],
    ["four chosen, the last missing", [2, 2, 2, 2, null], null],
    ["the first missing", [null, 0, 0, 0, 0], null],
    ["none chosen", [null, null, null, null, null], null],
  ] as const)("%s", (_case, answers, sum) => {
    expect(sumOfAnswers(answers)).toBe(sum);
  });

  it("has five criteria of three options, each starting with its points", () => {
    for (const criteria of [apgarCriteria, silvermanCriteria]) {
      expect(criteria).toHaveLength(5);
      for (const c of criteria) expect(c.options.map((o) => o.slice(0, 4))).toEqual(["0 - ", "1 - ", "2 - "]);
    }
    expect(apgarCriteria.map((c) => c.field)).toEqual([
      "coeur",
      "respiration",
      "tonus",
      "couleur",
      "stimulation",
    ]);
    expect(silvermanCriteria.map((c) => c.field)).toEqual([
      "bta",
      "ban",
      "tirage",
      "entonnoir",
      "geignement",
    ]);
    expect(apgarCriteria[1]?.options[1]).toBe("1 - Quelques mouvements spontanés");
    expect(apgarCriteria[2]?.options[2]).toBe("2 - Mouvements actifs spontanés");
  });
});
