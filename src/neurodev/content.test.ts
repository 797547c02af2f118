import { describe, expect, it } from "vitest";
import { hasMicrocephalyBadge, highRiskItems, microcephalyCells, microcephalyTable } from "./highRiskFactors";
import { mchatrQuestions } from "./mchatQuestions";
import { milestoneTimeline } from "./milestones";
import { gridFor, ruleCount, WARNING_SIGN_AGES, warningSignGrids } from "./warningSigns";

describe("fixed content", () => {
  it("M-CHAT-R: 20 questions in order, examples for all but 2, 11, 13, 14 and 16", () => {
    expect(mchatrQuestions.map((q) => q.numero)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(mchatrQuestions.filter((q) => q.exemple === undefined).map((q) => q.numero)).toEqual([
      2, 11, 13, 14, 16,
    ]);
  });

  it("milestones: 11 ages with their counts, pictures for seven of them", () => {
    expect(milestoneTimeline.map((m) => [m.age, m.items.length, m.images?.length ?? 0])).toEqual([
      ["Naissance", 2, 1],
      ["2 mois", 1, 0],
      ["4 mois", 2, 1],
      ["5 mois", 1, 1],
      ["6 mois", 2, 1],
      ["8 mois", 3, 3],
      ["9 mois", 7, 0],
      ["12 - 15 mois", 5, 1],
      ["18 - 20 mois", 6, 0],
      ["24 mois", 8, 0],
      ["3 ans", 5, 1],
    ]);
    expect(milestoneTimeline[0]?.images?.[0]?.src).toEqual([
      "img/neurodev/tire1.jpg",
      "img/neurodev/tire2.jpg",
      "img/neurodev/tire3.jpg",
    ]);
    expect(milestoneTimeline[2]?.images?.[0]?.src).toBe("img/neurodev/tire2.jpg");
  });

  it("warning signs: one grid per select value, the domain counts as tabled, 93 items", () => {
    expect(warningSignGrids.map((g) => g.age)).toEqual([...WARNING_SIGN_AGES]);
    const counts = warningSignGrids.map((g) => g.grille.map((d) => d.items.length));
    expect(counts).toEqual([
      [2, 2, 2, 2],
      [3, 2, 3, 2],
      [2, 2, 3, 2],
      [3, 3, 2, 2],
      [2, 3, 3, 2],
      [4, 4, 5, 3, 2],
      [3, 3, 3, 2, 2],
      [3, 4, 3, 4, 1],
    ]);
    expect(counts.flat().reduce((a, b) => a + b, 0)).toBe(93);
    expect(gridFor("3 ans")?.grille.map((d) => d.titre)).toEqual([
      "Motricité globale, contrôle postural et locomotion",
      "Motricité fine (cognition)",
      "Langage oral",
      "Socialisation",
    ]);
    expect(gridFor("4 ans")?.grille.map((d) => d.titre)).toEqual([
      "Motricité globale, contrôle postural et locomotion",
      "Motricité fine et praxies",
      "Langage oral",
      "Cognition",
      "Socialisation",
    ]);
    expect(WARNING_SIGN_AGES.map(ruleCount)).toEqual([
      "2 items",
      "2 items",
      "2 items",
      "2 items",
      "2 items",
      "3 items",
      "3 items",
      "3 items",
    ]);
  });

  it("high-risk factors: twelve labels, the badge on the microcephaly one only, bilirubin in µmol/L", () => {
    expect(highRiskItems).toHaveLength(12);
    expect(highRiskItems.filter(hasMicrocephalyBadge)).toEqual([
      "Microcéphalie (PC < -2 DS, congénitale ou secondaire)",
    ]);
    expect(highRiskItems[11]).toBe("Ictère néonatal sévère, y compris à terme (bilirubine > 400 µmol/L)");
  });

  it("microcephaly: 19 rows from 24 to 42 SA, cells with a comma and a no-break space", () => {
    expect(microcephalyTable.map((r) => r.terme)).toEqual(Array.from({ length: 19 }, (_, i) => 24 + i));
    expect(microcephalyCells(microcephalyTable[0]!)).toEqual(["24\u00a0SA", "19,8\u00a0cm", "20,1\u00a0cm"]);
    const at40 = microcephalyTable.find((r) => r.terme === 40);
    expect(at40 && microcephalyCells(at40)).toEqual(["40\u00a0SA", "32,0\u00a0cm", "32,6\u00a0cm"]);
    expect(microcephalyCells(microcephalyTable[18]!)).toEqual(["42\u00a0SA", "32,3\u00a0cm", "32,9\u00a0cm"]);
  });
});
