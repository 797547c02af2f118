import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { AppConfig } from "../core/config";
import { catchPrintFrames } from "../documents_viewer/printTestUtils";
import { createFakePhoneShell } from "../platform/fakePhoneShell";
import { ACR_PRINT_STYLE } from "./acrSheet";
import { emergencyDrugTable } from "./drugTable";
import {
  chooseAge,
  mount,
  type RecordingNavigator,
  recordingNavigator,
  text,
  unmount,
  until,
} from "./emergencyTestUtils";
import { MedicamentPage, type MedicamentPageProps } from "./MedicamentPage";
import { MedicamentsUrgencePage } from "./MedicamentsUrgencePage";

let nav: RecordingNavigator;
let page: HTMLElement;
const savedPhone = AppConfig.phone;

beforeEach(async () => {
  nav = recordingNavigator();
  page = mount(<MedicamentsUrgencePage navigator={nav} />);
  await until(() => page.querySelector(".cnl-medicament-item"));
});

afterEach(() => {
  unmount();
  AppConfig.phone = savedPhone;
  delete window.cnlPhoneShell;
});

function visibleAlert(kind: "age" | "poids"): HTMLElement | null {
  const alert = document.querySelector<HTMLElement>(`ion-alert.cnl-${kind}-alert`);
  return alert && !alert.classList.contains("overlay-hidden") && alert.querySelector(".alert-button")
    ? alert
    : null;
}

async function alertShown(kind: "age" | "poids"): Promise<HTMLElement> {
  return until(() => visibleAlert(kind));
}

async function alertClosed(kind: "age" | "poids"): Promise<void> {
  await until(() => visibleAlert(kind) === null);
}

function weightField(): HTMLInputElement {
  return page.querySelector<HTMLInputElement>("input.cnl-medicaments-poids")!;
}

/** Types a weight; the field keeps the focus unless `leave` presses Enter. */
async function typeWeight(value: string, leave = false): Promise<void> {
  await userEvent.fill(weightField(), value);
  if (leave) await userEvent.keyboard("{Enter}");
}

/** A tap that does not move the focus, as a phone's tap on a list row may not. */
function tapRow(situation: string, title: string): void {
  const heading = Array.from(page.querySelectorAll(".cnl-medicaments-list > div")).find(
    (d) => text(d.firstElementChild) === situation,
  );
  const row = Array.from(heading?.querySelectorAll<HTMLElement>("ion-item") ?? []).find(
    (i) => text(i) === title,
  );
  if (!row) throw new Error(`row ${situation} / ${title} absent`);
  row.click();
}

function tapAcr(): void {
  page.querySelector<HTMLElement>(".cnl-acr-button")!.click();
}

function pushedProps(): MedicamentPageProps[] {
  return nav.pushed.map((r) => {
    expect(r.component).toBe(MedicamentPage);
    return r.props as MedicamentPageProps;
  });
}

async function confirmWeight(): Promise<void> {
  const alert = await alertShown("poids");
  expect(text(alert.querySelector(".alert-title"))).toBe("Alerte");
  expect(text(alert.querySelector(".alert-message"))).toBe("Le poids est inhabituel pour l'âge");
  const button = alert.querySelector<HTMLElement>(".alert-button")!;
  expect(text(button)).toBe("Je valide");
  expect(getComputedStyle(button).color).toBe("rgb(255, 0, 0)");
  button.click();
  await alertClosed("poids");
}

function entryWithCategory(situation: string, title: string) {
  const entry = emergencyDrugTable.get(situation)?.find((e) => e.title === title);
  return { ...entry, categorie: situation };
}

