import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page as browserPage } from "vitest/browser";
import type { PageStack } from "../core/navigator";
import { DouleurPage } from "./DouleurPage";
import { mountStack, row, text, topPage, unmount, until } from "./painTestUtils";

let stack: PageStack;
let douleur: HTMLElement;

beforeEach(async () => {
  await browserPage.viewport(400, 800);
  stack = await mountStack(DouleurPage, "cnl-douleur-page");
  douleur = await topPage(stack, "cnl-douleur-page");
});

afterEach(() => unmount());

const box = () => text(douleur.querySelector(".cnl-douleur-score-box"));
const prompt = () => douleur.querySelector(".cnl-douleur-prompt");

async function openScale(title: string, cls: string): Promise<HTMLElement> {
  row(douleur, title).click();
  return topPage(stack, cls);
}

async function leave(scale: HTMLElement, how: "valider" | "back"): Promise<void> {
  const button =
    how === "valider"
      ? scale.querySelector<HTMLButtonElement>(".cnl-valider-button")!
      : scale.querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')!;
  button.click();
  await topPage(stack, "cnl-douleur-page");
}

const valider = (scale: HTMLElement) => scale.querySelector<HTMLButtonElement>(".cnl-valider-button")!;

/** Ticks choice `index` (its position in the list, header rows counted) of each item, in order. */
function answer(scale: HTMLElement, names: string[], indices: number[]): void {
  names.forEach((name, i) => {
    scale.querySelector<HTMLElement>(`label[for="${name}${indices[i]}"]`)!.click();
  });
}

describe("grid scales report to the module page", () => {
  it.each([
    // row, item names, chosen indices, the box (score worked by hand from the values)
    [
      "EDIN",
      ["visage", "corps", "sommeil", "relation", "reconfort"],
      [3, 3, 3, 3, 3],
      "Echelle EDIN (Seuil de traitement : 5 / 15) Score de douleur : 15 / 15",
    ],
    [
      "FLACC modifiée",
      ["visage", "jambes", "activite", "cris", "consolabilite"],
      [1, 0, 2, 0, 1],
      "Echelle FLACC modifiée (Seuil de traitement : 3 / 10) Score de douleur : 4 / 10",
    ],
    [
      "HEDEN",
      ["plainte", "interet", "position", "mouvement", "controle"],
      [0, 0, 0, 0, 0],
      "Echelle HEDEN (Seuil de traitement : 3 / 10) Score de douleur : 0 / 10",
    ],
    // DAN: face index 5 is the value 4 (a header row at index 2), limbs index 4 the value 3
    [
      "DAN",
      ["face", "membres", "cri"],
      [5, 4, 3],
      "Echelle DAN (Seuil de traitement : 3 / 10) Score de douleur : 10 / 10",
    ],
    [
      "FLACC",
      ["visage", "jambes", "activite", "cris", "consolabilite"],
      [2, 2, 2, 2, 1],
      "Echelle FLACC (Seuil de traitement : 3 / 10) Score de douleur : 9 / 10",
    ],
  ])("%s", async (title, names, indices, expected) => {
    const scale = await openScale(title, "cnl-grille-echelle-page");
    answer(scale, names.slice(0, -1), indices.slice(0, -1));
    await until(() => scale.querySelector(`input[id="${names[0]}${indices[0]}"]:checked`));
    expect(valider(scale).disabled).toBe(true);
    answer(scale, names.slice(-1), indices.slice(-1));
    await until(() => !valider(scale).disabled);
    await leave(scale, "valider");
    expect(box()).toBe(expected);

    // Opened again: blank; left incomplete by the back button, the prompt comes back.
    const again = await openScale(title, "cnl-grille-echelle-page");
    expect(again.querySelectorAll("input:checked")).toHaveLength(0);
    answer(again, names.slice(1), indices.slice(1));
    await leave(again, "back");
    expect(prompt()).not.toBeNull();
  });

  it("keeps DAN's header rows without a radio, and a tap on them changes nothing", async () => {
    const scale = await openScale("DAN", "cnl-grille-echelle-page");
    const headers = scale.querySelectorAll<HTMLElement>(".cnl-item-header");
    expect(headers).toHaveLength(2);
    expect(headers[0]!.querySelector("input")).toBeNull();
    expect(scale.querySelector("#face2")).toBeNull();
    headers[0]!.click();
    expect(scale.querySelectorAll("input:checked")).toHaveLength(0);
  });

  it("keeps COMFORT-B's answer, mark and score across the ventilation segment", async () => {
    const scale = await openScale("COMFORT-B", "cnl-grille-echelle-page");
    const titles = () => Array.from(scale.querySelectorAll(".cnl-item-title")).map(text);
    expect(titles()[2]).toBe("Respiration / Pleurs (enfant intubé)");
    answer(scale, ["eveil", "agitation", "ventilation", "mouvements", "tonus", "visage"], [0, 0, 2, 0, 0, 4]);
    await until(() => !valider(scale).disabled);
    const notIntubated = Array.from(scale.querySelectorAll<HTMLElement>("ion-segment-button")).find(
      (b) => b.textContent === "Enfant non intubé",
    )!;
    notIntubated.click();
    await until(() => titles()[2] === "Respiration / Pleurs (enfant non intubé)");
    expect(scale.querySelector<HTMLInputElement>("#ventilation2")!.checked).toBe(true);
    expect(text(scale.querySelector('label[for="ventilation2"]'))).toBe("3 - Gémissements");
    await leave(scale, "valider");
    // 1 + 1 + 3 + 1 + 1 + 5 = 12
    expect(box()).toContain("Echelle COMFORT B");
    expect(box()).toContain("Score de douleur : 12 / 30");
  });
});

