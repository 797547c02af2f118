// The child summary's texts, worked out by hand from the body surface formula (4 W + 7) / (W + 90).
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { months } from "../../widgets/age";
import { EnfantResumePanel } from "./EnfantResumePanel";

const cells = (markup: string) =>
  [...markup.matchAll(/<td[^>]*>([^<]*)<\/td>/g)].map((m) => m[1]?.replace(/\u00a0/g, "_"));

describe("EnfantResumePanel", () => {
  it.each([
    // 20 kg, 10 %: S = 87 / 110 = 0.7909… → 0,8; burned 0.1 × 0.7909 = 0.0791 → 0,1
    [24, 20, 10, "20_kg", " (S.C._=_0,8_m²)", "10,0_%", " (soit 0,1_m²)"],
    // 12.35 kg as typed; 7.25 % is an exact tie → 7,3; S = 56.4 / 102.35 = 0.551… → 0,6;
    // burned 0.0725 × 0.551 = 0.0399… → 0,0
    [24, 12.35, 7.25, "12,35_kg", " (S.C._=_0,6_m²)", "7,3_%", " (soit 0,0_m²)"],
    // a newborn of 3.5 kg: S = 21 / 93.5 = 0.2245… → 0,2; 15 %: 0.15 × 0.2245 = 0.0337 → 0,0
    [0, 3.5, 15, "3,5_kg", " (S.C._=_0,2_m²)", "15,0_%", " (soit 0,0_m²)"],
    // a weight of 0 never reaches the formula
    [24, 0, 10, "---", " (S.C._=_---_m²)", "10,0_%", " (soit ---_m²)"],
  ])("%i months, %f kg, %f %%", (age, poids, scb, weightText, sc, scbText, area) => {
    const markup = renderToStaticMarkup(
      <EnfantResumePanel age={months(age)} poids={poids} pourcentage_scb={scb} showSC />,
    );
    expect(cells(markup).slice(2)).toEqual(["Poids : ", weightText, sc, "SCB :", scbText, area]);
  });
});
