// The saved-patient lists of the modules: one list per module, under the module's key in the
// device store, always sorted by lower-cased name. Every change builds a new list; nothing is
// changed in place.
import { deviceStore } from "../platform/deviceStore";

/** A module's own record plus the name it was saved under. The rest of the record is the module's. */
export interface SavedPatient {
  patientName: string;
}

export interface PatientStore {
  getItem<T>(key: string): Promise<T | null>;
  setItem<T>(key: string, value: T): Promise<T>;
}

/**
 * Plain character-code order of the lower-cased names (no language-aware collation), so "été"
 * comes after "zone". The sort is stable: records whose names differ only by case keep their order.
 */
export function comparePatientNames(a: SavedPatient, b: SavedPatient): number {
  const x = a.patientName.toLowerCase();
  const y = b.patientName.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

export function sortPatients<T extends SavedPatient>(list: readonly T[]): T[] {
  return [...list].sort(comparePatientNames);
}

/** Exactly this name: same characters, same case. */
export function hasPatientNamed(list: readonly SavedPatient[], name: string): boolean {
  return list.some((p) => p.patientName === name);
}

function named(patient: object, name: string): SavedPatient {
  return { ...patient, patientName: name };
}

/** The list with a copy of `patient` saved under `name`. */
export function withPatient(list: readonly SavedPatient[], patient: object, name: string): SavedPatient[] {
  return sortPatients([...list, named(patient, name)]);
}

/** The list with every record of exactly `name` replaced by one copy of `patient`. */
export function replacingPatient(
  list: readonly SavedPatient[],
  patient: object,
  name: string,
): SavedPatient[] {
  return sortPatients([...list.filter((p) => p.patientName !== name), named(patient, name)]);
}

export function withoutPatientAt(list: readonly SavedPatient[], index: number): SavedPatient[] {
  return list.filter((_, i) => i !== index);
}

export type PatientListRead = { ok: true; patients: SavedPatient[] } | { ok: false; reason: string };

function looksLikePatientList(value: unknown): value is SavedPatient[] {
  return (
    Array.isArray(value) &&
    value.every(
      (p) =>
        typeof p === "object" &&
        p !== null &&
        typeof (p as { patientName?: unknown }).patientName === "string",
    )
  );
}

/**
 * Reads a module's list. Nothing stored yet: an empty list is stored and given back. A failed
 * read, or a value that is not a list of named records, gives `ok: false`: the caller must then
 * write nothing, or one save would replace every stored patient with a one-record list.
 */
export async function readPatientList(
  key: string,
  store: PatientStore = deviceStore,
): Promise<PatientListRead> {
  let value: unknown;
  try {
    value = await store.getItem<unknown>(key);
  } catch (error) {
    return { ok: false, reason: `could not read "${key}": ${String(error)}` };
  }
  if (value === null) {
    store.setItem<SavedPatient[]>(key, []).catch((error: unknown) => {
      console.error(`Saved patients: could not create the empty list "${key}"`, error);
    });
    return { ok: true, patients: [] };
  }
  if (!looksLikePatientList(value)) {
    return { ok: false, reason: `"${key}" does not hold a list of named records` };
  }
  return { ok: true, patients: value };
}

/** Writes the list and gives it back once the store has it; a failure rejects. */
export async function writePatientList(
  key: string,
  list: SavedPatient[],
  store: PatientStore = deviceStore,
): Promise<SavedPatient[]> {
  await store.setItem(key, list);
  return list;
}

/** "05/03/2021": day and month on two digits, local calendar day. */
export function formatFrenchDate(date: Date): string {
  const dd = String(date.getDate()).padStart(2, "0");
  const mm = String(date.getMonth() + 1).padStart(2, "0");
  return `${dd}/${mm}/${date.getFullYear()}`;
}
