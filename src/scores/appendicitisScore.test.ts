import { describe, expect, it } from "vitest";
import { interpretation_pas, items, type PasAnswer, pasScoreText, score_pas } from "./appendicitisScore";

/** Answers with "Oui" at the given item numbers (1 to 8) and "Non" elsewhere. */
function oui(...numbers: number[]): PasAnswer[] {
  return items.map((_, i) => (numbers.includes(i + 1) ? 1 : 0));
}

describe("pediatric appendicitis score", () => {
  it.each([
    ["all Non: 0", oui(), "0", "Appendicite peu probable"],
    ["items 1 and 5: 2 + 2 = 4", oui(1, 5), "4", "Appendicite peu probable"],
    ["items 1, 5, 3: 2 + 2 + 1 = 5, the top of unlikely", oui(1, 5, 3), "5", "Appendicite peu probable"],
    ["items 1, 5, 3, 2: 5 + 1 = 6", oui(1, 5, 3, 2), "6", "Appendicite probable"],
    ["items 1, 5, 3, 2, 4: 6 + 1 = 7", oui(1, 5, 3, 2, 4), "7", "Appendicite très probable"],
    [
      "all Oui: 2 + 1 + 1 + 1 + 2 + 1 + 1 + 1 = 10",
      oui(1, 2, 3, 4, 5, 6, 7, 8),
      "10",
      "Appendicite très probable",
    ],
    [
      "seven Oui (9 points) and item 8 unanswered",
      [1, 1, 1, 1, 1, 1, 1, -1] as PasAnswer[],
      "---",
      "Pour déterminer le score, veuillez renseigner chaque question",
    ],
    [
      "only the first unanswered",
      [-1, 1, 1, 1, 1, 1, 1, 1] as PasAnswer[],
      "---",
      "Pour déterminer le score, veuillez renseigner chaque question",
    ],
    [
      "nothing answered",
      [-1, -1, -1, -1, -1, -1, -1, -1] as PasAnswer[],
      "---",
      "Pour déterminer le score, veuillez renseigner chaque question",
    ],
  ])("%s", (_case, answers, score, interpretation) => {
    const s = score_pas(answers);
    expect(pasScoreText(s)).toBe(score);
    expect(interpretation_pas(s)).toBe(interpretation);
  });

  it("answering the last open item Non turns --- into the sum", () => {
    const answers: PasAnswer[] = [1, 1, 1, 1, 1, 1, 1, -1];
    expect(score_pas(answers)).toBeNull();
    answers[7] = 0;
    // 10 − 1 (item 8) = 9
    expect(score_pas(answers)).toBe(9);
  });

  it("holds the eight items with their points and notes", () => {
    expect(items.map((i) => i.points)).toEqual([2, 1, 1, 1, 2, 1, 1, 1]);
    expect(items.filter((i) => i.note).map((i) => i.note)).toEqual(["T° ≥ 38°C", "PNN ≥ 7000/mm³"]);
  });
});
