import { describe, expect, it } from "vitest";
import { roundHalfUp } from "../widgets/numberFormat";
import { computeNormalCdf, get_normales, percentilesTexts, percentileText } from "./birthPercentiles";

describe("birth weight and length reference values", () => {
  // The published check table (weights in kg there, grams here), each to the table's rounding.
  it.each([
    ["M", 25, 0.78, 0.129, 32.97, 1.225],
    ["M", 32, 1.7856, 0.3413, 42.04, 2.904],
    ["M", 40, 3.5445, 0.4078, 50.83, 1.749],
    ["M", 42, 3.6573, 0.395, 51.39, 2.091],
    ["F", 25, 0.6972, 0.0998, 31.2, 1.438],
    ["F", 32, 1.6871, 0.3391, 41.46, 2.638],
    ["F", 40, 3.409, 0.399, 50.02, 1.778],
    ["F", 42, 3.5204, 0.3783, 50.66, 1.841],
  ] as const)("%s at %i SA", (sexe, terme, poidsMoyKg, poidsDsKg, tailleMoy, tailleDs) => {
    const n = get_normales(terme, sexe);
    expect(Math.abs(n.poids_moy - poidsMoyKg * 1000)).toBeLessThanOrEqual(0.05);
    expect(Math.abs(n.poids_ds - poidsDsKg * 1000)).toBeLessThanOrEqual(0.05);
    expect(Math.abs(n.taille_moy - tailleMoy)).toBeLessThanOrEqual(0.005);
    expect(Math.abs(n.taille_ds - tailleDs)).toBeLessThanOrEqual(0.0005);
  });

  it("has a positive standard deviation at every offered term", () => {
    for (let t = 25; t <= 42; t++)
      for (const sexe of ["F", "M"] as const) {
        const n = get_normales(t, sexe);
        expect(Math.min(n.poids_ds, n.taille_ds), `${sexe} ${t}`).toBeGreaterThan(0);
      }
  });
});

describe("normal cumulative probability", () => {
  it("gives the stated values: 0 → 0.5, 1.96 → 0.975002, −1.96 → 0.024998", () => {
    expect(computeNormalCdf(0)).toBe(0.5);
    expect(roundHalfUp(computeNormalCdf(1.96), 6)).toBe(0.975002);
    expect(roundHalfUp(computeNormalCdf(-1.96), 6)).toBe(0.024998);
  });

  // Exact values of Φ (from the error function, to 16 digits).
  it.each([
    [1.96, 0.9750021048517796],
    [-1.96, 0.024997895148220428],
    [1, 0.8413447460685429],
    [-1, 0.15865525393145707],
    [0.5, 0.6914624612740131],
    [1.5, 0.9331927987311419],
    [2.326, 0.9899907246591324],
    [-2.5, 0.006209665325776159],
    [3, 0.9986501019683699],
  ])("Φ(%f) = %f within 1,5 × 10⁻⁷", (z, exact) => {
    expect(Math.abs(computeNormalCdf(z) - exact)).toBeLessThan(1.5e-7);
  });
});

describe("percentile texts", () => {
  it.each([
    [1, "1 ème percentile"],
    [0.99, "< 1er percentile"],
    [0.9999999, "< 1er percentile"],
    [99, "99 ème percentile"],
    [99.01, "> 99ème percentile"],
    [49.95, "50 ème percentile"],
    [49.25, "49,3 ème percentile"],
    [2.129, "2,1 ème percentile"],
  ])("%f → %s", (p, shown) => {
    expect(percentileText(p)).toBe(shown);
  });

  it.each([
    [
      "boy 40 SA, 3544 g, 50.8 cm: z = (3544 − 3544.48) / 407.77 = −0.0012 → 49.95 → 50; (50.8 − 50.833) / 1.7492 → 49.248 → 49,2",
      40,
      "M",
      3544,
      50.8,
      { poids: "50 ème percentile", taille: "49,2 ème percentile" },
    ],
    [
      "girl 40 SA, 2600 g, 47 cm: (2600 − 3409.0) / 398.96 = −2.028 → 2.129 → 2,1; (47 − 50.023) / 1.7784 → 4.456 → 4,5",
      40,
      "F",
      2600,
      47,
      { poids: "2,1 ème percentile", taille: "4,5 ème percentile" },
    ],
    [
      "boy 40 SA, 5500 g, 56 cm: z 4.80 and 2.95, both above 99",
      40,
      "M",
      5500,
      56,
      { poids: "> 99ème percentile", taille: "> 99ème percentile" },
    ],
    ["a weight of exactly 400 g", 40, "M", 400, 50, { poids: "---", taille: "---" }],
    ["a length of exactly 20 cm", 40, "M", 3500, 20, { poids: "---", taille: "---" }],
    [
      "401 g and 20.1 cm pass the gates: far below, < 1",
      40,
      "M",
      401,
      20.1,
      { poids: "< 1er percentile", taille: "< 1er percentile" },
    ],
    ["a valid weight without a length", 40, "M", 3500, null, { poids: "---", taille: "---" }],
    ["no term", null, "M", 3500, 50, { poids: "---", taille: "---" }],
    ["no sex", 40, null, 3500, 50, { poids: "---", taille: "---" }],
  ] as const)("%s", (_case, terme, sexe, poids, taille, shown) => {
    expect(percentilesTexts(terme, sexe, poids, taille)).toEqual(shown);
  });
});
