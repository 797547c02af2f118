import { describe, expect, it } from "vitest";
import { AUTRE, ishiharaPlates, NE_SUIT_PAS_AUTRE, plate } from "./plates";
import {
  buildPlanches,
  drawDepistagePlateNumbers,
  endsTest,
  type IshiharaResult,
  type IshiharaTestId,
  ishiharaTests,
  scoreTest,
} from "./scoring";

/** Answers to a whole test: the normal answer on every plate, except `wrong` scored positions. */
function answers(id: IshiharaTestId, wrongCount: number, planches = buildPlanches(id, () => 0)): string[] {
  const first = ishiharaTests[id].firstScored;
  return planches.map((p, i) => {
    if (i < first || i >= first + wrongCount) return p.normal;
    // A wrong answer: any offered label other than the normal one.
    return p.reponses.find((r) => r !== p.normal) as string;
  });
}

const title = (r: IshiharaResult) => (r.kind === "invalide" ? "Test invalide" : r.interpretation.titre);
const count = (r: IshiharaResult) => (r.kind === "compte" ? r.correct : null);

describe("the plate table", () => {
  it("holds plates 1 to 38 and no plate 0", () => {
    expect(Object.keys(ishiharaPlates).map(Number)).toEqual(Array.from({ length: 38 }, (_, i) => i + 1));
    expect(ishiharaPlates[0]).toBeUndefined();
    expect(plate(38).src).toMatch(/\/38\.jpg$/);
  });

  it.each([
    [1, ["12", AUTRE], "12", undefined, undefined],
    [17, ["73", AUTRE], "73", undefined, undefined],
    [18, ["5", AUTRE], AUTRE, undefined, undefined],
    [21, ["73", AUTRE], AUTRE, undefined, undefined],
    [22, ["26", "6", "2", AUTRE], "26", "6", "2"],
    [25, ["96", "6", "9", AUTRE], "96", "6", "9"],
    [27, ["Tracé pourpre", "Tracé rouge", "Les deux", AUTRE], "Les deux", "Tracé pourpre", "Tracé rouge"],
    [29, ["Suit un tracé", "Ne suit pas de tracé"], "Ne suit pas de tracé", undefined, undefined],
    [
      30,
      ["Suit le tracé bleu-vert", "Ne suit pas\nou suit un autre tracé"],
      "Suit le tracé bleu-vert",
      undefined,
      undefined,
    ],
    [33, ["Suit le tracé orange", NE_SUIT_PAS_AUTRE], "Suit le tracé orange", undefined, undefined],
    [
      34,
      ["Tracé bleu-vert & jaune-vert", "Tracé Bleu-vert & pourpre", "Ne suit pas"],
      "Tracé bleu-vert & jaune-vert",
      undefined,
      undefined,
    ],
    [
      37,
      ["Tracé pourpre & orange", "Tracé pourpre & bleu-vert", "Ne suit pas"],
      "Tracé pourpre & orange",
      undefined,
      undefined,
    ],
    [38, ["Suit", "Ne suit pas"], "Suit", undefined, undefined],
  ])("plate %i", (k, reponses, normal, prot, deut) => {
    const p = plate(k);
    expect(p.reponses).toEqual(reponses);
    expect(p.normal).toBe(normal);
    expect(p.prot).toBe(prot);
    expect(p.deut).toBe(deut);
  });
});

describe("plates of each test", () => {
  it("complet: plate 1 then 2 to 21; complémentaire: 1, 38, 22 to 27; jeune: 38 then 28 to 37", () => {
    const numbers = (id: IshiharaTestId) =>
      buildPlanches(id).map((p) => Number(p.src.match(/(\d+)\.jpg$/)?.[1]));
    expect(numbers("complet")).toEqual([1, ...Array.from({ length: 20 }, (_, i) => i + 2)]);
    expect(numbers("complementaire")).toEqual([1, 38, 22, 23, 24, 25, 26, 27]);
    expect(numbers("jeune")).toEqual([38, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37]);
  });

  it.each([
    // each draw r gives s + floor(4r): r 0 → s, r 0.999 → s + 3
    ["every group's first plate", [0, 0, 0, 0, 0], [1, 2, 6, 10, 14, 18]],
    ["every group's last plate", [0.999, 0.999, 0.999, 0.999, 0.999], [1, 5, 9, 13, 17, 21]],
    ["a mix", [0.25, 0.5, 0.74, 0.1, 0.9], [1, 3, 8, 12, 14, 21]], // 2+1, 6+2, 10+floor(2.96)=12, 14+0, 18+3
  ])("quick screen with a stubbed random: %s", (_n, draws, want) => {
    let i = 0;
    expect(drawDepistagePlateNumbers(() => draws[i++] as number)).toEqual(want);
  });

  it("the quick screen always starts with plate 1 and takes one plate per group", () => {
    for (let run = 0; run < 200; run++) {
      const [first, ...rest] = drawDepistagePlateNumbers();
      expect(first).toBe(1);
      rest.forEach((n, g) => {
        const s = 2 + 4 * g;
        expect(n).toBeGreaterThanOrEqual(s);
        expect(n).toBeLessThanOrEqual(s + 3);
      });
    }
  });
});

