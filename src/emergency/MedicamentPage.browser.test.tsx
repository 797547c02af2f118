import { afterEach, describe, expect, it } from "vitest";
import { type DrugEntry, emergencyDrugTable } from "./drugTable";
import { mount, recordingNavigator, text, unmount, until } from "./emergencyTestUtils";
import { MedicamentPage } from "./MedicamentPage";

function entry(situation: string, title: string): DrugEntry & { categorie: string } {
  const found = emergencyDrugTable.get(situation)?.find((e) => e.title === title);
  if (!found) throw new Error(`${situation} / ${title} absent`);
  return { ...found, categorie: situation };
}

/** Mounts the page and waits until the toolkit has drawn it (styles are computed from then on). */
async function showCard(situation: string, title: string, poids: number | null, age: number) {
  const nav = recordingNavigator();
  const page = mount(
    <MedicamentPage navigator={nav} medicament={entry(situation, title)} patient={{ poids, age }} />,
  );
  await until(() => getComputedStyle(page.querySelector("ion-card-content")!).color !== "");
  return page;
}

/** The paragraph of the preparation block under a bold label. */
function paragraph(page: HTMLElement, label: string): string | null {
  const found = Array.from(page.querySelectorAll(".cnl-medicament-paragraph")).find(
    (p) => text(p.querySelector("b")) === label,
  );
  return found ? text(found.querySelector("div")) : null;
}

function colour(el: Element | null): string {
  return el ? getComputedStyle(el).color : "";
}

const RED = "rgb(255, 0, 0)";
const BLUE = "rgb(0, 0, 255)";

afterEach(unmount);

describe("drug card page", () => {
  it("20 kg, cardiac arrest calcium: 5 × 20 = 100 capped at 90 mg, red maximum, 90 ÷ 9 = 10 mL", async () => {
    const page = await showCard("Arrêt Cardiaque", "Gluconate de Calcium", 20, 36);
    expect(text(page.querySelector("ion-title"))).toBe("Gluconate Ca 10%");
    expect(text(page.querySelector(".cnl-patient-age"))).toBe("Age : 3 ans");
    expect(text(page.querySelector(".cnl-patient-poids"))).toBe("Poids : 20 kg");
    expect(page.textContent).toContain("Posologie (Arrêt Cardiaque)");
    expect(text(page.querySelector(".cnl-posologie"))).toBe("5 mg de Ca élément/kg");
    expect(text(page.querySelector(".cnl-dose-max"))).toBe("max. 90 mg");
    expect(colour(page.querySelector(".cnl-dose-max"))).toBe(RED);
    expect(text(page.querySelector(".cnl-dose"))).toBe("Soit : 90 mg de Ca élément");
    expect(paragraph(page, "Concentration de la dilution :")).toBe("9 mg de Ca élément/mL");
    expect(paragraph(page, "Administration :")).toBe("90 mg de Ca élément, soit 10 mL en IO ou IVD");
    expect(page.querySelector(".cnl-administration b:last-child")?.textContent).toBe("10 mL en IO ou IVD");
    expect(paragraph(page, "Notes :")).toBe("Pensez à rincer !");
  });

  it("no weight at 12 months: 9,9 kg estimated; Salbutamol 9,9 µg/min, 9.9 ÷ 600 × 60 = 0.99 → 1 mL/h", async () => {
    const page = await showCard("Asthme", "Salbutamol Injectable", null, 12);
    expect(text(page.querySelector(".cnl-patient-age"))).toBe("Age : 12 mois");
    expect(text(page.querySelector(".cnl-patient-poids"))).toBe("Poids : 9,9 kg (estimé)");
    expect(text(page.querySelector(".cnl-posologie"))).toBe("1 µg/kg/min");
    expect(text(page.querySelector(".cnl-dose-max"))).toBe("max. 3 mg/h");
    expect(colour(page.querySelector(".cnl-dose-max"))).not.toBe(RED);
    expect(text(page.querySelector(".cnl-dose"))).toBe("Soit : 9,9 µg/min");
    expect(paragraph(page, "Administration :")).toBe("9,9 µg/min, soit 1 mL/h");
  });

  it("3 kg Atropine: 0.02 × 3 = 0.06 raised to 0,1 mg, blue minimum, 0.1 ÷ 0.25 = 0,4 mL", async () => {
    const page = await showCard("Bradycardie", "Atropine", 3, 0);
    expect(text(page.querySelector(".cnl-dose-min"))).toBe("min. 0,1 mg");
    expect(colour(page.querySelector(".cnl-dose-min"))).toBe(BLUE);
    expect(colour(page.querySelector(".cnl-dose-max"))).not.toBe(RED);
    expect(text(page.querySelector(".cnl-dose"))).toBe("Soit : 0,1 mg");
    expect(paragraph(page, "Administration :")).toBe("0,1 mg, soit 0,4 mL IV 3 min");
  });

  it("a filler shows only its volume: 20 × 20 = 400 mL, no concentration", async () => {
    const page = await showCard("Remplissage", "NaCl 0,9%", 20, 72);
    expect(text(page.querySelector(".cnl-dose"))).toBe("Soit : 400 ml");
    expect(paragraph(page, "Concentration de la dilution :")).toBeNull();
    expect(paragraph(page, "Administration :")).toBe("400 mL IVL 20 min ou en bolus (choc décompensé)");
    expect(paragraph(page, "Notes :")).toBeNull();
  });

  it("anaphylaxis shows only its hand-written card", async () => {
    const page = await showCard("Anaphylaxie", "Adrénaline", 20, 72);
    expect(page.textContent).toContain("Posologie (Anaphylaxie)");
    expect(page.textContent).toContain("Adrénaline pure 1mg/1mL");
    expect(
      Array.from(page.querySelectorAll("tr")).map((r) => Array.from(r.cells).map(text).join("|")),
    ).toEqual(["Nrs - 6 ans|150 µg (0,15 mL)", "6 - 12 ans|300 µg (0,3 mL)", "> 12 ans|500 µg (0,5 mL)"]);
    expect(page.querySelector(".cnl-dose")).toBeNull();
    expect(page.textContent).not.toContain("Préparation");
  });
});
