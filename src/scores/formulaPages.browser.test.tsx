import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ApportsPage } from "./ApportsPage";
import { ClCreatinineCockroftPage, ClCreatinineSchwartzPage, NatremieCorrigeePage } from "./BiologiePages";
import { IndiceMasseCorporellePage, QtCorrigePage } from "./MetrologiePages";
import { PercentilesPoidsTaillePage } from "./PercentilesPoidsTaillePage";
import {
  choose,
  mount,
  pickLabel,
  recordingNavigator,
  resultValue,
  text,
  typeInto,
  unmount,
  until,
} from "./scoresTestUtils";

afterEach(unmount);

async function show(element: ReactElement) {
  const page = mount(element);
  await until(() => page.querySelector(".cnl-calculator-column"));
  const inputs = Array.from(page.querySelectorAll<HTMLInputElement>("input:not([type=radio])"));
  const selects = Array.from(page.querySelectorAll<HTMLElement>(".cnl-select"));
  return { page, inputs, selects };
}

describe("fluid needs page", () => {
  it("6 months, 7 kg: the three methods; an implausible weight turns all to --- and stays typed", async () => {
    const { page, inputs, selects } = await show(<ApportsPage navigator={recordingNavigator()} />);
    const age = text(page.querySelector(".cnl-apports-age .cnl-result-value"));
    expect(age).toBe("---");
    expect(page.querySelectorAll(".cnl-expanded")).toHaveLength(0);
    await choose(selects[0]!, "6 mois");
    await typeInto(inputs[0]!, "7");
    const shown = () => ({
      surface: text(page.querySelector(".cnl-apports-surface")),
      standard: [".cnl-apports-standard b", ".cnl-apports-standard .cnl-apports-rate-volumes"].map((q) =>
        text(page.querySelector(q)),
      ),
      age: text(page.querySelector(".cnl-apports-age .cnl-result-value")),
      rule: text(page.querySelector(".cnl-apports-421 .cnl-result-value")),
    });
    // sc = 35 / 97 = 0.3608; 1.5 row: 541.24 → 541, 22.55 → 23; by age 100 × 7 = 700, 29; 4 × 7 = 28, 672
    expect(shown()).toEqual({
      surface: "Surface corporelle = 0,36 m²",
      standard: ["1,5 L/m²", "541 mL/j (soit 23 mL/h)"],
      age: "700 mL/j (soit 29 mL/h)",
      rule: "28 mL/h (soit 672 mL/j)",
    });
    // 6 months: plausible 2.5 to 10 kg
    await typeInto(inputs[0]!, "12");
    expect(text(page.querySelector(".cnl-patient-note"))).toBe("Valeur hors limites");
    expect(shown()).toEqual({
      surface: "Surface corporelle = ---",
      standard: ["1,5 L/m²", "---"],
      age: "---",
      rule: "---",
    });
    expect(inputs[0]!.value).toBe("12");
    await typeInto(inputs[0]!, ",");
    expect(shown().age).toBe("---");
  });

  it("opens each method's section from its header, the others staying closed", async () => {
    const { page } = await show(<ApportsPage navigator={recordingNavigator()} />);
    page.querySelector<HTMLElement>(".cnl-apports-age .cnl-section-header")!.click();
    await until(() => page.querySelector(".cnl-apports-age .cnl-expanded"));
    expect(page.querySelectorAll(".cnl-expanded")).toHaveLength(1);
    const firstBand = page.querySelectorAll(".cnl-apports-age .cnl-apports-table tr td");
    expect(Array.from(firstBand, (td) => text(td)).slice(0, 6)).toEqual([
      "< 1 mois",
      "150",
      "ml/kg/j",
      "1 - 3 mois",
      "120",
      "ml/kg/j",
    ]);
  });
});

