import { describe, expect, it } from "vitest";
import { depTexts, formule_dep, pourcentage_dep, theoreticalPef } from "./peakFlow";

describe("theoretical peak expiratory flow", () => {
  it.each([
    [
      "boy 10 y, 140 cm: 3.8 × 140 + 10.6 × 10 − 313.2 = 532 + 106 − 313.2 = 324.8",
      10,
      "M",
      140,
      "325 L/min",
    ],
    [
      "girl 10 y, 140 cm: 2.2 × 140 + 14.2 × 10 − 143.9 = 308 + 142 − 143.9 = 306.1",
      10,
      "F",
      140,
      "306 L/min",
    ],
    ["boy 7 y, 102.5 cm: 389.5 + 74.2 − 313.2 = 150.5 exactly, half goes up", 7, "M", 102.5, "151 L/min"],
    ["girl 6 y, 146 cm: 321.2 + 85.2 − 143.9 = 262.5 exactly, half goes up", 6, "F", 146, "263 L/min"],
    [
      "girl 6 y, 101 cm: 222.2 + 85.2 − 143.9 = 163.5, held as 163.49999999999997, rounds down",
      6,
      "F",
      101,
      "163 L/min",
    ],
    ["boy 17 y, 175 cm (last child year): 665 + 180.2 − 313.2 = 532", 17, "M", 175, "532 L/min"],
    [
      "man 18 y, 175 cm: exp(0.544 × 2.890372 − 0.2718 − 0.426857 + 5.48) = exp(6.353705) = 574.62",
      18,
      "M",
      175,
      "575 L/min",
    ],
    [
      "man 45 y, 180 cm: exp(0.544 × 3.806662 − 0.6795 − 0.415 + 5.48) = exp(6.456324) = 636.72",
      45,
      "M",
      180,
      "637 L/min",
    ],
    ["girl 17 y, 165 cm: 363 + 241.4 − 143.9 = 460.5 (held just above), up", 17, "F", 165, "461 L/min"],
    [
      "woman 18 y, 165 cm: exp(0.376 × 2.890372 − 0.216 − 0.356364 + 5.63) = exp(6.144416) = 466.11",
      18,
      "F",
      165,
      "466 L/min",
    ],
    [
      "woman 30 y, 165 cm: exp(0.376 × 3.401197 − 0.36 − 0.356364 + 5.63) = exp(6.192486) = 489.06",
      30,
      "F",
      165,
      "489 L/min",
    ],
  ] as const)("%s", (_case, age, sexe, taille, shown) => {
    expect(depTexts(theoreticalPef(age, sexe, taille), null).theorique).toBe(shown);
  });

  it("switches to the adult formula at 18 years", () => {
    // boy 17 y, 175 cm: 532 (linear); man 18 y, 175 cm: 574.62 (exponential)
    expect(formule_dep(17, "M", 175)).toBeCloseTo(532, 9);
    expect(formule_dep(18, "M", 175)).toBeCloseTo(574.6178, 3);
  });

  it("gives no theoretical value without an entry, nor where the formula gives no flow", () => {
    expect(theoreticalPef(null, "M", 140)).toBeNull();
    expect(theoreticalPef(10, null, 140)).toBeNull();
    expect(theoreticalPef(10, "M", null)).toBeNull();
    // boy 6 y, 60 cm: 228 + 63.6 − 313.2 = −21.6
    expect(theoreticalPef(6, "M", 60)).toBeNull();
    // girl 6 y, 20 cm: 44 + 85.2 − 143.9 = −14.7
    expect(theoreticalPef(6, "F", 20)).toBeNull();
    // man 30 y, height 0: exp(−∞) = 0
    expect(theoreticalPef(30, "M", 0)).toBeNull();
    // boy 6 y, 70 cm: 266 + 63.6 − 313.2 = 16.4, small but a flow
    expect(theoreticalPef(6, "M", 70)).toBeCloseTo(16.4, 9);
    expect(depTexts(theoreticalPef(6, "M", 60), 100)).toEqual({
      theorique: "---",
      pourcentage: "---",
      interpretation: "---",
    });
  });
});

describe("percentage of the theoretical flow and interpretation", () => {
  // boy 10 y, 140 cm: 324.8 L/min; boy 7 y, 105 cm: 399 + 74.2 − 313.2 = 160 exactly;
  // boy 7 y, 102.5 cm: 150.5 exactly.
  const boy10 = formule_dep(10, "M", 140);
  const boy7 = formule_dep(7, "M", 105);
  const boy7short = formule_dep(7, "M", 102.5);
  it.each([
    ["160 / 324.8 = 0.492610 → 492.61 → 493 → 49,3", boy10, 160, "49,3 %", "Crise grave"],
    ["170 / 324.8 = 0.523399 → 523.40 → 523 → 52,3", boy10, 170, "52,3 %", "Crise modérée"],
    [
      "75.3 / 150.5 = 0.500332 → 500.33 → 500 → 50: above half yet 50, severe",
      boy7short,
      75.3,
      "50 %",
      "Crise grave",
    ],
    ["75.4 / 150.5 = 0.500997 → 501.00 → 501 → 50,1", boy7short, 75.4, "50,1 %", "Crise modérée"],
    ["80 / 160 = 0.5 → 500 → 50 exactly", boy7, 80, "50 %", "Crise grave"],
    [
      "80.4 / 160 = 0.5025 → 502.5, held as 502.50000000000006 → 503 → 50,3",
      boy7,
      80.4,
      "50,3 %",
      "Crise modérée",
    ],
    [
      "79.6 / 160 = 0.4975 → 497.5, held as 497.49999999999994 → 497 → 49,7",
      boy7,
      79.6,
      "49,7 %",
      "Crise grave",
    ],
    [
      "95.6 / 160 = 0.5975 → 597.5, held as 597.4999999999999 → 597 → 59,7",
      boy7,
      95.6,
      "59,7 %",
      "Crise modérée",
    ],
    ["160 / 160 = 1 → 1000 → 100 (no trailing zero)", boy7, 160, "100 %", "Crise modérée"],
    ["a measured 0: 0 %", boy10, 0, "0 %", "Crise grave"],
  ])("%s", (_case, dep, mesure, pct, interpretation) => {
    expect(depTexts(dep, mesure)).toMatchObject({ pourcentage: pct, interpretation });
  });

  it("shows the theoretical value alone while the measure is missing", () => {
    expect(depTexts(boy10, null)).toEqual({
      theorique: "325 L/min",
      pourcentage: "---",
      interpretation: "---",
    });
  });

  it.each([
    // e^(0.544 ln 30 − 0.0151 × 30 − 74.7 / 1.75 + 5.48) ≈ 5 × 10^-17 L/min: shown as 0
    ["an adult height typed in metres, 1,75", 30, "M", 1.75],
    ["a woman of 18 at 0,1 cm", 18, "F", 0.1],
    ["1 cm, on the way to 175", 30, "M", 1],
  ] as const)("a theoretical value shown as 0 L/min gives no percentage: %s", (_case, age, sexe, taille) => {
    expect(depTexts(theoreticalPef(age, sexe, taille), 400)).toEqual({
      theorique: "0 L/min",
      pourcentage: "---",
      interpretation: "---",
    });
  });

  it("refuses a percentage of an exactly zero theoretical value", () => {
    expect(pourcentage_dep(0, 100)).toBeNull();
    expect(pourcentage_dep(null, 100)).toBeNull();
  });
});
