import { describe, expect, it } from "vitest";
import {
  agePostNatalText,
  bindBieFromScore,
  bindLabel,
  fluxPhototherapie,
  isRiseFast,
  pecComparaison,
  pecDecision,
  prescriptionText,
  recommandationSortie,
  sortieCas,
  sortieStandardText,
  urgenceFormelle,
} from "./management";

describe("exchange transfusion", () => {
  it.each([
    [500, 200, "500"],
    [499.9, 71.9, "450_avant_h72"],
    [460, 71, "450_avant_h72"],
    [450, 71.99, "450_avant_h72"],
    [449.9, 10, null],
    [460, 72, null],
    [499.9, 80, null],
  ])("%s µmol/L at H%s: formal emergency %s", (bili, h, expected) => {
    expect(urgenceFormelle(bili, h)).toBe(expected);
  });

  it("words step 4 by the formal indication", () => {
    expect(prescriptionText(true)).toBe("Prescription de sang\u00a0total en urgence");
    expect(prescriptionText(false)).toBe("Prescription prévisionnelle de sang\u00a0total");
  });

  it.each([
    [{ score: 4 }, false, "Score BIND = 4"],
    [{ score: 5 }, true, "Score BIND = 5"],
    [{ score: 0 }, false, "Score BIND = 0"],
    [{ score: null }, null, "Score BIND = ---"],
  ])("BIND %o: branch %s, label %s", (record, branch, label) => {
    expect(bindBieFromScore(record)).toBe(branch);
    expect(bindLabel(record)).toBe(label);
  });

  it("splits the age at 24 h", () => {
    expect([agePostNatalText(24), agePostNatalText(24.1)]).toEqual(["≤24h", ">24h"]);
  });
});

describe("phototherapy flows", () => {
  it("splits at H36", () => {
    expect([fluxPhototherapie(35.9), fluxPhototherapie(36)]).toEqual(["avant_h36", "apres_h36"]);
  });
});

describe("management tab", () => {
  it.each([
    [337, 213, 337, "est", "supérieur au seuil d'exsanguino-transfusion"],
    [336.9, 213, 337, "pti", "supérieur au seuil de photothérapie intensive"],
    [213, 213, 337, "pti", "supérieur au seuil de photothérapie intensive"],
    [212.9, 213, 337, "aucune", "inférieur au seuil de photothérapie intensive"],
  ] as const)("%s against PTI %s / EST %s: %s", (bili, pti, et, decision, words) => {
    expect(pecDecision(bili, pti, et)).toBe(decision);
    expect(pecComparaison(decision)).toBe(words);
  });

  it("calls a rise fast from 8 unrounded", () => {
    expect([isRiseFast(8), isRiseFast(7.96), isRiseFast(null)]).toEqual([true, false, false]);
  });
});

describe("maternity discharge", () => {
  it.each([
    [34, 400, 200, 10, "terme_inferieur_35"],
    [36, 200, 200, 10, "au_dessus_pti"], // above the PTI at H10: "Attention" before the H24 message
    [36, 199.9, 200, 23.5, "avant_h24"],
    [36, 199.9, 200, 24, "panneau"],
  ] as const)("%i SA, %s µmol/L, PTI %s, H%s: %s", (terme, bili, pti, h, cas) => {
    expect(sortieCas(terme, bili, pti, h)).toBe(cas);
  });

  it.each([
    // class, current age, term, factors → recommendation
    ["<40", 48, 39, false, { kind: "precoce" }],
    ["<40", 71.9, 38, false, { kind: "precoce" }],
    [
      "<40",
      48,
      37,
      false,
      { kind: "standard", uniquement: true, justification: "(car terme < 38 SA)", delai: "une semaine" },
    ],
    [
      "<40",
      48,
      39,
      true,
      {
        kind: "standard",
        uniquement: true,
        justification: "(car facteurs de risque identifiés d'hyperbilirubinémie sévère)",
        delai: "une semaine",
      },
    ],
    [
      "<40",
      48,
      37,
      true,
      {
        kind: "standard",
        uniquement: true,
        justification:
          "(car terme < 38 SA et par ailleurs facteurs de risque identifiés d'hyperbilirubinémie sévère)",
        delai: "une semaine",
      },
    ],
    ["<40", 72, 36, true, { kind: "standard", uniquement: false, delai: "une semaine" }],
    ["<40", 80, 40, false, { kind: "standard", uniquement: false, delai: "une semaine" }],
    ["40-75", 48, 36, true, { kind: "standard", uniquement: true, delai: "48h à 72h" }],
    [
      "75-95",
      48,
      38,
      false,
      {
        kind: "standard",
        uniquement: true,
        justification:
          "possible avec un terme ≥ 38 SA et en l'absence de facteurs de risque d'hyperbilirubinémie sévère",
        delai: "24h à 48h",
      },
    ],
    [
      "75-95",
      48,
      36,
      true,
      {
        kind: "pas_de_sortie",
        suite:
          " avec ce taux de bilirubine pour un terme < 38 SA, et par ailleurs en présence de facteurs de risque d'hyperbilirubinémie sévère",
      },
    ],
    [
      "75-95",
      48,
      37,
      false,
      { kind: "pas_de_sortie", suite: " avec ce taux de bilirubine pour un terme < 38 SA" },
    ],
    [
      "75-95",
      48,
      39,
      true,
      {
        kind: "pas_de_sortie",
        suite: " avec ce taux de bilirubine en présence de facteurs de risque d'hyperbilirubinémie sévère",
      },
    ],
    [">95", 30, 40, false, { kind: "pas_de_sortie", suite: " avec ce taux de bilirubine." }],
  ] as const)("%s at %s h, %i SA, factors %s", (percentile, age, terme, fdr, expected) => {
    expect(recommandationSortie(percentile, age, terme, fdr)).toEqual(expected);
  });

  it("collapses the spaces of the standard-discharge line", () => {
    expect(sortieStandardText(true, "(car terme < 38 SA)")).toBe(
      'Sortie "standard" uniquement (car terme < 38 SA) ',
    );
    expect(sortieStandardText(false)).toBe('Sortie "standard" ');
  });
});
