import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { DebitExpiratoirePointePage } from "./DebitExpiratoirePointePage";
import { ScoreApgarPage } from "./ScoreApgarPage";
import { ScoreAppendicitePasPage } from "./ScoreAppendicitePasPage";
import { ScoreSilvermanPage } from "./ScoreSilvermanPage";
import {
  choose,
  mount,
  pick,
  pickLabel,
  recordingNavigator,
  resultValue,
  text,
  typeInto,
  unmount,
  until,
} from "./scoresTestUtils";

afterEach(unmount);

async function show(element: ReactElement): Promise<HTMLElement> {
  const page = mount(element);
  await until(() => page.querySelector(".cnl-result-panel"));
  return page;
}

describe("Apgar and Silverman pages", () => {
  it("Apgar: --- with four chosen, the sum once the fifth is, 0 shown as 0, labels select", async () => {
    const page = await show(<ScoreApgarPage navigator={recordingNavigator()} />);
    expect(text(page.querySelector("ion-title"))).toBe("Score d'Apgar");
    expect(text(page.querySelector(".cnl-result-panel"))).toBe("Score d'Apgar : ---");
    for (const id of ["coeur0", "respiration0", "tonus0", "couleur0"]) await pickLabel(page, id);
    expect(resultValue(page)).toBe("---");
    await pick(page, "stimulation0");
    expect(resultValue(page)).toBe("0");
    // 2 + 0 + 0 + 0 + 0
    await pickLabel(page, "coeur2");
    expect(resultValue(page)).toBe("2");
    for (const id of ["respiration2", "tonus2", "couleur2", "stimulation2"]) await pickLabel(page, id);
    expect(resultValue(page)).toBe("10");
    expect(page.querySelectorAll("input[type=radio]:checked")).toHaveLength(5);
  });

  it("Silverman 2, 1, 1, 0, 2 gives 6; the last changed to 0 gives 4 at once", async () => {
    const page = await show(<ScoreSilvermanPage navigator={recordingNavigator()} />);
    for (const id of ["bta2", "ban1", "tirage1", "entonnoir0", "geignement2"]) await pickLabel(page, id);
    expect(text(page.querySelector(".cnl-result-panel"))).toBe("Score de Silverman : 6");
    await pickLabel(page, "geignement0");
    expect(resultValue(page)).toBe("4");
  });
});

describe("appendicitis score page", () => {
  const answer = async (page: HTMLElement, item: number, button: "Non" | "Oui") => {
    const row = page.querySelectorAll(".cnl-pas-item")[item - 1];
    const target = Array.from(row?.querySelectorAll<HTMLButtonElement>("button") ?? []).find((b) =>
      b.textContent?.startsWith(button),
    );
    target?.click();
    await until(() => target?.classList.contains("cnl-segment-active"));
  };
  const interpretation = (page: HTMLElement) => text(page.querySelector(".cnl-interpretation-text"));

  it("asks for every answer, then walks the bands 4, 5, 6, 7", async () => {
    const page = await show(<ScoreAppendicitePasPage navigator={recordingNavigator()} />);
    expect(page.querySelectorAll(".cnl-segment-active")).toHaveLength(0);
    expect(text(page.querySelector(".cnl-pas-item"))).toContain("Oui +2");
    expect(resultValue(page)).toBe("---");
    expect(interpretation(page)).toBe("Pour déterminer le score, veuillez renseigner chaque question");
    // seven Oui: 2 + 1 + 1 + 1 + 2 + 1 + 1 = 9 points, item 8 unanswered
    for (const item of [1, 2, 3, 4, 5, 6, 7]) await answer(page, item, "Oui");
    expect(resultValue(page)).toBe("---");
    await answer(page, 8, "Non");
    expect(resultValue(page)).toBe("9");
    expect(interpretation(page)).toBe("Appendicite très probable");
    // items 1 and 5 only: 4
    for (const item of [2, 3, 4, 6, 7]) await answer(page, item, "Non");
    expect(resultValue(page)).toBe("4");
    expect(interpretation(page)).toBe("Appendicite peu probable");
    await answer(page, 3, "Oui");
    expect([resultValue(page), interpretation(page)]).toEqual(["5", "Appendicite peu probable"]);
    await answer(page, 2, "Oui");
    expect([resultValue(page), interpretation(page)]).toEqual(["6", "Appendicite probable"]);
    await answer(page, 4, "Oui");
    expect([resultValue(page), interpretation(page)]).toEqual(["7", "Appendicite très probable"]);
  });
});

