// Tables shared by the burns body charts, the steps log that rebuilds a drawing, and the
// per-zone pixel count. A template is a 400 x 700 picture whose outline and background are grey
// (red = green = blue) and whose zones are each filled with the flat colour of `bodyPartColors`;
// a painted pixel belongs to the zone whose colour the template has at the same place.

export const SURFACE_WIDTH = 400;
export const SURFACE_HEIGHT = 700;

export type Degre = 1 | 2 | 3;
export type ToolName = "small-pencil" | "large-pencil" | "eraser";
export type Modele = "enfant" | "nrs";
export type Vue = "face" | "dos";

export const degreColors: Readonly<Record<Degre, string>> = { 1: "#ffeb3b", 2: "#ffa500", 3: "#f44336" };

/** Pointer colour name of each degree colour. */
export const degreColorNames: Readonly<Record<string, "jaune" | "orange" | "rouge">> = {
  "#ffeb3b": "jaune",
  "#ffa500": "orange",
  "#f44336": "rouge",
};

/** Stamp diameter in surface pixels. */
export const toolSizes: Readonly<Record<ToolName, number>> = {
  "small-pencil": 12,
  "large-pencil": 20,
  eraser: 20,
};

export interface ToolCursor {
  /** Picture, by pointer colour name; the eraser has one picture for every colour. */
  files: Readonly<Record<"rouge" | "orange" | "jaune", string>>;
  hotspot: readonly [number, number];
}

const CURSORS_DIR = "img/burns/";

function pencilCursor(size: 12 | 20, hotspot: number): ToolCursor {
  return {
    files: {
      rouge: `${CURSORS_DIR}curseur_rouge_${size}.svg`,
      orange: `${CURSORS_DIR}curseur_orange_${size}.svg`,
      jaune: `${CURSORS_DIR}curseur_jaune_${size}.svg`,
    },
    hotspot: [hotspot, hotspot],
  };
}

const eraserCursor = `${CURSORS_DIR}curseur_blanc_20.svg`;

export const toolCursors: Readonly<Record<ToolName, ToolCursor>> = {
  "small-pencil": pencilCursor(12, 7),
  "large-pencil": pencilCursor(20, 11),
  eraser: { files: { rouge: eraserCursor, orange: eraserCursor, jaune: eraserCursor }, hotspot: [11, 11] },
};

/** The CSS pointer of a tool in a degree colour, with the default pointer as fallback. */
export function cursorStyle(tool: ToolName, color: string): string {
  const cursor = toolCursors[tool];
  const file = cursor.files[degreColorNames[color] ?? "orange"];
  return `url(${file}) ${cursor.hotspot[0]} ${cursor.hotspot[1]}, auto`;
}

export const bodyTemplateImages: Readonly<Record<Modele, Readonly<Record<Vue, string>>>> = {
  enfant: { face: "img/burns/corpsface.png", dos: "img/burns/corpsdos.png" },
  nrs: { face: "img/burns/corpsface_bb.png", dos: "img/burns/corpsdos_bb.png" },
};

export type BodyPart =
  | "tete"
  | "cou"
  | "tronc"
  | "bras"
  | "avantbras"
  | "mains"
  | "cuisses"
  | "jambes"
  | "pieds"
  | "oge"
  | "fesses";

export const bodyPartColors: Readonly<Record<BodyPart, string>> = {
  tete: "255-0-0",
  cou: "255-200-0",
  tronc: "250-255-0",
  bras: "0-0-255",
  avantbras: "0-139-255",
  mains: "0-216-255",
  cuisses: "0-135-15",
  jambes: "60-220-0",
  pieds: "160-255-125",
  oge: "255-0-200",
  fesses: "160-60-160",
};

export const bodyParts = Object.keys(bodyPartColors) as BodyPart[];

function colorInteger(text: string): number {
  const [r = 0, g = 0, b = 0] = text.split("-").map(Number);
  return r * 65536 + g * 256 + b;
}

