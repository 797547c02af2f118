import { describe, expect, it } from "vitest";
import { type AgeMonths, months } from "../widgets/age";
import { type Kilograms, kilograms } from "../widgets/weightBounds";
import { apportsTexts, rateByAge, volumes421, volumesByAge } from "./fluidNeeds";

const texts = (mois: number, poids: number, valide = true) =>
  apportsTexts(kilograms(poids), months(mois), valide);

describe("fluid needs by body surface", () => {
  it("6 months, 7 kg: sc = 35 / 97 = 0.360825 → 0,36 m²; the five rates", () => {
    const t = texts(6, 7);
    expect(t.surface).toBe("0,36 m²");
    expect(t.surfaceRows).toEqual([
      // 1000 × 1 × 0.360825 = 360.82 → 361; / 24 = 15.03 → 15
      { rate: "1 L/m²", volumes: "361 mL/j (soit 15 mL/h)" },
      // 541.24 → 541; 22.55 → 23 (from the unrounded product, not 541 / 24 = 22.54)
      { rate: "1,5 L/m²", volumes: "541 mL/j (soit 23 mL/h)" },
      // 721.65 → 722; 30.07 → 30
      { rate: "2 L/m²", volumes: "722 mL/j (soit 30 mL/h)" },
      // 902.06 → 902; 37.59 → 38
      { rate: "2,5 L/m²", volumes: "902 mL/j (soit 38 mL/h)" },
      // 1082.47 → 1082; 45.10 → 45
      { rate: "3 L/m²", volumes: "1082 mL/j (soit 45 mL/h)" },
    ]);
  });

  it("8 years, 25 kg: sc = 107 / 115 = 0.930435 → 0,93 m²; 1.5 row 1395.65 → 1396, 58.15 → 58", () => {
    const t = texts(96, 25);
    expect(t.surface).toBe("0,93 m²");
    expect(t.surfaceRows[1]?.volumes).toBe("1396 mL/j (soit 58 mL/h)");
  });

  it("10 kg: sc = 47 / 100 = 0.47 exactly; 1.5 row 705 → 705, 29.375 → 29", () => {
    const t = texts(12, 10);
    expect(t.surface).toBe("0,47 m²");
    expect(t.surfaceRows[1]?.volumes).toBe("705 mL/j (soit 29 mL/h)");
    // 2.5 row: 1175, 48.958 → 49
    expect(t.surfaceRows[3]?.volumes).toBe("1175 mL/j (soit 49 mL/h)");
  });
});

describe("fluid needs by age", () => {
  it.each([
    ["0 (< 1 mois)", 0, 150],
    ["1 month, lower edge", 1, 120],
    ["2 months, upper edge", 2, 120],
    ["3 months, lower edge", 3, 100],
    ["11 months, upper edge", 11, 100],
    ["1 year, lower edge", 12, 80],
    ["35 months, upper edge", 35, 80],
    ["3 years, lower edge", 36, 60],
    ["119 months, upper edge", 119, 60],
    ["10 years, lower edge", 120, 50],
    ["≥ 18 ans (216)", 216, 50],
  ])("%s: %i ml/kg/j", (_case, mois, rate) => {
    expect(rateByAge(mois)).toBe(rate);
  });

  it.each([
    ["6 months, 7 kg: 100 × 7 = 700; 700 / 24 = 29.17 → 29", 6, 7, "700 mL/j (soit 29 mL/h)"],
    ["8 years, 25 kg: 60 × 25 = 1500; 1500 / 24 = 62.5 → 63", 96, 25, "1500 mL/j (soit 63 mL/h)"],
    ["newborn 1.3 kg: 150 × 1.3 = 195; 195 / 24 = 8.125 → 8", 0, 1.3, "195 mL/j (soit 8 mL/h)"],
    ["1 month, 4 kg: 120 × 4 = 480; 480 / 24 = 20", 1, 4, "480 mL/j (soit 20 mL/h)"],
    [
      "newborn 0.57 kg: 150 × 0.57 = 85.5, held as 85.49999999999999 → 85; 85 / 24 = 3.54 → 4",
      0,
      0.57,
      "85 mL/j (soit 4 mL/h)",
    ],
    [
      "10 years, 29.99 kg: 50 × 29.99 = 1499.5 → 1500; hourly from 1500: 62.5 → 63 (not 1499.5 / 24 = 62.48)",
      120,
      29.99,
      "1500 mL/j (soit 63 mL/h)",
    ],
  ])("%s", (_case, mois, poids, shown) => {
    expect(texts(mois, poids).age).toBe(shown);
  });

  it("rounds the daily volume before the hourly one", () => {
    expect(volumesByAge(120, 29.99)).toEqual({ journalier: 1500, horaire: 63 });
  });
});