describe("Evendol", () => {
  const cell = (scale: HTMLElement, r: number, c: number) =>
    scale
      .querySelectorAll<SVGGElement>(".cnl-evendol-score-row")
      [r]!.querySelectorAll<SVGGElement>(".cnl-evendol-cell")[c]!;
  const fill = (scale: HTMLElement, r: number, c: number) =>
    cell(scale, r, c).querySelector("rect")!.getAttribute("fill");

  it("selects the cell under a tapped word, and reports once complete", async () => {
    const scale = await openScale("Evendol", "cnl-evendol-page");
    // A real tap at the word "très": the words let the tap through to the cell beneath.
    const word = Array.from(scale.querySelectorAll("text")).find((t) => t.textContent === "très")!;
    const r = word.getBoundingClientRect();
    const target = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)!;
    target.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    await until(() => fill(scale, 4, 2) === "#c8e6c9");
    for (const [row, c] of [
      [0, 1],
      [1, 0],
      [2, 3],
    ] as const)
      cell(scale, row, c).dispatchEvent(new MouseEvent("click", { bubbles: true }));
    await until(() => fill(scale, 2, 3) === "#c8e6c9");
    expect(valider(scale).disabled).toBe(true);
    cell(scale, 3, 2).dispatchEvent(new MouseEvent("click", { bubbles: true }));
    cell(scale, 3, 2).dispatchEvent(new MouseEvent("click", { bubbles: true })); // the chosen cell again
    await until(() => !valider(scale).disabled);
    await leave(scale, "valider");
    // 1 + 0 + 3 + 2 + 2 = 8
    expect(box()).toBe("Echelle Evendol (Seuil de traitement : 4 / 15) Score de douleur : 8 / 15");
  });
});

