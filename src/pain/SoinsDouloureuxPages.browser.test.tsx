import type { ComponentType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import type { NavigatorProps } from "../core/navigator";
import { months } from "../widgets/age";
import { mountStack, text, topPage, unmount, until } from "./painTestUtils";
import { CremeEmlaPage, MidazolamPage, ProtoxydeAzoteMeopaPage } from "./SoinsDouloureuxPages";

afterEach(() => unmount());

async function open<P>(Page: ComponentType<P & NavigatorProps>, props: P, cls: string): Promise<HTMLElement> {
  const Root = (p: NavigatorProps) => <Page {...props} {...p} />;
  const page = await topPage(await mountStack(Root, cls), cls);
  await until(() => page.querySelector("ion-card"));
  return page;
}

const rows = (table: Element | null) => Array.from(table?.querySelectorAll("tr") ?? []).map(text);

describe("midazolam page", () => {
  it.each([
    // weight: 0,05w à 0,1w (max 3), 0,3w, 0,4w, 0,5w (max 10); two decimals below 5 kg
    [4, "0,20 mg à 0,40 mg", "1,20 mg", "1,60 mg", "2,00 mg"],
    [25, "1,3 mg à 2,5 mg", "7,5 mg", "10,0 mg", "10,0 mg"], // 1,25 → 1,3; 10; 12,5 → 10
    [59, "3,0 mg", "10,0 mg", "10,0 mg", "10,0 mg"], // 2,95 → 3,0 = the capped 3,0: one value
    [0, "0,00 mg", "0,00 mg", "0,00 mg", "0,00 mg"],
  ])("%s kg", async (w, iv, sl, ir, po) => {
    const page = await open(MidazolamPage, { age: months(36), poids: w }, "cnl-midazolam-page");
    expect(text(page.querySelector("ion-title"))).toBe("Midazolam");
    const doses = rows(page.querySelector(".cnl-midazolam-doses"));
    expect(doses).toEqual([
      `IV Injecter lentement (2 à 3 min) Vérifier l'état ventilatoire ${iv}`,
      `Sublinguale ou intranasale ${sl}`,
      `Intrarectale ${ir}`,
      `Per os ${po}`,
    ]);
    // every dose behind a no-break space, never "NaN"
    const values = Array.from(page.querySelectorAll(".cnl-midazolam-doses .cnl-pain-dose-value")).map(
      (v) => v.textContent,
    );
    expect(values.length).toBe(iv.includes(" à ") ? 5 : 4);
    for (const v of values) expect(v).toMatch(/^\d+,\d+\u00a0mg$/);
  });

  it("shows the child, the rates and the cards in order", async () => {
    const page = await open(MidazolamPage, { age: months(12), poids: 9.5 }, "cnl-midazolam-page");
    expect(text(page.querySelector(".cnl-pain-patient-line"))).toBe("Age : 12 mois Poids : 9,5 kg");
    expect(text(page.querySelector(".cnl-pain-dose-tab"))).toBe("Age : 1 an Poids : 9,5 kg");
    expect(page.querySelector(".cnl-pain-dose-box.cnl-noframe .pec_simple_table.pec_blue")).not.toBeNull();
    expect(rows(page.querySelector(".cnl-midazolam-posologie"))).toEqual([
      "IV 0,05 à 0,1 mg/kg max. 3 mg",
      "Sublinguale ou intranasale 0,3 mg/kg max. 10 mg",
      "Intrarectale 0,4 mg/kg max. 10 mg",
      "Per os 0,5 mg/kg max. 10 mg",
    ]);
    expect(rows(page.querySelector(".cnl-midazolam-delais"))).toEqual([
      "IV 2 min",
      "intranasale sublinguale intrarectale 10 à 15 min",
      "orale 20 à 30 min",
    ]);
    expect(Array.from(page.querySelectorAll("ion-card .cnl-pain-card-title")).map(text)).toEqual([
      "Propriétés du Midazolam",
      "Posologie",
      "Effets Indésirables",
      "Source",
    ]);
  });
});

describe("reference pages", () => {
  it.each([
    [null, null],
    [months(6), 7.5],
  ])("the cream page reads neither age %s nor weight %s", async (age, poids) => {
    const page = await open(CremeEmlaPage, { age, poids }, "cnl-creme-emla-page");
    expect(text(page.querySelector("ion-title"))).toBe("Crème EMLA®");
    expect(page.querySelector(".cnl-pain-patient-card")).toBeNull();
    expect(rows(page.querySelector(".pec_simple_table"))).toEqual([
      "Âge 0 - 12 mois 0,5 g",
      "Âge > 1 an 1 à 2 g",
    ]);
    expect(text(page.querySelector(".cnl-pain-sources"))).toBe(
      "Source : Prise en charge de la douleur de l’enfant aux urgences Auteurs : à compléter Perfectionnement en Pédiatrie 2020;3:129–138",
    );
  });

  it("the nitrous oxide page gives its toolbar columns 15, 70 and 15 %", async () => {
    const page = await open(ProtoxydeAzoteMeopaPage, { age: null, poids: null }, "cnl-meopa-page");
    expect(text(page.querySelector("ion-title"))).toBe("Protoxyde d'Azote (MEOPA®)");
    const toolbar = page.querySelector("ion-toolbar")!.getBoundingClientRect();
    const [start, end] = Array.from(page.querySelectorAll("ion-toolbar ion-buttons")).map(
      (b) => b.getBoundingClientRect().width / toolbar.width,
    );
    const title = page.querySelector("ion-title")!.getBoundingClientRect().width / toolbar.width;
    expect([start, title, end].map((r) => Math.round((r ?? 0) * 100))).toEqual([15, 70, 15]);
    expect(text(page.querySelector(".cnl-pain-sources"))).toBe(
      "Sources : Prise en charge de la douleur de l’enfant aux urgences Auteurs : à compléter Perfectionnement en Pédiatrie 2020;3:129–138. Prise en charge de la drépanocytose chez l'enfant et l'adolescent Recommandation de Bonne Pratique - 2005 (lien )",
    );
  });
});