describe("selects recompute at once", () => {
  it("sodium: the unit change recomputes with the same typed number", async () => {
    const { page, inputs, selects } = await show(<NatremieCorrigeePage navigator={recordingNavigator()} />);
    expect(text(selects[0])).toBe("mmol/L");
    await typeInto(inputs[0]!, "130");
    await typeInto(inputs[1]!, "30");
    // 130 + 0.016 × (540 − 100) = 137.04
    expect(resultValue(page)).toBe("137 mmol/L");
    await choose(selects[0]!, "mg/dL\u00a0");
    // 130 + 0.016 × (30 − 100) = 128.88
    expect(resultValue(page)).toBe("129 mmol/L");
    expect(inputs[1]!.value).toBe("30");
  });

  it("QTc: --- until a paper speed is chosen, then 465 ms at 25 and 329 ms at 50", async () => {
    const { page, inputs, selects } = await show(<QtCorrigePage navigator={recordingNavigator()} />);
    await typeInto(inputs[0]!, "9");
    await typeInto(inputs[1]!, "15");
    expect(resultValue(page)).toBe("---");
    await choose(selects[0]!, "25 mm/s");
    // 0.36 / √0.6 = 0.46476
    expect(resultValue(page)).toBe("465 ms");
    await choose(selects[0]!, "50 mm/s");
    // 0.18 / √0.3 = 0.32863
    expect(resultValue(page)).toBe("329 ms");
    await typeInto(inputs[1]!, "0");
    expect(resultValue(page)).toBe("---");
  });

  it("Cockcroft: woman 60 y, 60 kg, 80 → 62; man → 1.23 × 60 × 80 / 80 = 73.8 → 74", async () => {
    const { page, inputs, selects } = await show(
      <ClCreatinineCockroftPage navigator={recordingNavigator()} />,
    );
    expect(text(page.querySelector("ion-title"))).toBe("Cl. créatinine (Cockcroft)");
    await typeInto(inputs[0]!, "80");
    await typeInto(inputs[1]!, "60");
    await choose(selects[0]!, "60 ans");
    expect(resultValue(page)).toBe("---");
    await choose(selects[1]!, "Féminin");
    expect(resultValue(page)).toBe("62 mL/min");
    await choose(selects[1]!, "Masculin");
    expect(resultValue(page)).toBe("74 mL/min");
  });

  it("percentiles: girl then boy at 40 SA, 2600 g and 47 cm; a term change recomputes", async () => {
    const { page, inputs, selects } = await show(
      <PercentilesPoidsTaillePage navigator={recordingNavigator()} />,
    );
    const both = () => [resultValue(page, 0), resultValue(page, 1)];
    await choose(selects[0]!, "40 SA");
    await typeInto(inputs[0]!, "2600");
    await typeInto(inputs[1]!, "47");
    expect(both()).toEqual(["---", "---"]);
    await choose(selects[1]!, "Féminin");
    expect(both()).toEqual(["2,1 ème percentile", "4,5 ème percentile"]);
    // boy 40 SA: (2600 − 3544.48) / 407.77 = −2.316 → 1.03; (47 − 50.833) / 1.7492 = −2.191 → 1.42
    await choose(selects[1]!, "Masculin");
    expect(both()).toEqual(["1 ème percentile", "1,4 ème percentile"]);
    // boy 32 SA: mean 1785.6 g, SD 341.3 → z 2.386 → 99.15; mean 42.04 cm, SD 2.904 → z 1.708 → 95.6
    await choose(selects[0]!, "32 SA");
    expect(both()).toEqual(["> 99ème percentile", "95,6 ème percentile"]);
    await typeInto(inputs[0]!, "400");
    expect(both()).toEqual(["---", "---"]);
  });
});

describe("Schwartz and BMI pages", () => {
  it("Schwartz: --- without a class whatever the entries, then 153 mL/min for 2 to 13 years", async () => {
    const { page, inputs } = await show(<ClCreatinineSchwartzPage navigator={recordingNavigator()} />);
    const radios = Array.from(page.querySelectorAll<HTMLInputElement>("input[type=radio]"));
    expect(radios.map((r) => [r.id, r.name])).toEqual([0, 1, 2, 3, 4].map((i) => [`age_sexe_${i}`, "k"]));
    await typeInto(inputs[0]!, "35");
    await typeInto(inputs[1]!, "110");
    expect(resultValue(page)).toBe("---");
    await pickLabel(page, "age_sexe_2");
    // 0.55 × 110 / (35 / 88.4) = 152.8
    expect(resultValue(page)).toBe("153 mL/min");
    await pickLabel(page, "age_sexe_4");
    // 0.7 × 110 / 0.39593 = 194.48
    expect(resultValue(page)).toBe("194 mL/min");
  });

  it("BMI: 30 kg and 130 cm give 17,75; clearing the height gives ---", async () => {
    const { page, inputs } = await show(<IndiceMasseCorporellePage navigator={recordingNavigator()} />);
    await typeInto(inputs[0]!, "30");
    await typeInto(inputs[1]!, "130");
    expect(text(page.querySelector(".cnl-result-panel"))).toBe("IMC : 17,75");
    expect(page.querySelector(".cnl-result-label")?.textContent).toBe("IMC  : ");
    await typeInto(inputs[1]!, "");
    expect(resultValue(page)).toBe("---");
  });
});