/** 24-bit colour integer (red × 65536 + green × 256 + blue) to zone. */
export const colorToBodyPart: ReadonlyMap<number, BodyPart> = new Map(
  bodyParts.map((part) => [colorInteger(bodyPartColors[part]), part]),
);

export const bodyPartColorKeys: readonly number[] = [...colorToBodyPart.keys()];

/** Zones each view's template must show: the nine shared ones, and genitals in front, buttocks behind. */
export const SHARED_ZONES: readonly BodyPart[] = [
  "tete",
  "cou",
  "tronc",
  "bras",
  "avantbras",
  "mains",
  "cuisses",
  "jambes",
  "pieds",
];
export const zonesOfView: Readonly<Record<Vue, readonly BodyPart[]>> = {
  face: [...SHARED_ZONES, "oge"],
  dos: [...SHARED_ZONES, "fesses"],
};

export interface StartStep {
  a: "START";
  x: number;
  y: number;
  isEraser: boolean;
  color: string;
  size: number;
}
export interface TraceStep {
  a: "T";
  x: number;
  y: number;
}
/** One drawing, in drawing order: a stroke is a "START" entry and the "T" entries after it. */
export type Step = StartStep | TraceStep;
export type StepsLog = Step[];

export interface ZoneCount {
  /** Template pixels of the zone's colour in this view. */
  template: number;
  degre_2: number;
  degre_3: number;
}
export type ZoneCounts = Record<BodyPart, ZoneCount>;

export interface ZoneFraction {
  pc_2: number;
  pc_3: number;
}
/** Per zone, the share of its template pixels painted in degree 2 and in degree 3 (0 to 1). */
export type ZoneFractions = Partial<Record<BodyPart, ZoneFraction>>;

const DEGRE_2 = 0xffa500;
const DEGRE_3 = 0xf44336;

/**
 * Counts, per zone, the template pixels and those of them painted exactly in the degree 2 and 3
 * colours (alpha is not looked at, so an erased pixel counts as unpainted). Template colours that
 * are no zone's are reported once per count through `onUnknownColor` and left out.
 */
export function countZonePixels(
  template: ArrayLike<number>,
  drawing: ArrayLike<number>,
  onUnknownColor: (key: number) => void = () => console.error("Couleur non définie dans le modele !!!"),
): ZoneCounts {
  const counts = new Map<number, ZoneCount>();
  const n = Math.min(template.length, drawing.length);
  for (let i = 0; i < n; i += 4) {
    const r = template[i] ?? 0;
    const g = template[i + 1] ?? 0;
    const b = template[i + 2] ?? 0;
    if (r === g && g === b) continue;
    const key = r * 65536 + g * 256 + b;
    let c = counts.get(key);
    if (!c) {
      c = { template: 0, degre_2: 0, degre_3: 0 };
      counts.set(key, c);
    }
    c.template += 1;
    const painted = (drawing[i] ?? 0) * 65536 + (drawing[i + 1] ?? 0) * 256 + (drawing[i + 2] ?? 0);
    if (painted === DEGRE_2) c.degre_2 += 1;
    else if (painted === DEGRE_3) c.degre_3 += 1;
  }
  const parts = Object.fromEntries(
    bodyParts.map((p) => [p, { template: 0, degre_2: 0, degre_3: 0 }]),
  ) as ZoneCounts;
  for (const [key, c] of counts) {
    const part = colorToBodyPart.get(key);
    if (part) parts[part] = c;
    else onUnknownColor(key);
  }
  return parts;
}

/** `degre_n` / `template` per zone, or 0 and 0 for a zone the view's template lacks. */
export function zoneFractions(parts: ZoneCounts): ZoneFractions {
  const out: ZoneFractions = {};
  for (const part of bodyParts) {
    const c = parts[part];
    out[part] =
      c.template > 0 ? { pc_2: c.degre_2 / c.template, pc_3: c.degre_3 / c.template } : { pc_2: 0, pc_3: 0 };
  }
  return out;
}

/** The last min(10, length) entries removed, in place (the log belongs to the burns page). */
export function removeLastSteps(steps: StepsLog): void {
  steps.splice(Math.max(0, steps.length - 10));
}
