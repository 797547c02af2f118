import { existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { get_percentiles_ta, htaThresholds, seuilsHta } from "./bloodPressure";
import { fille, garcon } from "./bpTables";

/** systolic/diastolic of the 50th, 90th and 95th, as "50: 97/59 90: … 95: …". */
function show(age: number, sexe: string, taille: number): string {
  const p = get_percentiles_ta(age, sexe, taille);
  if (p === null) return "none";
  return `50: ${p.tas.pc_50}/${p.tad.pc_50} 90: ${p.tas.pc_90}/${p.tad.pc_90} 95: ${p.tas.pc_95}/${p.tad.pc_95}`;
}

function lines(age: number, sexe: string, taille: number): string {
  const t = seuilsHta(age, sexe, taille);
  if (t === null) return "none";
  return `${t.elevee.tas}/${t.elevee.tad}, ${t.niveau1.tas}/${t.niveau1.tad}, ${t.niveau2.tas}/${t.niveau2.tad}`;
}

describe("the generated tables", () => {
  it("hold the three rows printed in the guideline, cell for cell", () => {
    expect(garcon[1]).toEqual({
      heights: [77.2, 78.3, 80.2, 82.4, 84.6, 86.7, 87.9],
      pc50: [85, 85, 86, 86, 87, 88, 88, 40, 40, 40, 41, 41, 42, 42],
      pc90: [98, 99, 99, 100, 100, 101, 101, 52, 52, 53, 53, 54, 54, 54],
      pc95: [102, 102, 103, 103, 104, 105, 105, 54, 54, 55, 55, 56, 57, 57],
    });
    expect(fille[1]).toEqual({
      heights: [75.4, 76.6, 78.6, 80.8, 83, 84.9, 86.1],
      pc50: [84, 85, 86, 86, 87, 88, 88, 41, 42, 42, 43, 44, 45, 46],
      pc90: [98, 99, 99, 100, 101, 102, 102, 54, 55, 56, 56, 57, 58, 58],
      pc95: [101, 102, 102, 103, 104, 105, 105, 59, 59, 60, 60, 61, 62, 62],
    });
    expect(garcon[10]).toEqual({
      heights: [130.2, 132.7, 136.7, 141.3, 145.9, 150.1, 152.7],
      pc50: [97, 98, 99, 100, 101, 102, 103, 59, 60, 61, 62, 63, 63, 64],
      pc90: [108, 109, 111, 112, 113, 115, 116, 72, 73, 74, 74, 75, 75, 76],
      pc95: [112, 113, 114, 116, 118, 120, 121, 76, 76, 77, 77, 78, 78, 78],
    });
    // The values need not rise with height: boys, 13 years, diastolic 50th starts 61, 60.
    expect(garcon[13]?.pc50.slice(7, 9)).toEqual([61, 60]);
  });

  it("have 16 ages per sex, increasing heights and 50th ≤ 90th ≤ 95th in every cell", () => {
    for (const [name, table] of [
      ["garcon", garcon],
      ["fille", fille],
    ] as const) {
      expect(table[0], name).toBeNull();
      expect(table.length, name).toBe(17);
      table.slice(1).forEach((row, i) => {
        const where = `${name} ${i + 1} ans`;
        expect(row, where).not.toBeNull();
        if (row === null) return;
        expect(row.heights.length, where).toBe(7);
        for (let k = 1; k < 7; k++)
          expect(row.heights[k], where).toBeGreaterThan(row.heights[k - 1] ?? Infinity);
        for (let i2 = 0; i2 < 14; i2++) {
          expect(row.pc50[i2], `${where} col ${i2}`).toBeLessThanOrEqual(row.pc90[i2] ?? -1);
          expect(row.pc90[i2], `${where} col ${i2}`).toBeLessThanOrEqual(row.pc95[i2] ?? -1);
        }
      });
    }
  });
});

// The published copies of the guideline's tables, beside the checkout (absent on a bare clone).
const BP_DATA = path.resolve(__dirname, "../../../shared/data");

describe.skipIf(!existsSync(path.join(BP_DATA, "bp_aap2017_boys.csv")))(
  "the tables against the published CSV",
  () => {
    it("hold every height and every 50th, 90th and 95th cell of ages 1 to 16, both sexes", () => {
      const columns = ["5", "10", "25", "50", "75", "90", "95"];
      for (const [file, table] of [
        ["bp_aap2017_boys.csv", garcon],
        ["bp_aap2017_girls.csv", fille],
      ] as const) {
        const [, ...lines] = readFileSync(path.join(BP_DATA, file), "utf8").trim().split("\n");
        // age_years,bp_percentile,height_percentile,height_cm,height_in,sbp,dbp
        const cells = new Map(lines.map((l) => l.split(",")).map((c) => [`${c[0]} ${c[1]} ${c[2]}`, c]));
        for (let age = 1; age <= 16; age++) {
          const row = table[age];
          const cell = (bp: string, hp: string) => cells.get(`${age} ${bp} ${hp}`) ?? [];
          const read = (bp: string) => [
            ...columns.map((hp) => Number(cell(bp, hp)[5])),
            ...columns.map((hp) => Number(cell(bp, hp)[6])),
          ];
          expect(row?.heights, `${file} ${age} ans`).toEqual(columns.map((hp) => Number(cell("50", hp)[3])));
          expect([row?.pc50, row?.pc90, row?.pc95], `${file} ${age} ans`).toEqual([
            read("50"),
            read("90"),
            read("95"),
          ]);
          expect(read("95+12"), `${file} ${age} ans, 95th + 12`).toEqual(read("95").map((v) => v + 12));
        }
      }
    });
  },
);

describe("get_percentiles_ta", () => {
  it.each([
    // Boys, 10 years: H = 130.2 132.7 136.7 141.3 145.9 150.1 152.7
    ["below H0: column 0", 10, "M", 120, "50: 97/59 90: 108/72 95: 112/76"],
    ["a height of 0: column 0", 10, "M", 0, "50: 97/59 90: 108/72 95: 112/76"],
    ["exactly H0", 10, "M", 130.2, "50: 97/59 90: 108/72 95: 112/76"],
    ["exactly on column 2", 10, "M", 136.7, "50: 99/61 90: 111/74 95: 114/77"],
    ["exactly H6", 10, "M", 152.7, "50: 103/64 90: 116/76 95: 121/78"],
    ["above H6: column 6, no extrapolation", 10, "M", 160, "50: 103/64 90: 116/76 95: 121/78"],
    // 134.7: p = 2 / 4 = 0,5; 50th 98 + 0,5 = 98,5 → 99 and 60,5 → 61; 90th 110 and 73,5 → 74;
    // 95th 113,5 → 114 and 76,5 → 77 (doubles give these ties just below the half in other rows).
    ["p = 0,5 between columns 1 and 2", 10, "M", 134.7, "50: 99/61 90: 110/74 95: 114/77"],
    // Boys 4 years, 99.35 cm between 98.5 and 100.2: p = 0,85 / 1,7 = 0,5 exactly, while doubles
    // give 0.4999999999999958. Diastolic 48→49: 48,5 → 49; 60→61: 60,5 → 61; 63→64: 63,5 → 64.
    // Systolic 90→90, 102→103: 102,5 → 103, 107→107.
    ["a tie doubles round down (boy, 4 years)", 4, "M", 99.35, "50: 90/49 90: 103/61 95: 107/64"],
    // Girls 2 years, 85.6 between 84.9 and 86.3: p = 0,7 / 1,4 = 0,5 (doubles: 0.49999999999999495).
    // Systolic 87/87 → 87, 101/101 → 101, 104→105: 104,5 → 105; diastolic 45→46: 45,5 → 46,
    // 58/58 → 58, 62→63: 62,5 → 63.
    ["a tie doubles round down (girl, 2 years)", 2, "F", 85.6, "50: 87/46 90: 101/58 95: 105/63"],
    // Boys 10 years at 140 cm: p = (140 − 136.7) / (141.3 − 136.7) = 3,3 / 4,6 = 0,7174
    // 50th: 99 + 0,717 = 99,72 → 100; 61 + 0,717 → 62; 90th 111 + 0,717 → 112; 74 + 0 → 74;
    // 95th 114 + 2 × 0,717 = 115,43 → 115; 77 → 77.
    ["p = 0,7174 between columns 2 and 3", 10, "M", 140, "50: 100/62 90: 112/74 95: 115/77"],
    // Girls' table for "F" and for any value other than "M".
    ["girls: 1 year below H0", 1, "F", 70, "50: 84/41 90: 98/54 95: 101/59"],
    ["a sex other than M takes the girls' table", 1, "m", 70, "50: 84/41 90: 98/54 95: 101/59"],
    ["boys, 1 year, exactly H3", 1, "M", 82.4, "50: 86/41 90: 100/53 95: 103/55"],
  ])("%s", (_name, age, sexe, taille, expected) => {
    expect(show(age, sexe, taille)).toBe(expected);
  });

  it("has no row outside 1 to 16 years", () => {
    expect(get_percentiles_ta(0, "M", 100)).toBeNull();
    expect(get_percentiles_ta(17, "F", 160)).toBeNull();
    expect(get_percentiles_ta(2.5, "F", 90)).toBeNull();
  });
});

describe("the three thresholds", () => {
  it.each([
    // The page's own cases: 90th, 95th, 95th + 12 below every fixed value.
    ["boy 10 y, 134.7 cm", 10, "M", 134.7, "110/74, 114/77, 126/89"],
    ["boy 10 y, 136.7 cm", 10, "M", 136.7, "111/74, 114/77, 126/89"],
    ["boy 10 y, 120 cm", 10, "M", 120, "108/72, 112/76, 124/88"],
    ["boy 10 y, 160 cm: 90 + 12 … 78 + 12 = 90 = the cap", 10, "M", 160, "116/76, 121/78, 133/90"],
    // Boy 12 y at 170 cm, column 6: 90th 122/76 → systolic capped at 120; 95th 128/79 stays;
    // 95th + 12 = 140/91 → diastolic capped at 90.
    ["a tall 12-year-old boy: caps apply", 12, "M", 170, "120/76, 128/79, 140/90"],
    // Girl 12 y at 170 cm, column 6 (166.4): 90th 122/76 → systolic capped at 120; 95th 126/79
    // stays; 95th + 12 = 138/91 → diastolic capped at 90.
    ["a tall 12-year-old girl: caps apply", 12, "F", 170, "120/76, 126/79, 138/90"],
    // From 13 years the fixed values, whatever the percentiles (boy 16 y column 6 90th is 132/82).
    ["13 years", 13, "M", 150, "120/80, 130/80, 140/90"],
    ["16 years, tall boy", 16, "M", 190, "120/80, 130/80, 140/90"],
    ["16 years, girl", 16, "F", 150, "120/80, 130/80, 140/90"],
  ])("%s", (_name, age, sexe, taille, expected) => {
    expect(lines(age, sexe, taille)).toBe(expected);
  });

  it("wait for the age, the sex and the height", () => {
    expect(seuilsHta(null, "M", 140)).toBeNull();
    expect(seuilsHta(10, null, 140)).toBeNull();
    expect(seuilsHta(10, "M", null)).toBeNull();
  });

  it("add 12 to both 95th percentiles for stage 2", () => {
    const p = get_percentiles_ta(5, "F", 100);
    if (p === null) throw new Error("no row");
    const t = htaThresholds(5, p);
    expect([t.niveau2.tas - p.tas.pc_95, t.niveau2.tad - p.tad.pc_95]).toEqual([12, 12]);
  });
});
