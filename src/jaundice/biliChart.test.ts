import { describe, expect, it, vi } from "vitest";
import {
  BiliChart,
  cnrhpTier,
  seuils_cnrhp,
  seuils_sfn_35,
  seuils_sfn_35_risque,
  seuils_sfn_38,
} from "./biliChart";

describe("BiliChart table choice", () => {
  it.each([
    // term, weight, nice → standard table, risk table
    [35, 2500, true, seuils_sfn_35, seuils_sfn_35_risque], // NICE is not looked at from 35 SA
    [37, 900, false, seuils_sfn_35, seuils_sfn_35_risque], // nor the weight
    [38, 3000, false, seuils_sfn_38, seuils_sfn_35], // 35-37 standard serves as the 38+ risk table
    [42, 3000, true, seuils_sfn_38, seuils_sfn_35],
  ])("%i SA, %i g, nice %s", (terme, poids, nice, standard, risque) => {
    const chart = new BiliChart(terme, poids, nice);
    expect(chart.seuils).toBe(standard);
    expect(chart.seuils_a_risque).toBe(risque);
  });

  it("has the H2400 sentinel repeating the H120 row in every SFN and CNRHP table", () => {
    for (const table of [seuils_sfn_35, seuils_sfn_35_risque, seuils_sfn_38, ...seuils_cnrhp]) {
      const [h120, h2400] = table.slice(-2);
      expect(h120?.h).toBe(120);
      expect(h2400).toEqual({ h: 2400, pt: h120?.pt, et: h120?.et });
    }
  });
});

describe("get_seuils, SFN", () => {
  it.each([
    // term, h → pt, et, pt_risque, et_risque (worked from the SFN tables)
    [37, 24, 160, 282, 135, 250], // row H24 of 35 / 35 risque
    [38, 24, 195, 324, 160, 282], // row H24 of 38 / 35
    [37, 60, 245, 345, 210, 305],
    // H84 between H72 and H96: 270 + 20/24 × 12 = 280; 365 + 10 = 375; 231 + 15/24 × 12 = 238.5; 316 + 9/24 × 12 = 320.5
    [37, 84, 280, 375, 238.5, 320.5],
    // 38 SA at H84: 307 + 28/24 × 12 = 321; 410 + 15/24 × 12 = 417.5; risk = 35-37 standard: 280, 375
    [38, 84, 321, 417.5, 280, 375],
    // 39 SA at H30: 195 + 35/12 × 6 = 212.5; 324 + 26/12 × 6 = 337; 160 + 17.5 = 177.5; 282 + 11.5 = 293.5
    [39, 30, 212.5, 337, 177.5, 293.5],
    // 39 SA at H6: 110 + 45/12 × 6 = 132.5; 280 + 10 = 290; 85 + 20 = 105; 235 + 11 = 246
    [39, 6, 132.5, 290, 105, 246],
    [36, 0, 85, 235, 68, 200],
    [40, 121, 359, 425, 310, 385], // flat after H120
    [40, 2400, 359, 425, 310, 385],
    [40, 3000, 359, 425, 310, 385], // past the sentinel: last row
  ])("%i SA at H%s", (terme, h, pt, et, pt_risque, et_risque) => {
    expect(new BiliChart(terme, 3000, false).get_seuils(h)).toEqual({ pt, et, pt_risque, et_risque });
  });

  it("has no value before the birth or for a missing hour", () => {
    const chart = new BiliChart(39, 3000, false);
    expect(chart.get_seuils(-0.01).pt).toBeNaN();
    expect(chart.get_seuils(Number.NaN).et_risque).toBeNaN();
  });
});

