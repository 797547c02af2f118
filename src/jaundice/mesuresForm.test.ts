import { describe, expect, it } from "vitest";
import { ajoutMesure, suppressionMesure } from "./mesuresForm";

const day = new Date(2026, 4, 12);
const at = (hh: number, mm: number) => new Date(2026, 4, 12, hh, mm, 0, 0);

describe("measurement list", () => {
  it("replaces a sample at the same minute and keeps two a minute apart, newest first", () => {
    const first = ajoutMesure([], day, "08:05", 180);
    expect(first).toEqual({ mesures: [{ date: at(8, 5), bilirubine: 180 }], remplacee: false });
    const same = ajoutMesure(first?.mesures ?? [], day, "08:05", 200);
    expect(same).toEqual({ mesures: [{ date: at(8, 5), bilirubine: 200 }], remplacee: true });
    const next = ajoutMesure(first?.mesures ?? [], day, "08:06", 200);
    expect(next).toEqual({
      mesures: [
        { date: at(8, 6), bilirubine: 200 },
        { date: at(8, 5), bilirubine: 180 },
      ],
      remplacee: false,
    });
  });

  it("takes a level up to 1500 µmol/L and treats one above as an incomplete entry", () => {
    expect(ajoutMesure([], day, "08:05", 1500)?.mesures).toEqual([{ date: at(8, 5), bilirubine: 1500 }]);
    expect(ajoutMesure([], day, "08:05", 999)?.mesures).toEqual([{ date: at(8, 5), bilirubine: 999 }]);
    for (const level of [1500.1, 2000, 999999, 99999999999999])
      expect(ajoutMesure([], day, "08:05", level)).toBeNull();
  });

  it("puts an older sample below the newer ones", () => {
    const list = [{ date: at(10, 0), bilirubine: 150 }];
    expect(ajoutMesure(list, day, "07:00", 0)?.mesures.map((m) => m.bilirubine)).toEqual([150, 0]);
  });

  it.each([
    [null, "08:00", 100],
    [day, "08:0", 100],
    [day, "08:00", null],
  ] as const)("adds nothing while the entry is incomplete (%s, %s, %s)", (d, heure, value) => {
    expect(ajoutMesure([], d, heure, value)).toBeNull();
  });

  it("deletes by position", () => {
    const list = [1, 2, 3].map((n) => ({ date: at(n, 0), bilirubine: n }));
    expect(suppressionMesure(list, 1)).toEqual([list[0], list[2]]);
    expect(suppressionMesure([list[0] as never], 0)).toEqual([]);
  });
});