describe("emergency drug list", () => {
  it("lists every situation in order with its drugs, none grey with the shipped table", () => {
    const headings = Array.from(page.querySelectorAll(".cnl-medicaments-list > div")).map((d) =>
      text(d.firstElementChild),
    );
    expect(headings).toEqual([...emergencyDrugTable.keys()]);
    const rows = Array.from(page.querySelectorAll("ion-item.cnl-medicament-item"));
    expect(rows).toHaveLength(28);
    expect(rows.some((r) => r.hasAttribute("disabled") && r.getAttribute("disabled") !== "false")).toBe(
      false,
    );
  });

  it("asks for the age before any card or print, and does nothing else", async () => {
    tapRow("Arrêt Cardiaque", "Adrénaline");
    const alert = await alertShown("age");
    expect(text(alert.querySelector(".alert-message"))).toBe("Veuillez entrer l'âge de l'enfant");
    alert.querySelector<HTMLElement>(".alert-button")!.click();
    await alertClosed("age");
    const catcher = catchPrintFrames();
    try {
      tapAcr();
      (await alertShown("age")).querySelector<HTMLElement>(".alert-button")!.click();
      await alertClosed("age");
      expect(catcher.prints).toHaveLength(0);
    } finally {
      catcher.stop();
    }
    expect(nav.pushed).toHaveLength(0);
  });

  it("opens a card at once for a plausible weight, with the weight shown at the tap, before the field is left", async () => {
    await chooseAge(page, "3 ans");
    await typeWeight("13,7");
    expect(document.activeElement).toBe(weightField());
    tapRow("Antidotes", "Naloxone (Narcan®)");
    await until(() => nav.pushed.length === 1);
    expect(pushedProps()).toEqual([
      { medicament: entryWithCategory("Antidotes", "Naloxone (Narcan®)"), patient: { poids: 13.7, age: 36 } },
    ]);
    // No weight at all is no error: the card estimates it.
    await typeWeight("", true);
    tapRow("Sepsis", "Noradrénaline");
    await until(() => nav.pushed.length === 2);
    expect(pushedProps()[1]?.patient).toEqual({ poids: null, age: 36 });
  });

  it("confirms an implausible weight; a dismissal drops the tap; each tap asks again and opens only its own card", async () => {
    // 3 ans: 10,5 to 19,5 kg
    await chooseAge(page, "3 ans");
    await typeWeight("25", true);
    tapRow("Arrêt Cardiaque", "Amiodarone (Cordarone®)");
    await alertShown("poids");
    document.querySelector<HTMLElement>("ion-alert.cnl-poids-alert ion-backdrop")!.click();
    await alertClosed("poids");
    expect(nav.pushed).toHaveLength(0);

    tapRow("Induction intubation", "Kétamine");
    await confirmWeight();
    await until(() => nav.pushed.length === 1);
    expect(pushedProps()).toEqual([
      { medicament: entryWithCategory("Induction intubation", "Kétamine"), patient: { poids: 25, age: 36 } },
    ]);

    tapRow("Induction intubation", "Kétamine");
    await alertShown("poids");
  });

  it("judges 2 ans by its month row and takes a confirmed weight of 0 as typed", async () => {
    await chooseAge(page, "2 ans");
    await typeWeight("16,5"); // month 24: 9 to 16,5 kg, bound included
    tapRow("Bradycardie", "Atropine");
    await until(() => nav.pushed.length === 1);
    await typeWeight("0");
    tapRow("Bradycardie", "Atropine");
    await confirmWeight();
    await until(() => nav.pushed.length === 2);
    expect(pushedProps()[1]?.patient).toEqual({ poids: 0, age: 24 });
  });
});

