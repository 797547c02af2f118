import { afterEach, describe, expect, it } from "vitest";
import type { NavigatorProps } from "../core/navigator";
import { months } from "../widgets/age";
import { AmitriptylinePage, GabapentinePage } from "./NeuropathicPages";
import { mountStack, text, topPage, unmount, until } from "./painTestUtils";

afterEach(() => unmount());

async function open(
  which: "gabapentine" | "amitriptyline",
  age: number,
  poids: number,
): Promise<HTMLElement> {
  const Page = which === "gabapentine" ? GabapentinePage : AmitriptylinePage;
  const cls = `cnl-${which}-page`;
  // biome-ignore lint/correctness/noComponentHookFactories: one root page per test.
  const Root = (p: NavigatorProps) => <Page {...p} age={months(age)} poids={poids} />;
  const page = await topPage(await mountStack(Root, cls), cls);
  await until(() => page.querySelector(".cnl-pain-dose-box"));
  return page;
}

const cardTitles = (page: HTMLElement) =>
  Array.from(page.querySelectorAll("ion-card .cnl-pain-card-title")).map(text);

describe("neuropathic pages", () => {
  it.each([
    [12.5, "Dose initiale : 62 mg x 3 / jour"], // 5 × 12,5 = 62,5 → 62
    [20, "Dose initiale : 100 mg x 3 / jour"], // 100
    [0, "Dose initiale : 0 mg x 3 / jour"],
  ])("gabapentin, %s kg", async (w, dose) => {
    const page = await open("gabapentine", 24, w);
    expect(text(page.querySelector("ion-title"))).toBe("Gabapentine (Neurontin®)");
    expect(text(page.querySelector(".cnl-gabapentine-dose"))).toBe(dose);
    expect(text(page.querySelector(".cnl-pain-neuro-warning"))).toBe(
      "Attention : cette prescription est à discuter et valider avec le Centre anti-douleur",
    );
    expect(cardTitles(page)).toEqual(["Présentation", "Posologie", "Remarques", "Source"]);
  });

  it.each([
    [18, "1,8 mg", "5,4 mg à 9 mg /jour"], // 0,1 × 18; 0,3 × 18 = 5,4 (double 5,3999…); 0,5 × 18 = 9
    [13.7, "1,3 mg", "4,1 mg à 6,8 mg /jour"], // 1,37 → 1,3; 4,11 → 4,1; 6,85 → 6,8
    [0, "0 mg", "0 mg à 0 mg /jour"],
  ])("amitriptyline, %s kg", async (w, perOs, iv) => {
    const page = await open("amitriptyline", 60, w);
    expect(text(page.querySelector("ion-title"))).toBe("Amitryptiline (Laroxyl®)");
    expect(text(page.querySelector(".cnl-pain-subsection-title"))).toBe("Amitryptiline (Laroxyl®)");
    expect(text(page.querySelector(".cnl-amitriptyline-per-os"))).toBe(
      `Dose initiale per os : ${perOs} le soir`,
    );
    expect(text(page.querySelector(".cnl-amitriptyline-iv"))).toBe(`Dose initiale IVC : ${iv}`);
    expect(cardTitles(page)).toEqual(["Présentation", "Posologie", "Remarques", "Source"]);
  });

  it("keeps the intravenous label on one line beside its doses on a narrow screen", async () => {
    const page = await open("amitriptyline", 60, 36); // 10,8 mg à 18 mg
    const line = page.querySelector(".cnl-amitriptyline-iv")!;
    const [label, doses] = Array.from(line.children).map((c) => c.getBoundingClientRect());
    expect(label!.height).toBeLessThan(25);
    expect(Math.abs(label!.top - doses!.top)).toBeLessThan(5);
  });
});

describe("an implausible weight on the dose pages", () => {
  // 5 years: 999 999 kg is out of bounds; the doses are computed all the same, under the flag.
  it.each([
    ["gabapentine", ".cnl-gabapentine-dose", "Dose initiale : 4999995 mg x 3 / jour"], // 5 × 999999
    ["amitriptyline", null, null],
  ] as const)("%s shows the treatment menu's flag", async (which, doseClass, dose) => {
    const page = await open(which, 60, 999999);
    expect(text(page.querySelector(".cnl-pain-patient-warning"))).toBe("Valeur hors limites");
    if (doseClass !== null) expect(text(page.querySelector(doseClass))).toBe(dose);
  });

  it("shows no flag for a plausible weight", async () => {
    const page = await open("gabapentine", 60, 18);
    expect(page.querySelector(".cnl-pain-patient-warning")).toBeNull();
  });
});
