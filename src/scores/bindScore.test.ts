import { describe, expect, it } from "vitest";
import { type BindScore, bindCriteria, bindScoreFromItems, bindScoreOf, withBindAnswer } from "./bindScore";

describe("BIND score", () => {
  it.each([
    ["all three at 0: 0 + 0 + 0 = 0, not missing", [0, 0, 0], 0],
    ["the maximum: 3 + 3 + 3 = 9", [3, 3, 3], 9],
    ["mixed: 2 + 3 + 1 = 6", [2, 3, 1], 6],
    ["mixed: 1 + 0 + 2 = 3", [1, 0, 2], 3],
    ["eveil missing", [null, 3, 3], null],
    ["tonus missing", [3, null, 3], null],
    ["cri missing", [0, 0, null], null],
  ] as const)("%s", (_case, [eveil, tonus, cri], score) => {
    expect(bindScoreOf(eveil, tonus, cri)).toEqual({ eveil, tonus, cri, score });
  });

  it("starts from the answers given, reads each field alone and recomputes the score", () => {
    const cases: [string, Parameters<typeof bindScoreFromItems>[0], BindScore][] = [
      ["all three given: 1 + 2 + 0 = 3", { eveil: 1, tonus: 2, cri: 0, score: 3 }, bindScoreOf(1, 2, 0)],
      [
        "a disagreeing score is not read: 1 + 2 + 0 = 3, not 7",
        { eveil: 1, tonus: 2, cri: 0, score: 7 },
        bindScoreOf(1, 2, 0),
      ],
      ["only eveil", { eveil: 2 }, { eveil: 2, tonus: null, cri: null, score: null }],
      ["a score alone answers nothing", { score: 5 }, { eveil: null, tonus: null, cri: null, score: null }],
      ["null items", null, { eveil: null, tonus: null, cri: null, score: null }],
      ["no items", undefined, { eveil: null, tonus: null, cri: null, score: null }],
      [
        "values that are no answer count as unanswered",
        { eveil: 4, tonus: "2", cri: 1.5 },
        bindScoreOf(null, null, null),
      ],
      [
        "the page's own dialog flag is carried by no record",
        { eveil: 0, tonus: 0, cri: 0, show_info: true } as never,
        bindScoreOf(0, 0, 0),
      ],
    ];
    for (const [name, items, expected] of cases) expect(bindScoreFromItems(items), name).toEqual(expected);
  });

  it("an answer sets one field and recomputes the whole record", () => {
    const first = withBindAnswer(bindScoreOf(null, null, null), "eveil", 2);
    expect(first).toEqual({ eveil: 2, tonus: null, cri: null, score: null });
    const second = withBindAnswer(first, "tonus", 3);
    expect(second).toEqual({ eveil: 2, tonus: 3, cri: null, score: null });
    // 2 + 3 + 1 = 6
    expect(withBindAnswer(second, "cri", 1)).toEqual({ eveil: 2, tonus: 3, cri: 1, score: 6 });
    // changing an answer: 0 + 3 + 1 = 4
    expect(withBindAnswer(withBindAnswer(second, "cri", 1), "eveil", 0)).toEqual({
      eveil: 0,
      tonus: 3,
      cri: 1,
      score: 4,
    });
  });

  it("has three criteria of four options, each option starting with its points", () => {
    expect(bindCriteria.map((c) => c.heading)).toEqual([
      "Conscience / Eveil",
      "Tonus musculaire",
      "Cri et Pleurs",
    ]);
    for (const c of bindCriteria)
      expect(c.options.map((o) => o.slice(0, 4))).toEqual(["0 - ", "1 - ", "2 - ", "3 - "]);
    expect(bindCriteria[0]?.options[1]).toBe('1 - Endormi mais "réveillable", mange et réclame moins');
    expect(bindCriteria[2]?.options[1]).toBe("1 - Tonalité très aiguë quand éveillé");
  });
});
