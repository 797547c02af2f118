import { describe, expect, it, vi } from "vitest";
import {
  formatFrenchDate,
  hasPatientNamed,
  type PatientStore,
  readPatientList,
  replacingPatient,
  type SavedPatient,
  sortPatients,
  withoutPatientAt,
  withPatient,
} from "./savedPatients";

const names = (list: SavedPatient[]) => list.map((p) => p.patientName);

function memoryStore(initial: Record<string, unknown> = {}): PatientStore & { data: Map<string, unknown> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem<T>(key: string) {
      return (data.has(key) ? data.get(key) : null) as T | null;
    },
    async setItem<T>(key: string, value: T) {
      data.set(key, value);
      return value;
    },
  };
}

describe("sorting by lower-cased name, character-code order", () => {
  it("lists bravo, Charlie, alpha as alpha, bravo, Charlie and puts 'été' after 'zone'", () => {
    let list: SavedPatient[] = [];
    for (const n of ["bravo", "Charlie", "alpha", "été", "zone", "Zébulon"]) list = withPatient(list, {}, n);
    // "zébulon" starts "z" then "é" (U+00E9), after "zone"'s "o"; "été" starts with U+00E9, after any plain letter.
    expect(names(list)).toEqual(["alpha", "bravo", "Charlie", "zone", "Zébulon", "été"]);
  });

  it("keeps names equal but for case in the order they were saved", () => {
    const list = withPatient(withPatient([], { n: 1 }, "bravo"), { n: 2 }, "Bravo");
    expect(list).toEqual([
      { n: 1, patientName: "bravo" },
      { n: 2, patientName: "Bravo" },
    ]);
    expect(names(sortPatients([...list].reverse()))).toEqual(["Bravo", "bravo"]);
  });
});

describe("list changes", () => {
  const base = withPatient(withPatient([], { poids: 3 }, "bravo"), { poids: 4 }, "alpha");

  it("matches names exactly: another case or spaces make another name", () => {
    expect(hasPatientNamed(base, "bravo")).toBe(true);
    expect(hasPatientNamed(base, "Bravo")).toBe(false);
    expect(hasPatientNamed(base, "bravo ")).toBe(false);
    expect(hasPatientNamed(withPatient([], {}, "   "), "   ")).toBe(true);
  });

  it("replaces every record of exactly that name by one copy of the new record", () => {
    const doubled = [...base, { patientName: "bravo", poids: 9 }];
    const next = replacingPatient(doubled, { poids: 5, patientName: "ancien" }, "bravo");
    expect(next).toEqual([
      { poids: 4, patientName: "alpha" },
      { poids: 5, patientName: "bravo" },
    ]);
    expect(doubled).toHaveLength(3);
  });

  it("saves a copy under the typed name and never changes the list or the record it was given", () => {
    const patient = { poids: 7, patientName: "old" };
    const next = withPatient(base, patient, "Chloé");
    expect(patient.patientName).toBe("old");
    expect(names(base)).toEqual(["alpha", "bravo"]);
    expect(names(next)).toEqual(["alpha", "bravo", "Chloé"]);
    expect(names(withoutPatientAt(next, 1))).toEqual(["alpha", "Chloé"]);
  });
});

describe("reading a list", () => {
  it("stores an empty list the first time", async () => {
    const store = memoryStore();
    expect(await readPatientList("ictere_patients", store)).toEqual({ ok: true, patients: [] });
    await Promise.resolve();
    expect(store.data.get("ictere_patients")).toEqual([]);
  });

  it("refuses the list when the store fails or holds something else, and writes nothing", async () => {
    const failing: PatientStore = {
      getItem: () => Promise.reject(new Error("disque plein")),
      setItem: vi.fn(),
    };
    const r = await readPatientList("brulures_patients", failing);
    expect(r.ok).toBe(false);
    expect(!r.ok && r.reason).toContain("disque plein");
    expect(failing.setItem).not.toHaveBeenCalled();

    for (const odd of ["texte", { patientName: "seul" }, [{ nom: "x" }]]) {
      const store = memoryStore({ k: odd });
      expect((await readPatientList("k", store)).ok).toBe(false);
      expect(store.data.get("k")).toBe(odd);
    }
  });
});

describe("French date of the list", () => {
  it.each([
    [new Date(2021, 2, 5), "05/03/2021"],
    [new Date(2020, 11, 31, 23, 59), "31/12/2020"],
  ])("%s is %s", (d, text) => expect(formatFrenchDate(d)).toBe(text));
});
