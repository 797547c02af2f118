import { describe, expect, it } from "vitest";
import { formatAgeMonths, months } from "../widgets/age";
import {
  AGE_OK_COLOR,
  AGE_REFUSED_COLOR,
  isWeightOutOfBounds,
  maxAgeColor,
  minAgeColor,
  patientCardAgeLabel,
} from "./patientLabels";

describe("age wording", () => {
  it.each([
    [0, "< 1 mois", "< 1 mois"],
    [11, "11 mois", "11 mois"],
    [12, "12 mois", "1 an"],
    [13, "1 an, 1 mois", "1 an, 1 mois"],
    [23, "1 an, 11 mois", "1 an, 11 mois"],
    [24, "2 ans", "2 ans"],
    [35, "2 ans", "2 ans"],
    [204, "17 ans", "17 ans"],
    [216, "≥ 18 ans", "≥ 18 ans"],
  ])("%s months: card %s, dose box %s", (age, card, box) => {
    expect(patientCardAgeLabel(months(age))).toBe(card);
    expect(formatAgeMonths(months(age))).toBe(box);
  });
});

describe("age marks of the menu rows", () => {
  it.each([
    [null, 4, undefined],
    [4, 4, AGE_OK_COLOR],
    [5, 4, undefined],
    [0, 4, AGE_OK_COLOR],
    [6, 6, AGE_OK_COLOR],
    [7, 6, undefined],
  ])("age %s, Age ≤ %s mois: %s", (age, maxAge, color) => {
    expect(maxAgeColor(age === null ? null : months(age), maxAge)).toBe(color);
  });

  it.each([
    [35, 3, AGE_REFUSED_COLOR],
    [36, 3, AGE_OK_COLOR],
    [143, 12, AGE_REFUSED_COLOR],
    [144, 12, AGE_OK_COLOR],
    [132, 12, AGE_REFUSED_COLOR], // 11 years
  ])("%s months, Age ≥ %s ans: %s", (age, years, color) => {
    expect(minAgeColor(months(age), years)).toBe(color);
  });
});

describe("the weight warning", () => {
  it.each([
    // age, weight, flagged: bounds from the shared plausibility tables
    [null, 500, false], // no age: no warning
    [36, null, false],
    [36, 10.5, false], // 3 years: 10,5 to 19,5 kg, bounds included
    [36, 10.4, true],
    [36, 19.5, false],
    [36, 19.6, true],
    [36, 0, true], // 0 is never plausible
    [0, 0.5, false],
    [0, 0.4, true],
  ])("age %s, %s kg: %s", (age, w, flagged) => {
    expect(isWeightOutOfBounds(age === null ? null : months(age), w)).toBe(flagged);
  });
});
