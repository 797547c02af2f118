import { Component, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page as browserPage, userEvent } from "vitest/browser";
import type { PageStack } from "../core/navigator";
import { pause } from "../widgets/widgetTestKit";
import { DouleurPage } from "./DouleurPage";
import type { OnScoreChange, PainScaleKey } from "./painScales";
import { chooseAge, mountStack, row, text, topPage, unmount, until } from "./painTestUtils";
import { ScoreReport } from "./scoreReport";
import { ValiderButton } from "./ValiderButton";

// Fixture scale pages: each reports the score the test sets before closing it.
const fixture = vi.hoisted(() => ({ score: null as number | null }));

function fixturePage(key: PainScaleKey) {
  return class FixtureScalePage extends Component<{
    onScoreChange?: OnScoreChange;
    navigator: import("../core/navigator").Navigator;
  }> {
    private readonly report = new ScoreReport(key, this.props.onScoreChange);
    onHide(): void {
      this.report.hidden(fixture.score);
    }
    override render(): ReactNode {
      return (
        <div className="ion-page cnl-fixture-scale">
          <button
            type="button"
            className="cnl-fixture-back"
            onClick={() => this.report.leave(this.props.navigator)}
          >
            Retour
          </button>
          <ValiderButton onClick={() => this.report.leave(this.props.navigator)} />
        </div>
      );
    }
  };
}

vi.mock("./scaleLists", async (importOriginal) => {
  const original = await importOriginal<typeof import("./scaleLists")>();
  return {
    ...original,
    observerAssessmentScales: [
      {
        title: "Evendol",
        age: "0 - 7 ans",
        icon: "img/iconesDouleur/eval.png",
        component: fixturePage("evendol"),
      },
      {
        title: "COMFORT-B",
        age: "0 - adolescence",
        icon: "img/iconesDouleur/eval.png",
        component: fixturePage("comfortb"),
      },
    ],
  };
});

let stack: PageStack;
let douleur: HTMLElement;

beforeEach(async () => {
  fixture.score = null;
  stack = await mountStack(DouleurPage, "cnl-douleur-page");
  douleur = await topPage(stack, "cnl-douleur-page");
});

afterEach(() => unmount());

const scoreBox = () => douleur.querySelector(".cnl-douleur-score-box");
const prompt = () => douleur.querySelector(".cnl-douleur-prompt");
const scrollArea = () => douleur.querySelector("ion-content")!.getScrollElement();

async function reportFrom(title: string, score: number | null, how: "valider" | "back"): Promise<void> {
  row(douleur, title).click();
  const scale = await topPage(stack, "cnl-fixture-scale");
  fixture.score = score;
  scale.querySelector<HTMLElement>(how === "valider" ? ".cnl-valider-button" : ".cnl-fixture-back")!.click();
  await topPage(stack, "cnl-douleur-page");
}

describe("the score report", () => {
  it("opens on the prompt and the three lists, with no score box", () => {
    expect(text(prompt())).toBe("Veuillez choisir une échelle de douleur adaptée à la situation clinique");
    expect(scoreBox()).toBeNull();
    expect(Array.from(douleur.querySelectorAll(".cnl-echelles-list-title")).map(text)).toEqual([
      "Auto-évaluation de la douleur Douleur prolongée ou liée aux soins",
      "Hétéro-évaluation de la douleur prolongée",
      "Hétéro-évaluation de la douleur liée aux soins",
    ]);
  });

  it("stores a score, shows the last of two scales, and a null brings the prompt back", async () => {
    await reportFrom("Evendol", 7, "valider");
    expect(text(scoreBox())).toBe("Echelle Evendol (Seuil de traitement : 4 / 15) Score de douleur : 7 / 15");
    expect(prompt()).toBeNull();

    await reportFrom("COMFORT-B", 17, "back");
    const box = text(scoreBox());
    expect(box).toContain("Echelle COMFORT B");
    expect(box).toContain("Interprétation du score :");
    expect(box).toContain("11 à 17 : Enfant confortable, sédaté sans excès");
    expect(box).not.toContain("Seuil de traitement");
    expect(box).toContain("Score de douleur : 17 / 30");

    await reportFrom("Evendol", null, "valider");
    expect(scoreBox()).toBeNull();
    expect(prompt()).not.toBeNull();
  });

  it("glides back to the top after a score, ending at 0", async () => {
    await browserPage.viewport(360, 420);
    const el = await scrollArea();
    el.scrollTop = 400;
    await until(() => el.scrollTop > 100);
    await reportFrom("COMFORT-B", 6, "valider");
    await until(() => el.scrollTop === 0);
    expect(text(scoreBox())).toContain("Score de douleur : 6 / 30");
  });
});

describe("the treatment tab", () => {
  const tab = (label: string) =>
    Array.from(douleur.querySelectorAll<HTMLElement>(".cnl-panel-tab-button")).find(
      (b) => text(b) === label,
    )!;
  const weight = () => douleur.querySelector<HTMLInputElement>("input.cnl-douleur-poids")!;
  const warning = () => text(douleur.querySelector(".cnl-douleur-poids-warning"));
  // The age list, closing, keeps the focus for a moment and takes it back from a field the test
  // tools fill at once (the field keeps its text); a person's tap comes later. Fill again until
  // the field shows the text, so the check is on what the page shows for it.
  const fillWeight = async (value: string) => {
    for (let i = 0; i < 30 && weight().value !== value; i += 1) {
      if (i > 0) await pause(100);
      await userEvent.fill(weight(), value);
    }
    expect(weight().value).toBe(value);
  };

  it("keeps age, weight and score across tab changes", async () => {
    await reportFrom("Evendol", 3, "valider");
    tab("Prise en charge").click();
    await until(() => weight().offsetParent !== null);
    await userEvent.fill(weight(), "12,50");
    await chooseAge(douleur, "3 ans");
    tab("Evaluation").click();
    await until(() => scoreBox()?.closest("div[style]")?.getAttribute("style")?.includes("block"));
    expect(text(scoreBox())).toContain("Score de douleur : 3 / 15");
    tab("Prise en charge").click();
    expect(weight().value).toBe("12,50");
    expect(text(douleur.querySelector(".cnl-douleur-pec .cnl-select-value"))).toBe("3 ans");
  });

  it("flags an implausible weight only once an age is set, and clears it when emptied", async () => {
    tab("Prise en charge").click();
    await userEvent.fill(weight(), "0");
    expect(warning()).toBe("");
    await chooseAge(douleur, "3 ans");
    await until(() => warning() === "Valeur hors limites");
    await userEvent.fill(weight(), "10,5"); // the 3-year minimum, included
    await until(() => warning() === "");
    await userEvent.fill(weight(), "10,4");
    await until(() => warning() === "Valeur hors limites");
    await userEvent.fill(weight(), ",");
    await until(() => warning() === "");
  });

  it("flags a weight whose digits give no number, with or without an age", async () => {
    tab("Prise en charge").click();
    await fillWeight("1234567890123456"); // 16 digits: no number
    await until(() => warning() === "Valeur hors limites");
    expect(weight().value).toBe("1234567890123456"); // what was typed stays
    await fillWeight("12");
    await until(() => warning() === "");
    await chooseAge(douleur, "3 ans");
    await fillWeight("12345678901234567890");
    await until(() => warning() === "Valeur hors limites");
    await fillWeight("");
    await until(() => warning() === "");
  });
});