describe("CNRHP tiers", () => {
  // EST at H0 of tiers 0 to 4: 100, 110, 130, 140, 160; at H12: 125, 135, 155, 170, 190.
  const et0 = [100, 110, 130, 140, 160];
  it.each([
    // weight edges at 34 SA (the term allows tier 4)
    [34, 999, 0],
    [34, 1000, 1],
    [34, 1249, 1],
    [34, 1250, 2],
    [34, 1499, 2],
    [34, 1500, 3],
    [34, 1999, 3],
    [34, 2000, 4],
    // term edges at 2500 g (the weight allows tier 4)
    [25, 2500, 0],
    [27, 2500, 0],
    [28, 2500, 1],
    [29, 2500, 1],
    [30, 2500, 2],
    [31, 2500, 2],
    [32, 2500, 3],
    [33, 2500, 3],
    // the lower of the two tiers
    [30, 1400, 2],
    [33, 1000, 1],
    [29, 1900, 1],
  ])("%i SA, %i g: tier %i, risk tier one below", (terme, poids, tier) => {
    expect(cnrhpTier(terme, poids)).toBe(tier);
    const s = new BiliChart(terme, poids, false).get_seuils(0);
    expect(s.et).toBe(et0[tier]);
    expect(s.et_risque).toBe(et0[tier === 0 ? 0 : tier - 1]);
  });

  it("holds tier 0 to itself as its risk tier", () => {
    // 25 SA, 2500 g at H36: tier 0 gives 85 / 170 for both
    expect(new BiliChart(25, 2500, false).get_seuils(36)).toEqual({
      pt: 85,
      et: 170,
      pt_risque: 85,
      et_risque: 170,
    });
  });

  it("interpolates a tier between rows: 34 SA, 2000 g at H18", () => {
    // tier 4: 90 + 30/12 × 6 = 105, 190 + 30/12 × 6 = 205; tier 3: 80 + 15 = 95, 170 + 12.5 = 182.5
    expect(new BiliChart(34, 2000, false).get_seuils(18)).toEqual({
      pt: 105,
      et: 205,
      pt_risque: 95,
      et_risque: 182.5,
    });
  });
});

describe("NICE lines below 35 SA", () => {
  it.each([
    // term, h → pt, et: r = 10 × (terme − 2), p = r − 100
    [34, 0, 40, 80],
    [34, 36, 130, 200], // 40 + 180/72 × 36; 80 + 240/72 × 36
    [34, 72, 220, 320],
    [34, 100, 220, 320],
    [30, 72, 180, 280],
    [25, 500, 130, 230],
    [30, 18, 75, 130], // 40 + 140/72 × 18 = 75; 80 + 200/72 × 18 = 130
  ])("%i SA at H%s: %s / %s, risk values the same", (terme, h, pt, et) => {
    const chart = new BiliChart(terme, 900, true);
    expect(chart.seuils_a_risque).toBeNull();
    const s = chart.get_seuils(h);
    expect(s.pt).toBeCloseTo(pt, 9);
    expect(s.et).toBeCloseTo(et, 9);
    expect(s.pt_risque).toBe(s.pt);
    expect(s.et_risque).toBe(s.et);
  });
});

describe("get_percentiles", () => {
  it("has no value before H12, with the console line", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(BiliChart.get_percentiles(11.9)).toBeNull();
    expect(log).toHaveBeenCalledWith("erreur BiliChart.get_percentiles() : percentile non défini avant H12");
    log.mockRestore();
  });

  it.each([
    [12, 70, 85, 120], // the first row, exactly
    [18, 77.5, 95, 127.5], // halfway H12-H24
    [90, 207.5, 255, 287.5], // 200 + 15/12 × 6; 250 + 10/12 × 6; 285 + 5/12 × 6
    [2400, 230, 275, 300],
    [5000, 230, 275, 300],
  ])("at H%s: %s / %s / %s", (h, pc_40, pc_75, pc_95) => {
    expect(BiliChart.get_percentiles(h)).toEqual({ pc_40, pc_75, pc_95 });
  });
});

describe("isHypotrophe", () => {
  it.each([
    // weight, term, sex → hypotrophic (strictly below the 3rd percentile)
    [2331, 38, undefined, true], // girls' 2332 by default
    [2332, 38, undefined, false],
    [999, 31, "f", true],
    [1000, 31, "f", false],
    [525, 25, "f", true],
    [526, 25, "f", false],
    [2781, 42, "f", true],
    [2782, 42, "f", false],
    [2450, 38, "m", true], // boys' 2451
    [2451, 38, "m", false],
    [2391, 38, "moyenne", true], // (2451 + 2332) / 2 = 2391.5
    [2392, 38, "moyenne", false],
  ] as const)("%i g at %i SA (%s): %s", (poids, terme, sexe, expected) => {
    expect(BiliChart.isHypotrophe(poids, terme, sexe)).toBe(expected);
  });
});
