import { describe, expect, it } from "vitest";
import { ctbAdultes, ctbEtranger, ctbOutreMer, ctbPediatriques, dialString } from "./burnCentres";

describe("dialString", () => {
  it.each([
    ["05 56 79 56 79", "05 56 79 56 79"],
    ["  02 40 08 33 33  ", "02 40 08 33 33"],
    ["02 69 61 80 00 (poste 5126)", "02 69 61 80 00"],
    ["+41 21 314 11 11 (jour)", "+41 21 314 11 11"],
    ["+49(0)30 0000", "+49"],
  ])("%j dials %j", (tel, dial) => {
    expect(dialString(tel)).toBe(dial);
  });
});

describe("directory tables", () => {
  it("have the tabled rows in order", () => {
    expect(ctbPediatriques.map((c) => c.ville)).toEqual([
      "Bordeaux",
      "Lyon",
      "Marseille",
      "Nancy",
      "Nantes",
      "Paris",
      "Toulouse",
      "Tours",
    ]);
    expect(ctbAdultes.map((c) => c.ville)).toEqual([
      "Bordeaux",
      "Lille",
      "Lyon",
      "Marseille",
      "Metz",
      "Montpellier",
      "Nantes",
      "Nantes",
      "Paris",
      "Ile de France",
      "Toulon",
      "Toulouse",
      "Tours",
    ]);
    expect(ctbAdultes.filter((c) => c.tel2 !== "").map((c) => c.ville)).toEqual([
      "Metz",
      "Montpellier",
      "Ile de France",
      "Toulon",
    ]);
    expect(ctbOutreMer.map((c) => c.ville)).toEqual(["Guadeloupe", "Martinique", "La Réunion", "Mayotte"]);
    expect(ctbEtranger.map((c) => c.ville)).toEqual(["Allemagne", "Belgique", "Belgique", "Suisse"]);
    expect(ctbPediatriques[5]?.nom).toContain("Hôpital Vellerin");
  });

  it("holds only placeholder numbers made of zeros", () => {
    for (const c of [...ctbPediatriques, ...ctbAdultes, ...ctbOutreMer, ...ctbEtranger]) {
      for (const tel of [c.tel1, c.tel2]) expect(dialString(tel).replace(/[+ ]/g, "")).toMatch(/^0*$/);
    }
  });
});
