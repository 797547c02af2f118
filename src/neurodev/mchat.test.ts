import { describe, expect, it } from "vitest";
import {
  allAnswered,
  canValidateMchatf,
  indexesAtRiskOf,
  type MchatfConclusion,
  type MchatrAnswer,
  mchatfBand,
  mchatrBand,
  scoreF,
} from "./mchat";

const OUI = 0;
const NON = 1;
/** Answers from a text of 20 letters, O = "Oui", N = "Non", - = unanswered. */
function answers(text: string): MchatrAnswer[] {
  return [...text].map((c) => (c === "O" ? OUI : c === "N" ? NON : -1));
}
const questions = (positions: number[]) => positions.map((p) => p + 1);

describe("M-CHAT-R scoring", () => {
  it.each([
    // Questions:           1234567890 1234567890
    ["all Oui: only 2, 5, 12", "OOOOOOOOOOOOOOOOOOOO", [2, 5, 12], "modere"],
    [
      "all Non: the 17 others",
      "NNNNNNNNNNNNNNNNNNNN",
      [1, 3, 4, 6, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20],
      "eleve",
    ],
    ["Non to 2, 5, 12 and Oui elsewhere: none", "ONOONOOOOOONOOOOOOOO", [], "faible"],
    ["question 2 alone at risk", "OOOONOOOOOONOOOOOOOO", [2], "faible"],
    ["question 5 alone", "ONOOOOOOOOONOOOOOOOO", [5], "faible"],
    ["question 12 alone", "ONOONOOOOOOOOOOOOOOO", [12], "faible"],
    // score 2: Non to 1 and 20, the rest not at risk
    ["score 2", "NNOONOOOOOONOOOOOOON", [1, 20], "faible"],
    // score 3: Non to 1, 3, 20
    ["score 3", "NNNONOOOOOONOOOOOOON", [1, 3, 20], "modere"],
    // score 7: Non to 1, 3, 4, 6, 7, 8, 9
    ["score 7", "NNNNNNNNNOONOOOOOOOO", [1, 3, 4, 6, 7, 8, 9], "modere"],
    // score 8: 7 above plus question 10
    ["score 8", "NNNNNNNNNNONOOOOOOOO", [1, 3, 4, 6, 7, 8, 9, 10], "eleve"],
  ])("%s", (_name, text, atRisk, band) => {
    const a = answers(text);
    const list = indexesAtRiskOf(a);
    expect(questions(list)).toEqual(atRisk);
    expect(mchatrBand(list.length)).toBe(band);
  });

  it("waits for all 20 answers", () => {
    expect(allAnswered(answers("OOOOOOOOOOOOOOOOOOOO"))).toBe(true);
    expect(allAnswered(answers("OOOOOOOOOOOOOOOOOOO-"))).toBe(false);
    expect(allAnswered(answers("-NNNNNNNNNNNNNNNNNNN"))).toBe(false);
  });
});

describe("M-CHAT-R/F follow-up", () => {
  const R = 0;
  const E = 1;
  const U = -1;
  it.each<[string, MchatfConclusion[], boolean, number, string]>([
    ["nothing concluded", [U, U, U], false, 0, "faible"],
    ["one Echec, two pending", [E, U, U], false, 1, "faible"],
    ["two Echec, three pending: enabled, positive", [E, U, E, U, U], true, 2, "risque"],
    ["all concluded, one Echec: enabled, low", [R, E, R], true, 1, "faible"],
    ["all concluded, no Echec", [R, R, R], true, 0, "faible"],
    ["all Echec", [E, E, E, E], true, 4, "risque"],
    ["one row pending among Réussite", [R, R, U], false, 0, "faible"],
  ])("%s", (_name, rows, enabled, score, band) => {
    expect(canValidateMchatf(rows)).toBe(enabled);
    expect(scoreF(rows)).toBe(score);
    expect(mchatfBand(scoreF(rows))).toBe(band);
  });
});
