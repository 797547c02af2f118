import { describe, expect, it } from "vitest";
import { imcText, mostellerText, qtcText, surfaceText } from "./bodyMeasures";

describe("body surface from the weight", () => {
  it.each([
    ["10 kg: 47 / 100 = 0.47", 10, "0,47 m²"],
    ["70 kg: 287 / 160 = 1.79375 → 1,79", 70, "1,79 m²"],
    ["3.5 kg: 21 / 93.5 = 0.22460 → 0,22", 3.5, "0,22 m²"],
    ["8 kg: 39 / 98 = 0.39796 → 0,40, zero kept", 8, "0,40 m²"],
    ["5.4 kg: 28.6 / 95.4 = 0.29979 → 0,30, zero kept", 5.4, "0,30 m²"],
    ["no weight", null, "---"],
  ])("%s", (_case, poids, shown) => {
    expect(surfaceText(poids)).toBe(shown);
  });
});

describe("Mosteller body surface", () => {
  it.each([
    ["20 kg, 110 cm: √(2200 / 3600) = √0.61111 = 0.78174 → 0,78", 20, 110, "0,78 m²"],
    ["36 kg, 100 cm: √(3600 / 3600) = 1 → 1,00, zeros kept", 36, 100, "1,00 m²"],
    ["3.5 kg, 50 cm: √(175 / 3600) = 0.22048 → 0,22", 3.5, 50, "0,22 m²"],
    ["no height", 20, null, "---"],
    ["no weight", null, 110, "---"],
  ])("%s", (_case, poids, taille, shown) => {
    expect(mostellerText(poids, taille)).toBe(shown);
  });
});

describe("body-mass index", () => {
  it.each([
    ["30 kg, 130 cm: 30 / 1.69 = 17.7515 → 17,75", 30, 130, "17,75"],
    ["70 kg, 175 cm: 70 / 3.0625 = 22.857 → 22,86", 70, 175, "22,86"],
    ["25 kg, 100 cm: 25 / 1 = 25 → 25,00, zeros kept", 25, 100, "25,00"],
    ["a height of 0 has no finite index", 30, 0, "---"],
    ["a weight of 0 reads ---", 0, 130, "---"],
    ["a weight and height of 0", 0, 0, "---"],
    ["no height", 30, null, "---"],
    // 99999999999999 / 0.0001, held as 999999999999990016: 18 digits, no faithful text
    ["99999999999999 kg at 1 cm shows no noise digits", 99999999999999, 1, "---"],
  ])("%s", (_case, poids, taille, shown) => {
    expect(imcText(poids, taille)).toBe(shown);
  });
});

describe("corrected QT (Bazett)", () => {
  it.each([
    ["QT 9, RR 15 mm at 25 mm/s: 0.36 / √0.6 = 0.46476 → 465", 9, 15, 25, "465 ms"],
    ["QT 18, RR 30 mm at 50 mm/s: the same 0.36 s and 0.6 s → 465", 18, 30, 50, "465 ms"],
    ["QT 9, RR 15 mm at 50 mm/s: 0.18 / √0.3 = 0.32863 → 329", 9, 15, 50, "329 ms"],
    ["QT 10, RR 25 mm at 25 mm/s: 0.4 / √1 = 0.4 → 400", 10, 25, 25, "400 ms"],
    ["QT 12, RR 20 mm at 25 mm/s: 0.48 / √0.8 = 0.53666 → 537", 12, 20, 25, "537 ms"],
    ["an RR of 0 has no finite QTc", 9, 0, 25, "---"],
    ["no paper speed", 9, 15, null, "---"],
    ["no QT", null, 15, 25, "---"],
    // 1000 × (99999999999999 / 25) / √(10^-15 / 25) ≈ 6,3 × 10^23, held with noise in its last digits
    ["a QT no heart has shows no noise digits", 99999999999999, 0.000000000000001, 25, "--- ms"],
  ] as const)("%s", (_case, qt, rr, v, shown) => {
    expect(qtcText(qt, rr, v)).toBe(shown);
  });
});