describe("peak expiratory flow page", () => {
  async function open() {
    const page = await show(<DebitExpiratoirePointePage navigator={recordingNavigator()} />);
    const [taille, mesure] = Array.from(page.querySelectorAll<HTMLInputElement>("input"));
    const selects = page.querySelectorAll<HTMLElement>(".cnl-select");
    const lines = () => [
      text(page.querySelector(".cnl-dep-theorique")),
      text(page.querySelector(".cnl-dep-pourcentage")),
      text(page.querySelector(".cnl-dep-interpretation .cnl-result-value")),
    ];
    return { page, taille: taille!, mesure: mesure!, age: selects[0]!, sexe: selects[1]!, lines };
  }

  it("boy of 10 and 140 cm: 324,8 shown 325 L/min; 160 → 49,3 % grave in red; sex change recomputes", async () => {
    const { page, taille, mesure, age, sexe, lines } = await open();
    expect(lines()).toEqual(["DEP théorique : ---", "% DEP théorique : ---", "---"]);
    await choose(age, "10 ans");
    await choose(sexe, "Masculin");
    await typeInto(taille, "140");
    expect(lines()).toEqual(["DEP théorique : 325 L/min", "% DEP théorique : ---", "---"]);
    await typeInto(mesure, "160");
    // 160 / 324.8 = 0.49261 → 49,3
    expect(lines()).toEqual(["DEP théorique : 325 L/min", "% DEP théorique : 49,3 %", "Crise grave"]);
    const verdict = page.querySelector(".cnl-dep-interpretation .cnl-result-value")!;
    expect(getComputedStyle(verdict).color).toBe("rgb(255, 0, 0)");
    // girl: 308 + 142 − 143.9 = 306.1 → 306; 160 / 306.1 = 0.52271 → 52,3
    await choose(sexe, "Féminin");
    expect(lines()).toEqual(["DEP théorique : 306 L/min", "% DEP théorique : 52,3 %", "Crise modérée"]);
    expect(getComputedStyle(verdict).color).not.toBe("rgb(255, 0, 0)");
  });

  it("a lone comma for the height gives --- everywhere and keeps the other entries as typed", async () => {
    const { taille, mesure, age, sexe, lines } = await open();
    await choose(age, "18 ans");
    await choose(sexe, "Masculin");
    await typeInto(mesure, "300,5");
    await typeInto(taille, "175");
    // exp(0.544 ln 18 − 0.2718 − 74.7 / 175 + 5.48) = 574.62; 300.5 / 574.62 = 0.52296 → 52,3
    expect(lines()).toEqual(["DEP théorique : 575 L/min", "% DEP théorique : 52,3 %", "Crise modérée"]);
    await typeInto(taille, ",");
    expect(lines()).toEqual(["DEP théorique : ---", "% DEP théorique : ---", "---"]);
    expect(mesure.value).toBe("300,5");
    expect(text(age)).toBe("18 ans");
    await typeInto(taille, "");
    expect(lines()).toEqual(["DEP théorique : ---", "% DEP théorique : ---", "---"]);
  });

  it("the Formules section opens and closes from its header", async () => {
    const { page } = await open();
    const content = page.querySelector<HTMLElement>(".cnl-section-content")!;
    expect(content.offsetHeight).toBe(0);
    page.querySelector<HTMLElement>(".cnl-section-header")!.click();
    await until(() => content.offsetHeight > 0);
    expect(text(content)).toContain("(3,8 x taille) + (10,6 x age) - 313,2");
    page.querySelector<HTMLElement>(".cnl-section-header")!.click();
    await until(() => content.offsetHeight === 0);
  });
});
