import { describe, expect, it } from "vitest";
import { painScaleTable } from "../painScales";
import { getCurrentScore } from "../scaleScores";
import { comfortBRecord } from "./comfortBContent";
import { danRecord } from "./danContent";
import { edinRecord } from "./edinContent";
import { flaccRecord } from "./flaccContent";
import { flaccModifieeRecord } from "./flaccModifieeContent";
import type { GridRecord, ItemProposition } from "./gridTypes";
import { hedenRecord } from "./hedenContent";

/** Each list's values in display order; "h" marks a header row. */
function shape(list: readonly ItemProposition[]): (number | "h")[] {
  return list.map((p) => ("header" in p ? "h" : p.value));
}

function lists(record: GridRecord): readonly (readonly ItemProposition[])[] {
  return record.items.flatMap((item) =>
    Array.isArray(item.propositions[0])
      ? (item.propositions as readonly (readonly ItemProposition[])[])
      : [item.propositions as readonly ItemProposition[]],
  );
}

const Q = [0, 1, 2, 3];
const T = [0, 1, 2];
const C = [1, 2, 3, 4, 5];

describe.each([
  // record, item names, lists of values (by hand from the scale tables), lowest and highest score
  [edinRecord, ["visage", "corps", "sommeil", "relation", "reconfort"], [Q, Q, Q, Q, Q], 0, 15],
  [flaccModifieeRecord, ["visage", "jambes", "activite", "cris", "consolabilite"], [T, T, T, T, T], 0, 10],
  [hedenRecord, ["plainte", "interet", "position", "mouvement", "controle"], [T, T, T, T, T], 0, 10],
  [
    comfortBRecord,
    ["eveil", "agitation", "ventilation", "mouvements", "tonus", "visage"],
    [C, C, C, C, C, C, C],
    6,
    30,
  ],
  [danRecord, ["face", "membres", "cri"], [[0, 1, "h", 2, 3, 4], [0, "h", 1, 2, 3], Q], 0, 10],
  [flaccRecord, ["visage", "jambes", "activite", "cris", "consolabilite"], [T, T, T, T, T], 0, 10],
] as const)("the $name grid", (record, names, values, lowest, highest) => {
  it("holds its items and values, and agrees with the score box's maximum", () => {
    expect(record.items.map((i) => i.name)).toEqual(names);
    expect(lists(record).map(shape)).toEqual(values);
    expect(painScaleTable[record.name].score_max).toBe(highest);
  });

  const pick = (which: "min" | "max") =>
    Object.fromEntries(
      record.items.map((item) => {
        const list = Array.isArray(item.propositions[0])
          ? (item.propositions[0] as readonly ItemProposition[])
          : (item.propositions as readonly ItemProposition[]);
        const vals = list.flatMap((p) => ("header" in p ? [] : [p.value]));
        return [item.name, which === "min" ? Math.min(...vals) : Math.max(...vals)];
      }),
    );

  it("scores its lowest and highest complete answers, and null with any one item unset", () => {
    expect(getCurrentScore(names, pick("min"))).toBe(lowest);
    expect(getCurrentScore(names, pick("max"))).toBe(highest);
    for (const n of names) expect(getCurrentScore(names, { ...pick("max"), [n]: null })).toBeNull();
  });
});

it("replaces an answer: DAN 4 + 3 + 3 = 10, then a face of 2 gives 8", () => {
  const names = ["face", "membres", "cri"];
  expect(getCurrentScore(names, { face: 4, membres: 3, cri: 3 })).toBe(10);
  expect(getCurrentScore(names, { face: 2, membres: 3, cri: 3 })).toBe(8);
});
