import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import type { NavigatorProps } from "../core/navigator";
import { months } from "../widgets/age";
import { MorphineIvPage } from "./MorphineIvPage";
import { mountStack, text, topPage, unmount, until } from "./painTestUtils";

afterEach(() => unmount());

async function open(age: number, poids: number): Promise<HTMLElement> {
  // biome-ignore lint/correctness/noComponentHookFactories: one root page per test.
  const Root = (p: NavigatorProps) => <MorphineIvPage {...p} age={months(age)} poids={poids} />;
  return topPage(await mountStack(Root, "cnl-morphine-iv-page"), "cnl-morphine-iv-page");
}

async function segment(page: HTMLElement, label: string): Promise<void> {
  // textContent: the segment draws its labels in capitals.
  const button = await until(() =>
    Array.from(page.querySelectorAll<HTMLElement>("ion-segment-button")).find((b) => b.textContent === label),
  );
  button.click();
  await until(() => button.classList.contains("segment-button-checked"));
}

const slider = (page: HTMLElement, label: string) =>
  page.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;
const values = (page: HTMLElement) => Array.from(page.querySelectorAll(".cnl-slider-value")).map(text);
const pump = (page: HTMLElement) => text(page.querySelector(".cnl-pca-pump"));

async function step(
  page: HTMLElement,
  label: string,
  key: "{ArrowRight}" | "{ArrowLeft}",
  times = 1,
): Promise<void> {
  slider(page, label).focus();
  for (let i = 0; i < times; i += 1) await userEvent.keyboard(key);
}

describe("intravenous morphine", () => {
  it("shows the titration only, then the PCA with its monitoring cards", async () => {
    const page = await open(60, 12.5);
    expect(text(page.querySelector(".cnl-titration-card"))).toContain("Soit : 1,3 mg IVD"); // 1,25 → 1,3
    expect(text(page.querySelector(".cnl-titration-card"))).toContain("0,02 mg/kg, soit : 0,25 mg IVD");
    expect(page.querySelector(".cnl-surveillance-morphine")).toBeNull();
    await segment(page, "PCA");
    await until(() => page.querySelector(".cnl-surveillance-morphine"));
    expect(page.querySelector(".cnl-nca-tip")).not.toBeNull(); // 60 months: below 6 years
    expect(text(page.querySelector(".cnl-morphine-iv-box"))).toBe(
      "Morphine IV Surveillance IDE / 2h & Scope continu",
    );
    await segment(page, "Titration");
    await until(() => page.querySelector(".cnl-surveillance-morphine") === null);
  });

  it("steps the sliders to exact labels both ways, couples them, and updates the pump card", async () => {
    const page = await open(72, 13);
    await segment(page, "PCA");
    await until(() => page.querySelector(".cnl-pca-pump"));
    expect(page.querySelector(".cnl-nca-tip")).toBeNull(); // 6 years
    expect(values(page)).toEqual(["0,02 mg/kg", "6 minutes", "4 bolus/h", "0 mg/kg/h"]);
    await step(page, "Dose délivrée par bolus", "{ArrowRight}");
    await until(() => values(page)[0] === "0,025 mg/kg");
    // 0,025 × 13 = 0,325 → 0,33; 4 × 4 × 0,33 = 5,28 → 5
    expect(pump(page)).toContain("0,025 mg/kg, soit : 0,33 mg");
    expect(pump(page)).toContain("5 mg / 4 heures");
    await step(page, "Dose délivrée par bolus", "{ArrowRight}", 2);
    await until(() => values(page)[0] === "0,035 mg/kg");
    await step(page, "Dose délivrée par bolus", "{ArrowLeft}", 4);
    await until(() => values(page)[0] === "0,015 mg/kg");

    await step(page, "Période réfractaire", "{ArrowRight}", 14);
    await until(() => values(page)[1] === "20 minutes");
    expect(values(page)[2]).toBe("3 bolus/h");
    await step(page, "Période réfractaire", "{ArrowLeft}", 14);
    await until(() => values(page)[1] === "6 minutes");
    expect(values(page)[2]).toBe("3 bolus/h"); // never raised

    await step(page, "Nombre de bolus autorisés / heure", "{ArrowRight}", 6);
    await until(() => values(page)[2] === "9 bolus/h");
    expect(page.querySelector(".cnl-attention-tip")).toBeNull();
    await step(page, "Nombre de bolus autorisés / heure", "{ArrowRight}");
    await until(() => page.querySelector(".cnl-attention-tip"));
    expect(text(page.querySelector(".cnl-attention-tip"))).toBe(
      "Attention : si des bolus s'avèrent nécessaires toutes les 6 min., réévaluer la dose du bolus.",
    );

    await step(page, "Débit continu", "{ArrowRight}", 3);
    await until(() => values(page)[3] === "0,03 mg/kg/h");
    // 0,015 × 13 = 0,195 → 0,2; 0,03 × 13 = 0,39 → 0,4; 4 × 10 × 0,2 + 4 × 0,4 = 9,6 → 10
    expect(pump(page)).toBe(
      "Réglages Pompe PCA Bolus : 0,015 mg/kg, soit : 0,2 mg Période réfractaire : 6 min Débit continu : 0,03 mg/kg/h, soit : 0,4 mg/h Dose cumulée maximum en 4 heures: 10 mg / 4 heures Note : Cette valeur est arrondie à l'unité",
    );
  });
});