describe("self-rated scales", () => {
  it("numeric: disabled until a number, and 0 is a score", async () => {
    const scale = await openScale("Echelle Numérique", "cnl-numerique-page");
    // "cotée" (rated), not "côtée": an accent slip mended
    expect(text(scale.querySelector(".cnl-numerique-title"))).toBe(
      "Niveau de la douleur cotée par le patient (0 à 10)",
    );
    expect(Array.from(scale.querySelectorAll(".cnl-numerique-cell")).map(text)).toEqual([
      "10",
      "9",
      "8",
      "7",
      "6",
      "5",
      "4",
      "3",
      "2",
      "1",
      "0",
    ]);
    expect(valider(scale).disabled).toBe(true);
    Array.from(scale.querySelectorAll<HTMLElement>(".cnl-numerique-cell"))
      .find((c) => text(c) === "0")!
      .click();
    await until(() => !valider(scale).disabled);
    await leave(scale, "valider");
    expect(box()).toBe("Echelle numérique (Seuil de traitement : 3 / 10) Score de douleur : 0 / 10");
  });

  it("untouched: faces and numeric report null, the ruler reports 0", async () => {
    await leave(await openScale("Echelle des Visages", "cnl-visages-page"), "back");
    expect(prompt()).not.toBeNull();
    await leave(await openScale("Echelle Visuelle Analogique (EVA)", "cnl-eva-page"), "back");
    expect(box()).toBe("Echelle EVA (Seuil de traitement : 3 / 10) Score de douleur : 0 / 10");
    await leave(await openScale("Echelle Numérique", "cnl-numerique-page"), "back");
    expect(prompt()).not.toBeNull();
  });

  it("faces: only in landscape, and a chosen face survives rotation", async () => {
    const scale = await openScale("Echelle des Visages", "cnl-visages-page");
    const landscape = () => scale.querySelector<HTMLElement>(".display-landscape")!;
    expect(getComputedStyle(landscape()).display).toBe("none");
    await browserPage.viewport(800, 400);
    await until(() => getComputedStyle(landscape()).display !== "none");
    scale.querySelectorAll<HTMLElement>(".cnl-visage")[3]!.click();
    await until(() => text(scale.querySelectorAll(".cnl-visage-mark")[3]) === "v");
    await browserPage.viewport(400, 800);
    await until(() => getComputedStyle(landscape()).display === "none");
    await browserPage.viewport(800, 400);
    await until(() => getComputedStyle(landscape()).display !== "none");
    expect(Array.from(scale.querySelectorAll(".cnl-visage-mark")).map(text)).toEqual([
      "",
      "",
      "",
      "v",
      "",
      "",
    ]);
    await leave(scale, "valider");
    expect(box()).toBe("Echelle des Visages (Seuil de traitement : 4 / 10) Score de douleur : 6 / 10");
  });

  it("ruler: mouse and touch drags give the bands' scores, prevent scrolling, and draw no page", async () => {
    const scale = await openScale("Echelle Visuelle Analogique (EVA)", "cnl-eva-page");
    const bar = scale.querySelector<HTMLElement>("#vln-eva-bar")!;
    const slider = scale.querySelector<HTMLElement>("#vln-eva-slider")!;
    const r = bar.getBoundingClientRect();
    const span = r.height - 5;
    const atV = (v: number) => r.top + (1 - v / 10) * span; // pointer y for a value v
    bar.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, clientY: atV(5.6), buttons: 1 }));
    for (const v of [6, 7, 9.9])
      bar.dispatchEvent(new MouseEvent("mousemove", { bubbles: true, clientY: atV(v), buttons: 1 }));
    bar.dispatchEvent(new MouseEvent("mouseup", { bubbles: true, clientY: atV(9.9) }));
    await until(() => scale.querySelector<HTMLElement>(".cnl-sliding-valider")!.style.bottom === "6px");
    // Event positions are whole pixels: the slider lies within a pixel of v = 9,9.
    expect(Math.abs(Number.parseFloat(slider.style.top) - 0.01 * span)).toBeLessThan(1);

    const touch = (type: string, y: number) => {
      const t = new Touch({ identifier: 1, target: bar, clientX: r.left + 10, clientY: y });
      const e = new TouchEvent(type, { bubbles: true, cancelable: true, touches: [t], changedTouches: [t] });
      bar.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(touch("touchstart", atV(2.5))).toBe(true);
    expect(touch("touchmove", r.top - 40)).toBe(true); // above the ruler: clamped, 10
    expect(slider.style.top).toBe("0px");
    expect(touch("touchmove", atV(1.2))).toBe(true);
    expect(touch("touchend", atV(1.2))).toBe(true);
    // Turned to landscape and back: the slider stays where it was.
    const top = slider.style.top;
    await browserPage.viewport(800, 400);
    await until(() => getComputedStyle(scale.querySelector(".display-portrait")!).display === "none");
    await browserPage.viewport(400, 800);
    await until(() => getComputedStyle(scale.querySelector(".display-portrait")!).display !== "none");
    expect(slider.style.top).toBe(top);
    await leave(scale, "valider");
    expect(box()).toBe("Echelle EVA (Seuil de traitement : 3 / 10) Score de douleur : 1 / 10");
  });
});
