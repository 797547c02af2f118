// The home hospital's directory of services and its building colours. What ships here is a
// plainly fictitious stand-in (the real directory is the publisher's, see public/CONTENT.md) with
// the real one's structure: 90 rows in a fixed order, doors numbered, lettered or empty, floors
// given or not, two entries continued on a second row (a second location, a second floor), and a
// building missing from the colour map.

export interface ServiceRow {
  /** Service name; empty in a continuation row. */
  s: string;
  /** Building; a key of `buildingColors`, or not. */
  b: string;
  /** Door label: "12", "10b", "C" or empty. */
  p: string;
  et?: string;
  /** The next row continues this entry. */
  noborder?: true;
}

const GREY: [number, number, number] = [150, 150, 150];

/** Building name → RGB colour of its door boxes. */
export const buildingColors: Readonly<Record<string, readonly [number, number, number]>> = {
  "Bât. Alpha": [211, 47, 47],
  "Bât. Bêta": [25, 118, 210],
  "Bât. Gamma": [56, 142, 60],
  "Bât. Delta": [245, 124, 0],
  "Bât. Epsilon": [123, 31, 162],
  "Bât. Zêta": [0, 151, 167],
  "Bât. Êta": [194, 24, 91],
  "Bât. Thêta": [93, 64, 55],
  "Bât. Iota": [251, 192, 45],
  "Bât. Kappa": [48, 63, 159],
  "Bât. Lambda": [104, 159, 56],
  "Pavillon Mu": GREY,
  "Pavillon Nu": GREY,
  "Pavillon Xi": GREY,
  "Pavillon Omicron": GREY,
};

/** Outside the colour map: its doors have no colour. */
export const UNMAPPED_BUILDING = "Annexe hors plan";

const names = Object.keys(buildingColors);
const floors = ["-1", "0", "1", "2", "3", "4", "5", "6", "7", "8", "RJ", "RCH"];

function door(i: number): string {
  if (i % 17 === 0) return "";
  if (i % 11 === 0) return `${(i % 30) + 1}b`;
  if (i % 7 === 0) return String.fromCharCode(65 + (i % 26));
  return String((i % 30) + 1);
}

function row(i: number): ServiceRow {
  const r: ServiceRow = {
    s: `Service fictif ${String(i).padStart(2, "0")} (démonstration)`,
    b: i === 40 ? UNMAPPED_BUILDING : (names[i % names.length] ?? ""),
    p: door(i),
  };
  // Even rows but the last give their floor; with the continuation rows, 46 of 90 have none.
  if (i % 2 === 0 && i !== 88) r.et = floors[i % floors.length];
  return r;
}

function directory(): ServiceRow[] {
  const rows: ServiceRow[] = [];
  for (let i = 1; i <= 88; i++) {
    if (i === 20) {
      rows.push({ ...row(i), noborder: true });
      rows.push({ s: "", b: "Bât. Gamma", p: "7" });
    } else if (i === 60) {
      rows.push({ ...row(i), et: "2", noborder: true });
      rows.push({ s: "", b: "", p: "", et: "3" });
    } else rows.push(row(i));
  }
  return rows;
}

export const servicesDirectory: readonly ServiceRow[] = directory();

/** The door box's colour: its building's, or none for an empty or unknown building. */
export function doorColor(building: string): string | undefined {
  const rgb = buildingColors[building];
  return rgb === undefined ? undefined : `rgb(${rgb[0]}, ${rgb[1]}, ${rgb[2]})`;
}
