import { describe, expect, it } from "vitest";
import {
  conclusion,
  type DernierTauxValues,
  evolutionText,
  isFortementEvolutif,
  isProcheEst,
  needsControleSanguin,
  seuilsHeading,
  tauxLabel,
  tauxText,
} from "./dernierTaux";

const v = (over: Partial<DernierTauxValues>): DernierTauxValues => ({
  bili: 200,
  bili_h: 40,
  percentile: null,
  vitesse: null,
  seuil_pti: 300,
  seuil_et: 400,
  conditions: false,
  ...over,
});

describe("conclusion", () => {
  it.each([
    // level, hour → row (PTI 300, EST 400; near EST from 300 + 0.9 × 100 = 390)
    [500, 100, 1],
    [499.9, 40, 2], // ≥ 450 before H72
    [460, 71.9, 2],
    [450, 71.9, 2],
    [449.9, 40, 3], // over EST 400
    [460, 72, 3], // H72 itself is not "before H72"
    [400, 100, 3],
    [399.9, 100, 4],
    [390, 100, 4],
    [389, 100, 4],
    [300, 100, 4],
    [299.9, 100, 5],
  ])("%s µmol/L at H%s: row %i", (bili, bili_h, row) => {
    expect(conclusion(v({ bili, bili_h })).row).toBe(row);
  });

  it("words each row", () => {
    expect(conclusion(v({ bili: 500 })).first).toBe("Bilirubinémie > 500 µmol/L");
    expect(conclusion(v({ bili: 460, bili_h: 71.9 })).first).toBe("Bilirubinémie > 450 µmol/L avant H72");
    expect(conclusion(v({ bili: 400 })).actions).toEqual([
      "Prise en charge thérapeutique à organiser en urgence",
    ]);
    expect(conclusion(v({ bili: 390 }))).toMatchObject({
      first:
        "Le dernier taux de bilirubine dépasse le seuil de Photothérapie intensive et est proche du seuil d'exsanguino-transfusion",
      actions: ["Prise en charge thérapeutique à organiser", "Surveillance rapprochée < 6h"],
    });
    expect(conclusion(v({ bili: 389 }))).toMatchObject({
      first: "Le dernier taux de bilirubine dépasse le seuil de Photothérapie intensive",
      actions: ["Prise en charge thérapeutique à organiser"],
    });
    expect(conclusion(v({ bili: 250, vitesse: 8 })).actions).toEqual(["Prise en charge à adapter"]);
    expect(conclusion(v({ bili: 250, vitesse: 7.9 })).actions).toEqual([]);
  });

  it("compares the near-EST edge exactly", () => {
    // PTI 213, EST 337: 213 + 0.9 × 124 = 324.6 exactly (0.9 × 124 in doubles is 111.60000000000001)
    expect(isProcheEst({ bili: 324.6, seuil_pti: 213, seuil_et: 337 })).toBe(true);
    expect(isProcheEst({ bili: 324.5, seuil_pti: 213, seuil_et: 337 })).toBe(false);
    expect(isProcheEst({ bili: 337, seuil_pti: 213, seuil_et: 337 })).toBe(false);
  });

  it("calls a rise fast from 8, on the rate as received", () => {
    expect([isFortementEvolutif(8), isFortementEvolutif(7.9), isFortementEvolutif(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("blood check", () => {
  it.each([
    ["at the PTI", { bili: 300 }, true],
    ["just below the PTI and 250", { bili: 249.9 }, false],
    ["at 250 below the PTI", { bili: 250 }, true],
    ["class 75-95", { percentile: "75-95" as const }, true],
    ["class >95", { percentile: ">95" as const }, true],
    ["class 40-75", { percentile: "40-75" as const }, false],
  ])("%s: %s", (_name, over, expected) => {
    expect(needsControleSanguin(v(over))).toBe(expected);
  });
});

describe("texts", () => {
  it.each([
    [2.5, "Augmentation de 2,5 µmol/L/h"],
    [-3, "Diminution de 3 µmol/L/h"],
    [0, "Augmentation de 0 µmol/L/h"],
    [-0.2, "Diminution de 0,2 µmol/L/h"],
  ])("rate %s: %s", (rate, text) => {
    expect(evolutionText(rate)).toBe(text);
  });

  it("writes the level rounded, its age and the thresholds heading", () => {
    expect(tauxText(245.6)).toBe("246 µmol/L");
    expect(tauxText(245.5)).toBe("246 µmol/L");
    expect(tauxLabel(30.7)).toBe("Taux à H30 :");
    expect(tauxLabel(80.5)).toBe("Taux à J3 (H80) :");
    expect(seuilsHeading(false, 30)).toBe("Seuils sans condition(s) à risque à H30 :");
    expect(seuilsHeading(true, 30)).toBe("Seuils avec condition(s) à risque à H30 :");
    expect(seuilsHeading(null, 80)).toBe("Seuils à J3 (H80) :");
  });
});
