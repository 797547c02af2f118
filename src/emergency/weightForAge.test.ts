import { describe, expect, it } from "vitest";
import { doseWeight, medicamentAgeChoices, medicamentAgeText } from "./patientText";
import { estimateWeightForAge, is_poids_valide } from "./weightForAge";

describe("estimateWeightForAge", () => {
  it.each([
    // months 0 to 24 straight from the month table
    [0, 3.5],
    [1, 4.4],
    [12, 9.9],
    [13, 10.2],
    [23, 12.2],
    [24, 12.4],
    // above 24 months: y = round(m / 12), estimate round((A[y] + B[y]) / 2), halves up
    [30, 15], // 2.5 → y 3: (14 + 15) / 2 = 14.5 → 15
    [36, 15], // y 3
    [48, 17], // (16 + 17) / 2 = 16.5 → 17
    [60, 19], // (18 + 19) / 2 = 18.5 → 19
    [72, 21], // (21 + 21) / 2
    [120, 33], // (32 + 33) / 2 = 32.5 → 33
    [144, 41], // (41 + 40) / 2 = 40.5 → 41
    [156, 46], // (46 + 45) / 2 = 45.5 → 46
    [168, 51], // (50 + 51) / 2 = 50.5 → 51
    [180, 54], // (52 + 56) / 2
    [192, 57], // (54 + 60) / 2
    [204, 60], // (56 + 63) / 2 = 59.5 → 60
    [209, 60], // 17.42 → y 17
    [210, 62], // 17.5 → y 18 > 17
    [216, 62],
  ])("%d months → %d kg", (months, kg) => {
    expect(estimateWeightForAge(months)).toBe(kg);
  });
});

describe("the drug list's weight check", () => {
  it.each<[number, number, boolean]>([
    // month rows, both bounds included
    [0, 2, true],
    [0, 6, true],
    [0, 1.9, false],
    [0, 6.1, false],
    [1, 2.5, false], // its minimum is 3 kg here (the patient form allows 0,5)
    [1, 3, true],
    [12, 13, true],
    [12, 13.5, false],
    [23, 8.9, false],
    [24, 9, true], // 2 ans still uses the month row: 9 to 16,5
    [24, 16.5, true],
    [24, 16.6, false],
    // year rows from 3 years, y = round(age / 12)
    [36, 10.4, false],
    [36, 10.5, true],
    [36, 19.5, true],
    [36, 19.6, false],
    [120, 20, true],
    [120, 56, true],
    [204, 37.9, false],
    [204, 102, true],
    [204, 102.1, false],
    // a weight of 0 is implausible at every age
    [0, 0, false],
    [204, 0, false],
    // an age with no row
    [-1, 10, false],
    [228, 60, false],
  ])("%d months, %d kg → %s", (age, kg, valid) => {
    expect(is_poids_valide(kg, age)).toBe(valid);
  });
});

describe("patient texts of the card page", () => {
  it.each([
    [0, "< 1 mois"],
    [1, "1 mois"],
    [11, "11 mois"],
    [12, "12 mois"],
    [13, "1 an, 1 mois"],
    [23, "1 an, 11 mois"],
    [24, "2 ans"],
    [36, "3 ans"],
    [204, "17 ans"],
    [216, "≥ 18 ans"],
  ])("%d months reads %s", (months, text) => {
    expect(medicamentAgeText(months)).toBe(text);
  });

  it("offers no age first, then < 1 mois to 17 ans, and nothing for 18 years", () => {
    expect(medicamentAgeChoices).toHaveLength(41);
    expect(medicamentAgeChoices.slice(0, 3)).toEqual([
      { value: -1, label: "" },
      { value: 0, label: "< 1 mois" },
      { value: 1, label: "1 mois" },
    ]);
    expect(medicamentAgeChoices[13]).toEqual({ value: 12, label: "1 an" });
    expect(medicamentAgeChoices[14]).toEqual({ value: 13, label: "1 an, 1 mois" });
    expect(medicamentAgeChoices[25]).toEqual({ value: 24, label: "2 ans" });
    expect(medicamentAgeChoices.at(-1)).toEqual({ value: 204, label: "17 ans" });
  });

  it("marks an estimated weight and keeps a typed one, 0 included", () => {
    expect(doseWeight(null, 36)).toEqual({ poids: 15, text: "15 kg (estimé)" });
    expect(doseWeight(null, 12)).toEqual({ poids: 9.9, text: "9,9 kg (estimé)" });
    expect(doseWeight(13.7, 36)).toEqual({ poids: 13.7, text: "13,7 kg" });
    expect(doseWeight(0, 36)).toEqual({ poids: 0, text: "0 kg" });
  });
});
