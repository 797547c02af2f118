import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { type AgeMonths, months } from "../widgets/age";
import { kilograms } from "../widgets/weightBounds";
import {
  burnedAreaSquareMetres,
  calcul_surface_brulee,
  computeBodySurfaceArea,
  mergeFractions,
  zoneWeights,
} from "./burnedSurface";
import { type BodyPart, bodyParts, type ZoneFractions, zonesOfView } from "./drawing/bodyCharts";
import { SurfaceBruleeTable } from "./SurfaceBruleeTable";

const age = (m: number): AgeMonths => months(m);
const full2: { pc_2: number; pc_3: number } = { pc_2: 1, pc_3: 0 };

describe("calcul_surface_brulee", () => {
  it("the worked example at 24 months: 8.5 + 13 × 0.25 = 11.75 and 13 × 0.5 = 6.5", () => {
    const r = calcul_surface_brulee(
      age(24),
      { tete: full2, tronc: { pc_2: 0, pc_3: 0.5 } },
      { tronc: { pc_2: 0.25, pc_3: 0 } },
    );
    expect(r).toEqual({ scb_2: 11.75, scb_3: 6.5 });
  });

  it.each([
    // The whole front of the head in degree 2: the head weight of the band.
    [0, 9.5],
    [11, 9.5],
    [12, 8.5],
    [59, 8.5],
    [60, 6.5],
    [119, 6.5],
    [120, 5.5],
    [179, 5.5],
    [180, 4.5],
    [215, 4.5],
    [216, 3.5],
    [300, 3.5],
  ])("head at %i months weighs %f", (m, weight) => {
    expect(calcul_surface_brulee(age(m), { tete: full2 }, {})).toEqual({ scb_2: weight, scb_3: 0 });
  });

  // The Lund and Browder weights, copied by hand, by band (birth, 1, 5, 10, 15 years, adult).
  const handCopied: Record<BodyPart, number[]> = {
    tete: [9.5, 8.5, 6.5, 5.5, 4.5, 3.5],
    cuisses: [5.5, 6.5, 8, 8.5, 9, 9.5],
    jambes: [5, 5, 5.5, 6, 6.5, 7],
    cou: [1, 1, 1, 1, 1, 1],
    tronc: [13, 13, 13, 13, 13, 13],
    bras: [4, 4, 4, 4, 4, 4],
    avantbras: [3, 3, 3, 3, 3, 3],
    mains: [2.5, 2.5, 2.5, 2.5, 2.5, 2.5],
    pieds: [3.5, 3.5, 3.5, 3.5, 3.5, 3.5],
    oge: [1, 1, 1, 1, 1, 1],
    fesses: [5, 5, 5, 5, 5, 5],
  };
  const bandAges = [6, 30, 90, 150, 200, 240];

  it("each zone alone, in either view and degree 3, gives its weight in every band", () => {
    for (const part of bodyParts) {
      bandAges.forEach((m, band) => {
        const one: ZoneFractions = { [part]: { pc_2: 0, pc_3: 1 } };
        const expected = { scb_2: 0, scb_3: handCopied[part][band] };
        expect({ part, m, view: "face", r: calcul_surface_brulee(age(m), one, {}) }).toEqual({
          part,
          m,
          view: "face",
          r: expected,
        });
        expect({ part, m, view: "dos", r: calcul_surface_brulee(age(m), {}, one) }).toEqual({
          part,
          m,
          view: "dos",
          r: expected,
        });
      });
    }
    expect(zoneWeights).toEqual(handCopied);
  });

  it("both charts fully painted in degree 3 give 100 in every band (48 front + 52 back)", () => {
    const fullView = (zones: readonly BodyPart[]): ZoneFractions =>
      Object.fromEntries(zones.map((z) => [z, { pc_2: 0, pc_3: 1 }]));
    for (const m of bandAges) {
      const face = fullView(zonesOfView.face);
      const dos = fullView(zonesOfView.dos);
      expect(calcul_surface_brulee(age(m), face, {})?.scb_3).toBe(48);
      expect(calcul_surface_brulee(age(m), face, dos)).toEqual({ scb_2: 0, scb_3: 100 });
    }
  });

  it("degree 1 only (fractions 0) gives 0 and 0; no age gives null", () => {
    expect(calcul_surface_brulee(age(24), { tete: { pc_2: 0, pc_3: 0 } }, {})).toEqual({
      scb_2: 0,
      scb_3: 0,
    });
    expect(calcul_surface_brulee(null, { tete: full2 }, {})).toBeNull();
  });
});

