// Adding and deleting measurements: the list stays sorted newest first and never holds two
// samples of the same instant (compared to the millisecond); a new sample at the instant of an
// older one replaces it.
import { instantAt, type MesureBilirubine, sortMesures } from "./ictereState";

export interface Ajout {
  mesures: MesureBilirubine[];
  remplacee: boolean;
}

/** The list with the new sample, or null while the entry is incomplete (no day, time or value). */
export function ajoutMesure(
  mesures: readonly MesureBilirubine[],
  day: Date | null,
  heure: string,
  bilirubine: number | null,
): Ajout | null {
  if (bilirubine === null || heure.length !== 5) return null;
  const date = instantAt(day, heure);
  if (date === null) return null;
  const kept = mesures.filter((m) => m.date.getTime() !== date.getTime()).map((m) => ({ ...m }));
  return { mesures: sortMesures([...kept, { date, bilirubine }]), remplacee: kept.length < mesures.length };
}

/** The list without the record at `index`, as fresh copies. */
export function suppressionMesure(mesures: readonly MesureBilirubine[], index: number): MesureBilirubine[] {
  return mesures.filter((_, i) => i !== index).map((m) => ({ ...m }));
}
