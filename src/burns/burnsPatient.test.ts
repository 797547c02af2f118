import { describe, expect, it } from "vitest";
import { months } from "../widgets/age";
import { type BurnsFields, compileBurnsRecord, modeleForAge, readBurnsRecord } from "./burnsPatient";

const fields: BurnsFields = {
  patientName: "Léa",
  age: months(30),
  poids: 12.35,
  sexe: "f",
  date: new Date(2026, 11, 24),
  heure: "08:45",
  type_brulure: "contact",
  pc: { tronc: { pc_2: 0.5, pc_3: 0.25 } },
  scb_2: 6.5,
  scb_3: 3.25,
};

describe("burns record", () => {
  it("keeps the tabled field order", () => {
    expect(Object.keys(compileBurnsRecord([], [], fields))).toEqual([
      "stepsFace",
      "stepsDos",
      "versions_modeles",
      "patientName",
      "age",
      "poids",
      "sexe",
      "date",
      "heure",
      "type_brulure",
      "pc",
      "scb_2",
      "scb_3",
    ]);
  });

  it("compile then read (through a structured clone, as stored) gives every field and the Date back", () => {
    const face = [{ a: "START" as const, x: 1.5, y: 2, isEraser: false, color: "#ffa500", size: 20 }];
    const stored = structuredClone(compileBurnsRecord(face, [], fields));
    expect(stored.versions_modeles).toEqual({ nrs: 1, enfant: 1, ado: null });
    const read = readBurnsRecord(stored);
    expect(read.fields).toEqual(fields);
    expect(read.fields.date).toBeInstanceOf(Date);
    expect(read.stepsFace).toEqual(face);
  });

  it.each([
    ["a text date", { date: "2026-12-24" }, { date: null }],
    ["an invalid Date", { date: new Date(Number.NaN) }, { date: null }],
    ["an incomplete time", { heure: "1_:__" }, { heure: "12:00" }],
    ["null surfaces", { scb_2: null, scb_3: undefined }, { scb_2: 0, scb_3: 0 }],
  ])("a damaged record with %s loads the rest", (_name, damage, expected) => {
    const stored = { ...compileBurnsRecord([], [], fields), ...damage } as never;
    expect(readBurnsRecord(stored).fields).toEqual({ ...fields, ...expected });
  });

  it.each([
    [null, "nrs"],
    [24, "nrs"],
    [35, "nrs"],
    [36, "enfant"],
    [204, "enfant"],
  ] as const)("age %s uses the %s templates", (age, modele) => {
    expect(modeleForAge(age === null ? null : months(age))).toBe(modele);
  });
});
