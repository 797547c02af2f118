import { afterEach, describe, expect, it } from "vitest";
import type { NavigatorProps } from "../core/navigator";
import { months } from "../widgets/age";
import { PalierOms1Page } from "./PalierOms1Page";
import { mountStack, text, topPage, unmount, until } from "./painTestUtils";

afterEach(() => unmount());

async function open(age: number, poids: number, titre?: string): Promise<HTMLElement> {
  // biome-ignore lint/correctness/noComponentHookFactories: one root page per test.
  const Root = (p: NavigatorProps) => <PalierOms1Page {...p} age={months(age)} poids={poids} titre={titre} />;
  return topPage(await mountStack(Root, "cnl-palier-oms1-page"), "cnl-palier-oms1-page");
}

const boxes = (page: HTMLElement) => Array.from(page.querySelectorAll(".cnl-pain-dose-box")).map(text);

describe("step 1 page", () => {
  it("writes a 12-month, 8,2 kg child's doses", async () => {
    const page = await open(12, 8.2);
    await until(() => page.querySelector(".cnl-pain-dose-box"));
    expect(text(page.querySelector("ion-title"))).toBe("Palier OMS 1");
    expect(text(page.querySelector(".cnl-pain-patient-line"))).toBe("Age : 12 mois Poids : 8,2 kg");
    expect(text(page.querySelector(".cnl-pain-dose-tab"))).toBe("Age : 1 an Poids : 8,2 kg");
    // 7,5 × 8,2 = 61,5 → 62 mg; sachets 8 to below 9 kg
    expect(boxes(page)[0]).toBe(
      "Per os : Susp. buvable : 1 dose Poids /6h ou Sachet(s) : 100 mg /6h, ou 150 mg /6h IV : 62 mg /6h en IVL 15 min",
    );
    expect(boxes(page)[1]).toBe(
      "Susp. buvable : Advil® : 1 dose Poids (= 7,5 mg/kg) /6h ou Antarene® : 1 dose Poids (= 10 mg/kg) /8h Cp. ou gélule : Non adaptés à cet âge/poids",
    );
  });

  it("writes a 12-year, 30,5 kg child's doses under the given title, without the note", async () => {
    const page = await open(144, 30.5, "Paracétamol / Ibuprofène");
    await until(() => page.querySelector(".cnl-pain-dose-box"));
    expect(text(page.querySelector("ion-title"))).toBe("Paracétamol / Ibuprofène");
    expect(page.querySelector(".cnl-paracetamol-note")).toBeNull();
    // 15 × 30,5 = 457,5 → 460 mg; sachets 27 to below 31 kg
    expect(boxes(page)[0]).toBe(
      "Per os : Susp. buvable : Non adapté pour ce poids ou Sachet(s) : 300 mg /4h, ou 500 mg /6h IV : 460 mg /6h en IVL 15 min",
    );
    expect(boxes(page)[1]).toBe(
      "Susp. buvable : Non adapté pour ce poids Cp. ou gélule : Âge ≥ 11 ans et poids > 30 kg : 1 à 2 cp de 200 mg A renouveler si besoin au bout de 6h (max. 6 cp, soit 1200 mg/j)",
    );
  });

  it("refuses ibuprofen below 3 months, and writes 0 kg without a broken number", async () => {
    const page = await open(2, 0);
    await until(() => page.querySelector(".cnl-pain-dose-box"));
    expect(boxes(page)[0]).toBe(
      "Per os : Susp. buvable : 1 dose Poids /6h ou Sachet(s) : Non adapté pour ce poids IV : 0 mg /6h en IVL 15 min",
    );
    expect(boxes(page)[1]).toBe("Ibuprofène contre-indiqué avant 3 mois");
  });

  it("reveals the rest of the note once", async () => {
    const page = await open(6, 7);
    const more = await until(() => page.querySelector<HTMLElement>(".cnl-paracetamol-more"));
    expect(page.querySelector(".cnl-table-paracetamol")).toBeNull();
    more.click();
    await until(() => page.querySelector(".cnl-table-paracetamol"));
    expect(page.querySelector(".cnl-paracetamol-more")).toBeNull();
    expect(Array.from(page.querySelectorAll(".cnl-table-paracetamol tr")).map(text)).toEqual([
      "Âge Posologie",
      "28 SA - 31 SA dose de charge 20 mg/kg, puis entretien : 10 mg/kg/12h",
      "32 SA - 44 SA dose de charge 20 mg/kg, puis entretien : 10 mg/kg/6h",
      "> 44 SA 15 mg/kg/6h",
    ]);
  });
});
