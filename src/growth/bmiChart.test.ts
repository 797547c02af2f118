import { readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import {
  ageInMonths,
  BOYS_AXES,
  type Centimetres,
  canAddMesure,
  chartPoints,
  chartPosition,
  formatDateFr,
  GIRLS_AXES,
  imcOf,
  type Kilograms,
  type Mesure,
  mesureTexts,
  withMesure,
  withoutMesure,
} from "./bmiChart";

const kg = (v: number) => v as Kilograms;
const cm = (v: number) => v as Centimetres;
const mesure = (date: string, poids: number, taille: number): Mesure => ({
  date,
  poids: kg(poids),
  taille: cm(taille),
  imc: imcOf(kg(poids), cm(taille)),
});

describe("BMI and ages", () => {
  it("gives the worked example: girl born 2015-01-01, measured 2020-01-01 at 20 kg and 110 cm", () => {
    const m = mesure("2020-01-01", 20, 110);
    // 20 / 1.1² = 20 / 1.21 = 16.52892… → "16,53"
    expect(m.imc).toBeCloseTo(16.528925619834713, 12);
    expect(mesureTexts(m)).toEqual({ date: "01/01/2020", poids: "20 kg", taille: "110 cm", imc: "16,53" });
    // 1 826 days (2016 is a leap year) / 30.5 = 59.868852…
    const age = ageInMonths("2015-01-01", "2020-01-01");
    expect(age).toBeCloseTo(59.868852459, 8);
    // x = 7.68 + 0.392905983 × 59.868852 = 31.2028; y = 94.1 − 3.955294118 × 5.528926 = 72.2315
    const p = chartPosition("f", age ?? Number.NaN, m.imc);
    expect(p.x).toBeCloseTo(31.2028, 4);
    expect(p.y).toBeCloseTo(72.2315, 4);
  });

  it.each([
    // Paris goes to summer time on 2020-03-29: still exactly 2 days, 2 / 30.5 months.
    ["across a daylight-saving change", "2020-03-28", "2020-03-30", 2 / 30.5],
    ["across the autumn change", "2020-10-24", "2020-10-26", 2 / 30.5],
    ["measured on the birth day", "2021-06-15", "2021-06-15", 0],
    // 10 days before birth: −10 / 30.5, left of the age axis.
    ["measured before the birth date", "2021-06-15", "2021-06-05", -10 / 30.5],
    // 2020-02-28 → 2020-03-01 is 2 days in a leap year.
    ["over a leap day", "2020-02-28", "2020-03-01", 2 / 30.5],
  ])("%s", (_name, naissance, date, months) => {
    expect(ageInMonths(naissance, date)).toBe(months);
  });

  it("places age 0 on the age axis and a measurement before birth left of it", () => {
    expect(chartPosition("f", 0, 11)).toEqual({ x: 7.68, y: 94.1 });
    expect(chartPosition("m", 0, 11)).toEqual({ x: 7.63, y: 94.1 });
    // Boys, 24 months, BMI 16: x = 7.63 + 0.392478632 × 24 = 17.0495; y = 94.1 − 3.952941176 × 5 = 74.3353
    const boy = chartPosition("m", 24, 16);
    expect(boy.x).toBeCloseTo(17.049487168, 8);
    expect(boy.y).toBeCloseTo(74.33529412, 8);
    expect(chartPosition("f", -10 / 30.5, 15).x).toBeLessThan(7.68);
  });

  it.each([
    // 100 cm: the BMI is the weight itself.
    ["an exact tie (16.125, a binary fraction) goes up", 16.125, 100, "16,13"],
    ["16.005 is stored below the tie: down", 16.005, 100, "16,00"],
    ["16.015 is stored above the tie: up", 16.015, 100, "16,02"],
    // 20.2 / 1.21 = 16.694214… → 16,69
    ["an ordinary value", 20.2, 110, "16,69"],
  ])("BMI with two decimals: %s", (_name, poids, taille, text) => {
    expect(mesureTexts(mesure("2020-01-01", poids, taille)).imc).toBe(text);
  });

  it("writes days as day/month/year and decimals with a comma", () => {
    expect(formatDateFr("2021-03-05")).toBe("05/03/2021");
    const t = mesureTexts(mesure("2019-12-31", 12.5, 85.3));
    expect([t.date, t.poids, t.taille]).toEqual(["31/12/2019", "12,5 kg", "85,3 cm"]);
  });
});

describe("the measurement list", () => {
  it("sorts newest first and keeps a later entry of the same day above the earlier one", () => {
    let list: Mesure[] = [];
    list = withMesure(list, mesure("2020-05-01", 18, 105));
    list = withMesure(list, mesure("2021-01-10", 20, 110));
    list = withMesure(list, mesure("2019-02-03", 15, 98));
    list = withMesure(list, mesure("2020-05-01", 18.4, 105.5));
    expect(list.map((m) => `${m.date} ${m.poids}`)).toEqual([
      "2021-01-10 20",
      "2020-05-01 18.4",
      "2020-05-01 18",
      "2019-02-03 15",
    ]);
    expect(withoutMesure(list, 1).map((m) => m.poids)).toEqual([20, 18, 15]);
    expect(withoutMesure([list[0] as Mesure], 0)).toEqual([]);
  });

  it.each([
    ["all given", "2020-01-01", 20, 110, true],
    ["no date", "", 20, 110, false],
    ["no weight", "2020-01-01", null, 110, false],
    ["no height", "2020-01-01", 20, null, false],
    ["a height of 0 (infinite BMI)", "2020-01-01", 20, 0, false],
    ["a weight of 0", "2020-01-01", 0, 110, false],
  ])("adding: %s", (_name, date, poids, taille, allowed) => {
    expect(canAddMesure(date, poids, taille)).toBe(allowed);
  });

  it("gives no chart point without a birth date", () => {
    const list = [mesure("2020-01-01", 20, 110)];
    expect(chartPoints(list, "")).toEqual([]);
    expect(chartPoints(list, "2015-01-01").map((p) => p.age)).toEqual([1826 / 30.5]);
  });
});

describe("the generated curve pictures", () => {
  const picture = (name: string) =>
    readFileSync(path.resolve(__dirname, "../../public/img/growth", name), "utf8");

  it.each([
    ["courbe_corpulence_fille.svg", GIRLS_AXES],
    ["courbe_corpulence_garcon.svg", BOYS_AXES],
  ])("%s puts its ticks where the axis constants say", (name, axes) => {
    const svg = picture(name);
    const size = /width="(\d+)" height="(\d+)"/.exec(svg);
    const width = Number(size?.[1]);
    const height = Number(size?.[2]);
    const xTicks = [...svg.matchAll(/class="cnl-tick-x" data-months="(\d+)" x1="([\d.]+)"/g)];
    const yTicks = [...svg.matchAll(/class="cnl-tick-y" data-bmi="(\d+)" x1="0" y1="([\d.]+)"/g)];
    expect(xTicks.length).toBeGreaterThanOrEqual(19);
    expect(yTicks.length).toBeGreaterThanOrEqual(24);
    for (const [, months, x] of xTicks) {
      // Pixels are written to 0.01 px: 0.01 / width in percent.
      expect((Number(x) / width) * 100, `${months} mois`).toBeCloseTo(
        axes.x0 + axes.xPerMonth * Number(months),
        2,
      );
    }
    for (const [, bmi, y] of yTicks) {
      expect((Number(y) / height) * 100, `IMC ${bmi}`).toBeCloseTo(
        axes.y11 - axes.yPerUnit * (Number(bmi) - 11),
        2,
      );
    }
    // The reference lines: age 0 at x0 and BMI 11 at 94.1 % (1129.2 px of 1200).
    expect(svg).toContain(`class="cnl-axis-x" x1="${(axes.x0 * width) / 100}"`);
    expect(svg).toContain(`class="cnl-axis-y" x1="0" y1="${(94.1 * height) / 100}"`);
    expect(svg).toContain("Illustration de démonstration");
  });
});
