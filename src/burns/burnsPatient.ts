// The burns module's saved patient: the two drawing logs, the template versions they were drawn
// on, and the page's fields. Stored as structured data, so `date` comes back as a Date.

import type { AgeMonths } from "../widgets/age";
import { isValidDate } from "../widgets/frenchCalendar";
import { isCompleteTime } from "../widgets/timeInput";
import type { BurnMechanism } from "./burnMechanisms";
import type { Modele, StepsLog, ZoneFractions } from "./drawing/bodyCharts";

export type Sexe = "f" | "m";

export interface BurnsFields {
  patientName: string;
  age: AgeMonths;
  poids: number | null;
  sexe: Sexe | null;
  date: Date | null;
  heure: string;
  type_brulure: BurnMechanism | null;
  pc: ZoneFractions | null;
  scb_2: number;
  scb_3: number;
}

export interface BurnsRecord extends BurnsFields {
  stepsFace: StepsLog;
  stepsDos: StepsLog;
  versions_modeles: { nrs: 1; enfant: 1; ado: null };
}

export const DEFAULT_HEURE = "12:00";

/** The infant templates below 36 months, and without an age. */
export function modeleForAge(age: AgeMonths): Modele {
  return age !== null && age >= 36 ? "enfant" : "nrs";
}

/** The record in its field order. */
export function compileBurnsRecord(stepsFace: StepsLog, stepsDos: StepsLog, f: BurnsFields): BurnsRecord {
  return {
    stepsFace,
    stepsDos,
    versions_modeles: { nrs: 1, enfant: 1, ado: null },
    patientName: f.patientName,
    age: f.age,
    poids: f.poids,
    sexe: f.sexe,
    date: f.date,
    heure: f.heure,
    type_brulure: f.type_brulure,
    pc: f.pc,
    scb_2: f.scb_2,
    scb_3: f.scb_3,
  };
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : fallback;
}

/**
 * The fields of a stored record, read defensively: an older or damaged record whose date is no
 * valid Date loads with no date (the tabs ask for it again), a time that is no complete HH:MM
 * with the default time, and missing logs as empty ones.
 */
export function readBurnsRecord(record: Partial<BurnsRecord>): {
  stepsFace: StepsLog;
  stepsDos: StepsLog;
  fields: BurnsFields;
} {
  return {
    stepsFace: Array.isArray(record.stepsFace) ? record.stepsFace : [],
    stepsDos: Array.isArray(record.stepsDos) ? record.stepsDos : [],
    fields: {
      patientName: typeof record.patientName === "string" ? record.patientName : "",
      age: typeof record.age === "number" ? record.age : null,
      poids: typeof record.poids === "number" && Number.isFinite(record.poids) ? record.poids : null,
      sexe: record.sexe === "f" || record.sexe === "m" ? record.sexe : null,
      date: isValidDate(record.date) ? record.date : null,
      heure: typeof record.heure === "string" && isCompleteTime(record.heure) ? record.heure : DEFAULT_HEURE,
      type_brulure: record.type_brulure ?? null,
      pc: record.pc ?? null,
      scb_2: finiteOr(record.scb_2, 0),
      scb_3: finiteOr(record.scb_3, 0),
    },
  };
}
