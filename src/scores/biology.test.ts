import { describe, expect, it } from "vitest";
import { calcemieText, cockroftText, natremieText, schwartzClasses, schwartzText } from "./biology";

describe("corrected sodium", () => {
  it.each([
    ["130 with 30 mmol/L: G = 540; 130 + 0.016 × 440 = 137.04 → 137", 130, 30, "mmol/L", "137 mmol/L"],
    ["130 with 30 mg/dL: 130 + 0.016 × (−70) = 128.88 → 129", 130, 30, "mg/dL", "129 mmol/L"],
    ["130 with 540 mg/dL: 137.04 → 137", 130, 540, "mg/dL", "137 mmol/L"],
    ["130 with 5 mmol/L: G = 90, below the pivot: 130 − 0.16 = 129.84 → 130", 130, 5, "mmol/L", "130 mmol/L"],
    ["130 with 100 mg/dL, at the pivot: 130 + 0 = 130", 130, 100, "mg/dL", "130 mmol/L"],
    ["130.5 with 100 mg/dL: an exact half 130.5 → 131", 130.5, 100, "mg/dL", "131 mmol/L"],
    ["130 with 131.25 mg/dL: 130 + 0.016 × 31.25 = 130.5 → 131", 130, 131.25, "mg/dL", "131 mmol/L"],
    ["130 with 50 mg/dL: 130 − 0.8 = 129.2 → 129 (the correction lowers it)", 130, 50, "mg/dL", "129 mmol/L"],
    ["no glucose", 130, null, "mmol/L", "---"],
    ["no sodium", null, 30, "mmol/L", "---"],
  ] as const)("%s", (_case, na, g, unit, shown) => {
    expect(natremieText(na, g, unit)).toBe(shown);
  });
});

describe("corrected calcium", () => {
  it.each([
    ["2 with 40 g/L: 2 / (0.55 + 0.25) = 2.5 → 2,50, zero kept", 2, 40, "2,50 mmol/L"],
    ["2.3 with 70 g/L: 2.3 / 0.9875 = 2.32911 → 2,33", 2.3, 70, "2,33 mmol/L"],
    ["2.1 with 64 g/L: 2.1 / 0.95 = 2.21053 → 2,21", 2.1, 64, "2,21 mmol/L"],
    ["1.9 with 56 g/L: 1.9 / 0.9 = 2.11111 → 2,11", 1.9, 56, "2,11 mmol/L"],
    ["no protein", 2, null, "---"],
  ])("%s", (_case, ca, prot, shown) => {
    expect(calcemieText(ca, prot)).toBe(shown);
  });
});

describe("Schwartz clearance", () => {
  it.each([
    ["k 0.33, 50 cm, 30: 16.5 / 0.33937 = 48.62 → 49", 0, 50, 30, "49 mL/min"],
    ["k 0.45, 60 cm, 25: 27 / 0.28281 = 95.47 → 95", 1, 60, 25, "95 mL/min"],
    ["k 0.55, 110 cm, 35: 60.5 / 0.39593 = 152.81 → 153", 2, 110, 35, "153 mL/min"],
    ["k 0.55 (girl), 150 cm, 60: 82.5 / 0.67873 = 121.55 → 122", 3, 150, 60, "122 mL/min"],
    ["k 0.7 (boy), 170 cm, 80: 119 / 0.90498 = 131.495 → 131", 4, 170, 80, "131 mL/min"],
    ["a creatinine of 0", 2, 110, 0, "---"],
    ["no height", 2, null, 35, "---"],
  ])("%s", (_case, classIndex, taille, creat, shown) => {
    const k = schwartzClasses[classIndex]?.k ?? -1;
    expect(schwartzText(k, taille, creat)).toBe(shown);
  });

  it("gives --- whatever the entries while no class is chosen (k = −1)", () => {
    expect(schwartzText(-1, 110, 35)).toBe("---");
  });
});

describe("Cockcroft-Gault clearance", () => {
  it.each([
    ["woman 60 y, 60 kg, 80: 1.04 × 60 × 80 / 80 = 62.4 → 62", "F", 60, 60, 80, "62 mL/min"],
    ["man 60 y, 70 kg, 100: 1.23 × 70 × 80 / 100 = 68.88 → 69", "M", 70, 60, 100, "69 mL/min"],
    ["woman 20 y (first age), 60 kg, 80: 1.04 × 60 × 120 / 80 = 93.6 → 94", "F", 60, 20, 80, "94 mL/min"],
    ["man 99 y (last age), 70 kg, 100: 1.23 × 70 × 41 / 100 = 35.301 → 35", "M", 70, 99, 100, "35 mL/min"],
    ["woman 99 y, 50 kg, 90: 1.04 × 50 × 41 / 90 = 23.689 → 24", "F", 50, 99, 90, "24 mL/min"],
    ["man 20 y, 80 kg, 110: 1.23 × 80 × 120 / 110 = 107.345 → 107", "M", 80, 20, 110, "107 mL/min"],
    [
      "man 40 y, 59 kg, 82: 1.23 × 59 × 100 / 82 = 88.5, held as 88.49999999999999 → 88",
      "M",
      59,
      40,
      82,
      "88 mL/min",
    ],
    ["a creatinine of 0", "F", 60, 60, 0, "---"],
    ["no sex", null, 60, 60, 80, "---"],
  ] as const)("%s", (_case, sexe, poids, age, creat, shown) => {
    expect(cockroftText(sexe, poids, age, creat)).toBe(shown);
  });
});