describe("computeBodySurfaceArea", () => {
  it.each([
    [10, 0.47], // (40 + 7) / 100
    [20, 87 / 110], // 0.790909…
    [3.5, 21 / 93.5], // 0.224598…
  ])("%f kg", (kg, m2) => {
    expect(computeBodySurfaceArea(kilograms(kg))).toBeCloseTo(m2, 12);
  });
  it("burned area: 10 % of 20 kg is 0.1 × 87 / 110 = 0.0790… m²", () => {
    expect(burnedAreaSquareMetres(10, kilograms(20))).toBeCloseTo(0.0790909, 6);
  });
});

describe("mergeFractions", () => {
  it("adds a back zone to the front entry, or adds it alone", () => {
    const pc = mergeFractions(
      { tronc: { pc_2: 0.5, pc_3: 0.25 }, oge: { pc_2: 1, pc_3: 0 } },
      { tronc: { pc_2: 0.5, pc_3: 0.5 }, fesses: { pc_2: 0, pc_3: 0.75 } },
    );
    expect(pc).toEqual({
      tronc: { pc_2: 1, pc_3: 0.75 },
      oge: { pc_2: 1, pc_3: 0 },
      fesses: { pc_2: 0, pc_3: 0.75 },
    });
  });
});

describe("SurfaceBruleeTable", () => {
  const text = (props: Parameters<typeof SurfaceBruleeTable>[0]) =>
    renderToStaticMarkup(SurfaceBruleeTable(props) as React.ReactElement)
      .replace(/<[^>]+>/g, "|")
      .replace(/\|+/g, "|");
  it.each([
    // 18.25 is exact: the tie rounds up to 18,3.
    [{ pc_scb: 18.25, pc_scb_3: 6.5 }, "|Degrés 2 et 3 :|18,3\u00a0%|Degré 3 :|6,5\u00a0%|"],
    // 0.0976 m² → 0,10; 0.15 × 13 is held at 1.9499999999999997 → 1,9.
    [
      { pc_scb: 0.15 * 13, pc_scb_3: 0, scb: 0.0976 },
      "|Degrés 2 et 3 :|1,9\u00a0% (soit 0,10\u00a0m²)|Degré 3 :|0,0\u00a0%|",
    ],
    // 0.125 is exact: tie up to 0,13; 10.04 shows 10,0.
    [
      { pc_scb: 10.04, pc_scb_3: 10, scb: 0.125 },
      "|Degrés 2 et 3 :|10,0\u00a0% (soit 0,13\u00a0m²)|Degré 3 :|10,0\u00a0%|",
    ],
    // 1.005 is held just below the tie (1.00499…) → 1,00; null shows no area.
    [
      { pc_scb: 3, pc_scb_3: 1, scb: 1.005 },
      "|Degrés 2 et 3 :|3,0\u00a0% (soit 1,00\u00a0m²)|Degré 3 :|1,0\u00a0%|",
    ],
    [{ pc_scb: 3, pc_scb_3: 1, scb: null }, "|Degrés 2 et 3 :|3,0\u00a0%|Degré 3 :|1,0\u00a0%|"],
  ])("%j", (props, expected) => {
    expect(text(props)).toBe(expected);
  });
});