describe("when a test ends", () => {
  it.each([
    // test, position, answer is normal?, ends
    ["depistage", 0, true, false],
    ["depistage", 0, false, true], // missed control plate
    ["depistage", 3, false, false], // a wrong scored plate goes on
    ["depistage", 5, true, true], // the last plate
    ["complementaire", 1, false, true], // second control plate
    ["complementaire", 2, false, false],
    ["jeune", 0, false, true],
    ["complet", 20, false, true],
  ] as const)("%s, position %i, normal %s → ends %s", (id, index, normal, ends) => {
    const planches = buildPlanches(id, () => 0);
    const p = planches[index];
    const answer = normal ? p?.normal : p?.reponses.find((r) => r !== p.normal);
    expect(endsTest(ishiharaTests[id], planches, index, answer as string)).toBe(ends);
  });
});

describe("scoring", () => {
  it.each([
    // test, wrong scored answers, correct count, title
    ["depistage", 0, 5, "Vision des couleurs normale"],
    ["depistage", 1, 4, "Test non concluant"],
    ["complet", 3, 17, "Vision des couleurs normale"], // 20 − 3
    ["complet", 4, 16, "Test non concluant"],
    ["complet", 6, 14, "Test non concluant"],
    ["complet", 7, 13, "Anomalie de la vision des couleurs"],
    ["complet", 20, 0, "Anomalie de la vision des couleurs"],
    ["jeune", 2, 8, "Vision des couleurs normale"], // 10 − 2
    ["jeune", 3, 7, "Test non concluant"],
    ["jeune", 4, 6, "Anomalie de la vision des couleurs"],
  ] as const)("%s with %i wrong: %i correct, %s", (id, wrong, correct, want) => {
    const planches = buildPlanches(id, () => 0);
    const r = scoreTest(ishiharaTests[id], planches, answers(id, wrong, planches));
    expect(count(r)).toBe(correct);
    expect(title(r)).toBe(want);
    if (r.kind === "compte") expect(r.scored).toBe({ depistage: 5, complet: 20, jeune: 10 }[id]);
  });

  it("'Autre réponse' is the correct answer on plates 18 to 21", () => {
    // Quick screen with r = 0.999: plates 1, 5, 9, 13, 17, 21; the last is a hidden-number plate.
    const planches = buildPlanches("depistage", () => 0.999);
    const all = planches.map((p) => p.normal);
    expect(all[5]).toBe(AUTRE);
    expect(count(scoreTest(ishiharaTests.depistage, planches, all))).toBe(5);
    const withNumber = [...all.slice(0, 5), "73"];
    expect(count(scoreTest(ishiharaTests.depistage, planches, withNumber))).toBe(4);
  });

  it("a missed control plate gives the invalid block and no score", () => {
    for (const id of ["depistage", "complet", "complementaire", "jeune"] as const) {
      const test = ishiharaTests[id];
      for (const control of test.controls) {
        const planches = buildPlanches(id, () => 0);
        const r = scoreTest(test, planches, answers(id, 0, planches).slice(0, control + 1));
        expect(r).toEqual({ kind: "invalide", paragraphs: test.invalid });
      }
    }
  });

  const comp = (plateAnswers: string[]) =>
    scoreTest(ishiharaTests.complementaire, buildPlanches("complementaire"), ["12", "Suit", ...plateAnswers]);
  // Plates 22-27: normal 26 42 35 96 "Les deux" x2; prot 6 2 5 6 "Tracé pourpre" x2; deut 2 4 3 9 "Tracé rouge" x2.
  const P = ["6", "2", "5", "6", "Tracé pourpre", "Tracé pourpre"];
  const D = ["2", "4", "3", "9", "Tracé rouge", "Tracé rouge"];
  const N = ["26", "42", "35", "96", "Les deux", "Les deux"];
  it.each([
    ["all six normal", N, [6, 0, 0], "Vision des couleurs normale"],
    ["four protan, two normal", [...P.slice(0, 4), ...N.slice(4)], [2, 4, 0], "Protanomalie (ou protanopie)"],
    ["four protan, two deutan", [...P.slice(0, 4), ...D.slice(4)], [0, 4, 2], "Protanomalie (ou protanopie)"],
    ["four protan, two other", [...P.slice(0, 4), AUTRE, AUTRE], [0, 4, 0], "Protanomalie (ou protanopie)"],
    ["four deutan", [...N.slice(0, 2), ...D.slice(2)], [2, 0, 4], "Deuteranomalie (ou deuteranopie)"],
    ["three and three", [...P.slice(0, 3), ...D.slice(3)], [0, 3, 3], "Anomalie de la vision des couleurs"],
    ["five normal, one other", [...N.slice(0, 5), AUTRE], [5, 0, 0], "Anomalie de la vision des couleurs"],
    ["all other: counts for no type", Array(6).fill(AUTRE), [0, 0, 0], "Anomalie de la vision des couleurs"],
  ])("complémentaire, %s", (_n, plateAnswers, [normal, protan, deutan], want) => {
    const r = comp(plateAnswers as string[]);
    expect(r.kind === "complementaire" && [r.normal, r.protan, r.deutan]).toEqual([normal, protan, deutan]);
    expect(title(r)).toBe(want);
  });
});
