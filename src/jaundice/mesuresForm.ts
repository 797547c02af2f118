// Adding and deleting measurements: the list stays sorted newest first and never holds two
// samples of the same instant (compared to the millisecond); a new sample at the instant of an
// older one replaces it.
import { instantAt, type MesureBilirubine, sortMesures } from "./ictereState";

/**
 * The highest level the form takes, µmol/L: no newborn has more, and a slip beyond it (2000 typed
 * for 200) would stretch the chart over screens. Above it the entry is incomplete, and says why.
 */
export const BILIRUBINE_MAX = 1500;

/** The note under the level field when it is above `BILIRUBINE_MAX`. */
export const BILIRUBINE_HORS_LIMITES = `Valeur hors limites : ${BILIRUBINE_MAX}\u00a0µmol/L au plus`;

/** True for a level the form does not take: above `BILIRUBINE_MAX`. */
export function isBilirubineHorsLimites(bilirubine: number | null): boolean {
  return bilirubine !== null && bilirubine > BILIRUBINE_MAX;
}

export interface Ajout {
  mesures: MesureBilirubine[];
  remplacee: boolean;
}

/**
 * The list with the new sample, or null while the entry is incomplete (no day, time or value, or
 * a level above `BILIRUBINE_MAX`).
 */
export function ajoutMesure(
  mesures: readonly MesureBilirubine[],
  day: Date | null,
  heure: string,
  bilirubine: number | null,
): Ajout | null {
  if (bilirubine === null || isBilirubineHorsLimites(bilirubine) || heure.length !== 5) return null;
  const date = instantAt(day, heure);
  if (date === null) return null;
  const kept = mesures.filter((m) => m.date.getTime() !== date.getTime()).map((m) => ({ ...m }));
  return { mesures: sortMesures([...kept, { date, bilirubine }]), remplacee: kept.length < mesures.length };
}

/** The list without the record at `index`, as fresh copies. */
export function suppressionMesure(mesures: readonly MesureBilirubine[], index: number): MesureBilirubine[] {
  return mesures.filter((_, i) => i !== index).map((m) => ({ ...m }));
}
