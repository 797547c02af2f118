// Checks a body template as decoded pixels: the contract the zone count rests on. Used by the
// read-back tests in Node and in Chromium, which must agree with each other and with the counts
// the generator wrote.

import {
  type BodyPart,
  colorToBodyPart,
  SURFACE_HEIGHT,
  SURFACE_WIDTH,
  type Vue,
  zonesOfView,
} from "./bodyCharts";

export const MIN_ZONE_PIXELS = 600;

export interface TemplateReport {
  problems: string[];
  /** Pixels per zone present in the picture. */
  counts: Partial<Record<BodyPart, number>>;
}

export function checkTemplate(
  data: ArrayLike<number>,
  width: number,
  height: number,
  vue: Vue,
): TemplateReport {
  const problems: string[] = [];
  if (width !== SURFACE_WIDTH || height !== SURFACE_HEIGHT) problems.push(`taille ${width} x ${height}`);
  const counts: Partial<Record<BodyPart, number>> = {};
  const strays = new Set<string>();
  for (let i = 0; i < data.length; i += 4) {
    const r = data[i] ?? 0;
    const g = data[i + 1] ?? 0;
    const b = data[i + 2] ?? 0;
    const a = data[i + 3] ?? 0;
    if (a !== 0 && a !== 255) strays.add(`alpha ${a}`);
    if (r === g && g === b) continue;
    const part = colorToBodyPart.get(r * 65536 + g * 256 + b);
    if (!part) {
      strays.add(`${r}-${g}-${b}`);
      continue;
    }
    if (a !== 255) strays.add(`zone ${part} alpha ${a}`);
    counts[part] = (counts[part] ?? 0) + 1;
  }
  if (strays.size > 0) problems.push(`pixels hors contrat : ${[...strays].slice(0, 5).join(", ")}`);
  const expected = [...zonesOfView[vue]].sort();
  const present = (Object.keys(counts) as BodyPart[]).sort();
  if (expected.join() !== present.join())
    problems.push(`zones ${present.join()} au lieu de ${expected.join()}`);
  for (const [part, n] of Object.entries(counts)) {
    if (n < MIN_ZONE_PIXELS) problems.push(`zone ${part} : ${n} pixels`);
  }
  return { problems, counts };
}

/** The four templates with their view, as the generator names them. */
export const TEMPLATE_FILES: readonly (readonly [string, Vue])[] = [
  ["corpsface.png", "face"],
  ["corpsdos.png", "dos"],
  ["corpsface_bb.png", "face"],
  ["corpsdos_bb.png", "dos"],
];
