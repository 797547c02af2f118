import { describe, expect, it } from "vitest";
import { ageOptions, formatAgeMonths, months, patientAgeOptions } from "./age";

describe("formatAgeMonths", () => {
  it.each([
    [0, "< 1 mois"],
    [1, "1 mois"],
    [11, "11 mois"],
    [12, "1 an"],
    [13, "1 an, 1 mois"],
    [23, "1 an, 11 mois"],
    [24, "2 ans"],
    [30, "2 ans"], // between whole years: the whole years
    [35, "2 ans"],
    [204, "17 ans"],
    [215, "17 ans"],
    [216, "≥ 18 ans"],
    [300, "≥ 18 ans"],
  ])("%i months: %j", (age, text) => {
    expect(formatAgeMonths(months(age))).toBe(text);
  });

  it("writes nothing for no age or one that cannot be an age", () => {
    expect(formatAgeMonths(null)).toBe("");
    expect(formatAgeMonths(months(-1))).toBe(""); // the drug list's "no age yet"
    expect(formatAgeMonths(months(Number.NaN))).toBe("");
  });
});

describe("age lists", () => {
  it("the pickers offer 40 ages in order, labelled as the table says", () => {
    expect(ageOptions).toHaveLength(40);
    expect(ageOptions.slice(0, 3)).toEqual([
      { value: 0, label: "< 1 mois" },
      { value: 1, label: "1 mois" },
      { value: 2, label: "2 mois" },
    ]);
    expect(ageOptions.slice(11, 15)).toEqual([
      { value: 11, label: "11 mois" },
      { value: 12, label: "1 an" },
      { value: 13, label: "1 an, 1 mois" },
      { value: 14, label: "1 an, 2 mois" },
    ]);
    expect(ageOptions.slice(23, 26)).toEqual([
      { value: 23, label: "1 an, 11 mois" },
      { value: 24, label: "2 ans" },
      { value: 36, label: "3 ans" },
    ]);
    expect(ageOptions.at(-1)).toEqual({ value: 204, label: "17 ans" });
    expect(ageOptions.map((o) => o.value).filter((v) => v > 24)).toEqual([
      36, 48, 60, 72, 84, 96, 108, 120, 132, 144, 156, 168, 180, 192, 204,
    ]);
    expect(ageOptions.some((o) => o.value === 216)).toBe(false);
  });

  it("the patient panel adds one last age, 18 years and over", () => {
    expect(patientAgeOptions).toHaveLength(41);
    expect(patientAgeOptions.slice(0, 40)).toEqual(ageOptions);
    expect(patientAgeOptions.at(-1)).toEqual({ value: 216, label: "≥ 18 ans" });
  });

  it("cannot be changed by a page", () => {
    expect(() => (ageOptions as unknown as unknown[]).push({ value: 5, label: "x" })).toThrow(TypeError);
    expect(Object.isFrozen(ageOptions[0])).toBe(true);
  });
});