describe("a weight that gives no number", () => {
  const sheet = () => page.querySelector<HTMLElement>("#acr_sheet")!;

  it.each([
    ["5,000 digits", `7${"3".repeat(4999)}`],
    ["16 digits", "1000000000000000"],
  ])(
    "%s: the tap asks for confirmation, the card gets no weight to estimate over, the sheet shows ---",
    async (_name, typed) => {
      await chooseAge(page, "3 ans");
      await typeWeight(typed, true);
      expect(weightField().value).toBe(typed);
      tapRow("Arrêt Cardiaque", "Adrénaline");
      await confirmWeight();
      await until(() => nav.pushed.length === 1);
      const [props] = pushedProps();
      expect(props?.patient.age).toBe(36);
      expect(props?.patient.poids).toBeNaN();
      expect(text(sheet().querySelector(".cnl-fiche-acr-patient"))).toContain("--- kg");
      expect(Array.from(sheet().querySelectorAll(".cnl-administration")).map(text)).toEqual([
        "--- mg, soit --- mL en IO ou IVD",
        "--- mg, soit --- mL en IO ou IVD",
        "--- mmol, soit --- mL en IO ou IVD",
        "--- mg de Ca élément, soit --- mL en IO ou IVD",
      ]);
      // Emptied, the field is no weight again: the card estimates it, with no question.
      await typeWeight("", true);
      tapRow("Sepsis", "Noradrénaline");
      await until(() => nav.pushed.length === 2);
      expect(pushedProps()[1]?.patient).toEqual({ poids: null, age: 36 });
    },
  );
});

describe("cardiac-arrest sheet", () => {
  const sheet = () => page.querySelector<HTMLElement>("#acr_sheet")!;

  it("is hidden on screen, turned a quarter turn, and shows --- for every dose while no age is chosen", () => {
    expect(getComputedStyle(sheet()).display).toBe("none");
    expect(sheet().style.transform).toBe("rotate(-90deg)");
    expect(sheet().style.width).toBe("100vh");
    expect(sheet().style.height).toBe("100vw");
    const doses = Array.from(sheet().querySelectorAll(".cnl-dose")).map(text);
    expect(doses).toEqual([
      "Soit : --- mg",
      "Soit : --- mg",
      "Soit : --- mmol",
      "Soit : --- mg de Ca élément",
    ]);
  });

  it("web build: ACR prints only the sheet, under its own style, for the weight estimated from the age", async () => {
    AppConfig.phone = false;
    const catcher = catchPrintFrames();
    try {
      await chooseAge(page, "3 ans");
      const printed = catcher.next();
      tapAcr();
      const { doc } = await printed;
      expect(Array.from(doc.querySelectorAll("style")).map((s) => s.textContent)).toEqual([ACR_PRINT_STYLE]);
      const printedSheet = doc.getElementById("acr_sheet")!;
      expect(doc.body.children).toHaveLength(1);
      expect(getComputedStyle(printedSheet).display).toBe("block");
      expect(getComputedStyle(printedSheet).transform).not.toBe("none");
      expect(printedSheet.textContent).toContain("15 kg (estimé)");
      // 3 ans → 15 kg: Adrénaline 0.01 × 15 = 0.15 mg, 1.5 mL; Amiodarone 75 mg, 75 ÷ 15 = 5 mL;
      // Bicarbonate 15 mmol, 15 ÷ 0.5 = 30 mL; Calcium 75 mg, 75 ÷ 9 = 8.33 → 8,3 mL.
      expect(Array.from(printedSheet.querySelectorAll(".cnl-administration")).map(text)).toEqual([
        "0,15 mg, soit 1,5 mL en IO ou IVD",
        "75 mg, soit 5 mL en IO ou IVD",
        "15 mmol, soit 30 mL en IO ou IVD",
        "75 mg de Ca élément, soit 8,3 mL en IO ou IVD",
      ]);
    } finally {
      catcher.stop();
    }
  });

  it("phone build: an implausible weight is confirmed, then the printer gets the style block and the sheet", async () => {
    AppConfig.phone = true;
    const shell = createFakePhoneShell();
    window.cnlPhoneShell = shell;
    await chooseAge(page, "3 ans");
    await typeWeight("25");
    tapAcr();
    await confirmWeight();
    await until(() => shell.printed.length === 1);
    const html = shell.printed[0]!.content;
    expect(html.startsWith(`<style type='text/css'>${ACR_PRINT_STYLE}</style><div id="acr_sheet"`)).toBe(
      true,
    );
    // The typed 25 kg, read at the tap: Adrénaline 0.25 mg, 2.5 mL.
    expect(html).toContain("25 kg");
    expect(text(sheet().querySelector(".cnl-administration"))).toBe("0,25 mg, soit 2,5 mL en IO ou IVD");
  });
});