describe("fluid needs by the 4-2-1 rule", () => {
  it.each([
    ["7 kg: 4 × 7 = 28; 24 × 28 = 672", 7, "28 mL/h (soit 672 mL/j)"],
    ["25 kg: 60 + 5 = 65; 24 × 65 = 1560", 25, "65 mL/h (soit 1560 mL/j)"],
    ["15 kg: 40 + 2 × 5 = 50; 1200", 15, "50 mL/h (soit 1200 mL/j)"],
    ["10 kg exactly: 40 + 2 × 0 = 40", 10, "40 mL/h (soit 960 mL/j)"],
    ["9.8 kg, just below 10: 4 × 9.8 = 39.2 → 39; 936", 9.8, "39 mL/h (soit 936 mL/j)"],
    ["20 kg exactly: 60 + 0 = 60", 20, "60 mL/h (soit 1440 mL/j)"],
    ["19.7 kg, just below 20: 40 + 2 × 9.7 = 59.4 → 59; 1416", 19.7, "59 mL/h (soit 1416 mL/j)"],
    ["2 kg exactly: 4 × 2 = 8, whole", 2, "8 mL/h (soit 192 mL/j)"],
    [
      "1.9 kg, just below 2: 4 × 1.9 = 7.6, one decimal; 24 × 7.6 = 182.4 → 182",
      1.9,
      "7,6 mL/h (soit 182 mL/j)",
    ],
    ["1.99 kg: 7.96 → 8.0, shown without its zero; 192", 1.99, "8 mL/h (soit 192 mL/j)"],
    ["1.3 kg: 5.2; 24 × 5.2 = 124.8 → 125", 1.3, "5,2 mL/h (soit 125 mL/j)"],
    ["1.5 kg: 6, no decimal; 144", 1.5, "6 mL/h (soit 144 mL/j)"],
    [
      "0.57 kg: 2.28 → 2.3; 24 × 2.3 = 55.2 (held as 55.199999999999996) → 55",
      0.57,
      "2,3 mL/h (soit 55 mL/j)",
    ],
    [
      "1.33 kg: 5.32 → 5.3; daily from 5.3: 127.2 → 127 (not 24 × 5.32 = 127.68 → 128)",
      1.33,
      "5,3 mL/h (soit 127 mL/j)",
    ],
    ["7.1 kg: 28.4 → 28; daily from 28: 672 (not 24 × 28.4 = 681.6 → 682)", 7.1, "28 mL/h (soit 672 mL/j)"],
  ])("%s", (_case, poids, shown) => {
    expect(texts(216, poids).regle421).toBe(shown);
  });

  it("a half mL/h goes up: 2.125 kg × 4 = 8.5 → 9; 216", () => {
    expect(volumes421(2.125)).toEqual({ horaire: 9, journalier: 216 });
  });
});

describe("fluid needs without valid entries", () => {
  const none = {
    surface: "---",
    surfaceRows: ["1", "1,5", "2", "2,5", "3"].map((r) => ({ rate: `${r} L/m²`, volumes: "---" })),
    age: "---",
    regle421: "---",
  };
  it.each<[string, Kilograms | null, AgeMonths, boolean]>([
    ["an implausible weight for the age", kilograms(40), months(6), false],
    ["no weight", null, months(6), false],
    ["no age", kilograms(7), null, false],
  ])("%s gives --- everywhere, surface included", (_case, poids, mois, valide) => {
    expect(apportsTexts(poids, mois, valide)).toEqual(none);
  });
});
