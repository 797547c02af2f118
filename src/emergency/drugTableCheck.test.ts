// A second, independent check of the emergency drug numbers: whole dose computations for varied
// patients, from the age and the typed (or estimated) weight to the texts of the card and of the
// cardiac-arrest sheet. Every expected value below was worked out by hand from the drug table and
// the card's rules, never taken from the code:
// - weight: the typed one, or the estimate for the age (month table up to 24 months, then the
//   rounded mean of the two year series, halves up);
// - dose = posologie × kg as a double, then three significant digits below 1; from 1 on, whole
//   numbers kept and others rounded to 3 − (digits of the whole part) decimals (none from 100 on);
//   half up, decided on the exact double; then raised to the minimum and lowered to the maximum
//   (a per-hour ceiling of a per-minute dose divided by 60), a dose equal to a bound flagging it;
// - volume v = dose ÷ concentration (× 60 for a per-minute infusion, giving mL/h), shown as
//   round(10 × v) ÷ 10, half up on the double product 10 × v;
// - a bound above 1000 is written in the unit 1000 times larger; the dose never is.
// Where a double lies near a tie, its exact binary value is written beside the case.

import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { init_medicament } from "./doseCard";
import { acrDrugs, type DosedDrugEntry, emergencyDrugTable, isCustomEntry } from "./drugTable";
import { FicheAcrPanel } from "./FicheAcrPanel";
import { doseWeight } from "./patientText";
import { is_poids_valide } from "./weightForAge";

function entry(situation: string, title: string): DosedDrugEntry {
  const found = emergencyDrugTable.get(situation)?.find((e) => e.title === title);
  if (!found || isCustomEntry(found)) throw new Error(`${situation} / ${title}: no dosed entry`);
  return found;
}

/** A bound line: its text and whether the dose reached it (blue minimum, red maximum). */
type BoundLine = readonly [text: string, reached: boolean];

interface DoseCase {
  situation: string;
  title: string;
  /** Months, as the list's age choice gives it. */
  age: number;
  /** Typed weight in kg, or null for the estimate from the age. */
  poids: number | null;
  weight: string;
  dose: string;
  volume: string;
  min?: BoundLine;
  max?: BoundLine;
}

const ACR = "Arrêt Cardiaque";

// biome-ignore format: one hand-computed case a line, its working beside it
const cases: readonly DoseCase[] = [
  // 7 ans, no weight: y = 84 / 12 = 7, (23 + 23) / 2 = 23 kg estimated.
  // 0.01 × 23 = 0.23 mg (< 1 mg); 0.23 / 0.1 = 2.3 → 23 → 2,3 mL.
  { situation: ACR, title: "Adrénaline", age: 84, poids: null, weight: "23 kg (estimé)", dose: "0,23 mg", volume: "2,3 mL", max: ["1 mg", false] },
  // 5 × 23 = 115 mg (whole, < 300); 115 / 15 = 7.666… → 76.67 → 77 → 7,7 mL.
  { situation: ACR, title: "Amiodarone (Cordarone®)", age: 84, poids: null, weight: "23 kg (estimé)", dose: "115 mg", volume: "7,7 mL", max: ["300 mg", false] },
  // 1 × 23 = 23 mmol; 23 / 0.5 = 46 mL.
  { situation: ACR, title: "Bicarbonate 4,2%", age: 84, poids: null, weight: "23 kg (estimé)", dose: "23 mmol", volume: "46 mL", max: ["50 mmol", false] },
  // 5 × 23 = 115 → lowered to 90 (red); 90 / 9 = 10 mL; complement after the dose, not the bound.
  { situation: ACR, title: "Gluconate de Calcium", age: 84, poids: null, weight: "23 kg (estimé)", dose: "90 mg de Ca élément", volume: "10 mL", max: ["90 mg", true] },
  // 2 ans, no weight: 24 months is still the month table's, 12.4 kg (the year series would give 12).
  // 2 × 12.4 = 24.8 mg (2 whole digits → 1 decimal); 24.8 / 10 = 2.48 → 24.8 → 25 → 2,5 mL.
  { situation: "Induction intubation", title: "Kétamine", age: 24, poids: null, weight: "12,4 kg (estimé)", dose: "24,8 mg", volume: "2,5 mL", max: ["100 mg", false] },
  // 0.05 × 12.4 = 0.62 (double 0.62000000000000010…) → 0.620 → 0,62 mg; 0.62 / 0.5 = 1.24 → 12.4 → 12 → 1,2 mL.
  { situation: "Induction intubation", title: "Midazolam (Hypnovel®)", age: 24, poids: null, weight: "12,4 kg (estimé)", dose: "0,62 mg", volume: "1,2 mL", max: ["3 mg", false] },
  // 12 mois, no weight: 9.9 kg. 0.03 × 9.9 = 0.297 (double 0.29699999999999998…) → 0,297 mg;
  // 0.297 / 0.5 = 0.594 → 5.94 → 6 → 0,6 mL.
  { situation: "Etat de mal épileptique", title: "Clonazépam (Rivotril®)", age: 12, poids: null, weight: "9,9 kg (estimé)", dose: "0,297 mg", volume: "0,6 mL", max: ["1 mg", false] },
  // 5 mois, no weight: 7.4 kg (month 5 of the table). 0.02 × 7.4 = 0.148 mg, between 0.1 and 0.5 (neither line coloured);
  // 0.148 / 0.25 = 0.592 → 5.92 → 6 → 0,6 mL.
  { situation: "Bradycardie", title: "Atropine", age: 5, poids: null, weight: "7,4 kg (estimé)", dose: "0,148 mg", volume: "0,6 mL", min: ["0,1 mg", false], max: ["0,5 mg", false] },
  // 3 ans, no weight: y = 3, (14 + 15) / 2 = 14.5 → 15 kg. 0.5 × 15 = 7.5 g; 7.5 / 0.2 = 37.5 mL.
  { situation: "Hypertension intra-crânienne", title: "Mannitol", age: 36, poids: null, weight: "15 kg (estimé)", dose: "7,5 g", volume: "37,5 mL", max: ["20 g", false] },
  // 17 ans, no weight: y = 17, (56 + 63) / 2 = 59.5 → 60 kg. 1 × 60 = 60 µg/min, above the
  // ceiling 3000 µg/h / 60 = 50 µg/min → 50 (red); the line reads 3000 > 1000 → 3 mg, per hour;
  // 50 / 600 × 60 = 5 → 5 mL/h.
  { situation: "Asthme", title: "Salbutamol Injectable", age: 204, poids: null, weight: "60 kg (estimé)", dose: "50 µg/min", volume: "5 mL/h", max: ["3 mg/h", true] },
  // 0.1 × 60 = 6 µg/min (no bound); 6 / 60 × 60 = 6 mL/h.
  { situation: "Sepsis", title: "Noradrénaline", age: 204, poids: null, weight: "60 kg (estimé)", dose: "6 µg/min", volume: "6 mL/h" },
  // 20 × 60 = 1200 → lowered to 1000 (red); 1000 is not above 1000, so the line stays in mg; 10 mL.
  { situation: "Hémorragie", title: "Ac. tranexamique (Exacyl®)", age: 204, poids: null, weight: "60 kg (estimé)", dose: "1000 mg", volume: "10 mL", max: ["1000 mg", true] },
  // 1 × 60 = 60 → lowered to 50 (red); 50 / 0.167 = 299.401… → 2994.01 → 2994 → 299,4 mL.
  { situation: "HyperK, Acidose", title: "Bicarbonate 1,4%", age: 204, poids: null, weight: "60 kg (estimé)", dose: "50 mmol", volume: "299,4 mL", max: ["50 mmol", true] },
  // 14 ans, 50 kg: 40 × 50 = 2000, equal to the ceiling (red); the line reads 2 g, the dose 2000 mg;
  // 2000 / 40 = 50 mL.
  { situation: "Asthme", title: "Sulfate de Magnésium", age: 168, poids: 50, weight: "50 kg", dose: "2000 mg", volume: "50 mL", max: ["2 g", true] },
  // 1 × 50 = 50, equal to the ceiling (red); 50 / 50 = 1 mL.
  { situation: "Induction intubation", title: "Suxaméthonium (Célocurine®)", age: 168, poids: 50, weight: "50 kg", dose: "50 mg", volume: "1 mL", max: ["50 mg", true] },
  // 9 ans, 27,39 kg: 40 × 27.39 = 1095.6 (double 1095.5999999999999…) → 4 whole digits, no
  // decimal → 1096 mg, all four digits kept (not 1100); 1096 / 40 = 27.4 → 274 → 27,4 mL.
  { situation: "Asthme", title: "Sulfate de Magnésium", age: 108, poids: 27.39, weight: "27,39 kg", dose: "1096 mg", volume: "27,4 mL", max: ["2 g", false] },
  // 10 ans, 31,7 kg: 40 × 31.7 = 1268 exactly as a double → whole, kept as is (not 1270);
  // 1268 / 40 = 31.7 → 317 → 31,7 mL.
  { situation: "Asthme", title: "Sulfate de Magnésium", age: 120, poids: 31.7, weight: "31,7 kg", dose: "1268 mg", volume: "31,7 mL", max: ["2 g", false] },
  // 1 mois, 4 kg: 0.02 × 4 = 0.08 → raised to 0.1 (blue); 0.1 / 0.25 = 0.4 mL.
  { situation: "Bradycardie", title: "Atropine", age: 1, poids: 4, weight: "4 kg", dose: "0,1 mg", volume: "0,4 mL", min: ["0,1 mg", true], max: ["0,5 mg", false] },
  // < 1 mois, 0 kg confirmed: counts as typed (no "estimé"); 0 → raised to 0.1 (blue); 0,4 mL.
  { situation: "Bradycardie", title: "Atropine", age: 0, poids: 0, weight: "0 kg", dose: "0,1 mg", volume: "0,4 mL", min: ["0,1 mg", true], max: ["0,5 mg", false] },
  // 0 kg: 0.01 × 0 = 0 mg, 0 mL, the ceiling not reached.
  { situation: ACR, title: "Adrénaline", age: 0, poids: 0, weight: "0 kg", dose: "0 mg", volume: "0 mL", max: ["1 mg", false] },
  // 4 ans, 17 kg, the second calcium entry: 5 × 17 = 85 mg de Ca élément, under the 90 ceiling;
  // 85 / 9 = 9.444… → 94.44 → 94 → 9,4 mL.
  { situation: "HyperK, HypoCa", title: "Gluconate de Calcium", age: 48, poids: 17, weight: "17 kg", dose: "85 mg de Ca élément", volume: "9,4 mL", max: ["90 mg", false] },
  // 9 mois, 8 kg: 0.01 × 8 = 0.08 mg; 0.08 / 0.1 (double 0.7999999999999999) → 7.999… → 8 → 0,8 mL.
  { situation: "Antidotes", title: "Flumazenil (Anexate®)", age: 9, poids: 8, weight: "8 kg", dose: "0,08 mg", volume: "0,8 mL", max: ["0,2 mg", false] },
  // 15 ans, 45 kg: 0.01 × 45 = 0.45 → lowered to 0.4 (red); 0.4 / 0.1 = 4 mL.
  { situation: "Antidotes", title: "Naloxone (Narcan®)", age: 180, poids: 45, weight: "45 kg", dose: "0,4 mg", volume: "4 mL", max: ["0,4 mg", true] },
  // 15 ans, 80 kg: 2 × 80 = 160 → lowered to 150 (red); 150 / 10 = 15 mL.
  { situation: "Induction intubation", title: "Propofol (Diprivan®)", age: 180, poids: 80, weight: "80 kg", dose: "150 mg", volume: "15 mL", max: ["150 mg", true] },
  // 12 ans, 40 kg: 0.2 × 40 = 8 → lowered to 6 (red); 6 / 3 = 2 mL.
  { situation: "Trouble du rythme", title: "Adénosine (Krenosin®)", age: 144, poids: 40, weight: "40 kg", dose: "6 mg", volume: "2 mL", max: ["6 mg", true] },
  // 4 mois, 7 kg: 1 × 7 = 7 mmol; 7 / 0.167 = 41.916… → 419.16 → 419 → 41,9 mL.
  { situation: "HyperK, Acidose", title: "Bicarbonate 1,4%", age: 4, poids: 7, weight: "7 kg", dose: "7 mmol", volume: "41,9 mL", max: ["50 mmol", false] },
  // 15 mois, 13,5 kg: 20 × 13.5 = 270 ml (the table's lower-case unit); volume 270 mL.
  { situation: "Remplissage", title: "NaCl 0,9%", age: 15, poids: 13.5, weight: "13,5 kg", dose: "270 ml", volume: "270 mL", max: ["500 ml", false] },
  // 8 ans, 25 kg: 10 × 25 = 250, equal to the ceiling (red); 250 mL.
  { situation: "Remplissage", title: "Ringer Lactate", age: 96, poids: 25, weight: "25 kg", dose: "250 ml", volume: "250 mL", max: ["250 ml", true] },
  // 11 ans, 37 kg: 0.001 × 37 = 0.037 mg/min; 0.037 / 0.2 × 60 = 11.1 (double 11.099999999999998)
  // → 110.99999… → 111 → 11,1 mL/h; the ceiling 0.25 is per minute like the dose.
  { situation: "Hypertension artérielle", title: "Nicardipine (Loxen®)", age: 132, poids: 37, weight: "37 kg", dose: "0,037 mg/min", volume: "11,1 mL/h", max: ["0,25 mg/min", false] },
  // 8 ans, 33,3 kg: 0.03 × 33.3 = 0.999 (double 0.99899999999999988…) → 0,999 mg, still below
  // the ceiling; 0.999 / 0.5 = 1.998 → 19.98 → 20 → 2 mL.
  { situation: "Etat de mal épileptique", title: "Clonazépam (Rivotril®)", age: 96, poids: 33.3, weight: "33,3 kg", dose: "0,999 mg", volume: "2 mL", max: ["1 mg", false] },
  // 8 ans, 33,34 kg: 0.03 × 33.34 = 1.0002 → 1 whole digit, 2 decimals → 1.00 = 1, equal to the
  // ceiling once rounded (red); 1 / 0.5 = 2 mL.
  { situation: "Etat de mal épileptique", title: "Clonazépam (Rivotril®)", age: 96, poids: 33.34, weight: "33,34 kg", dose: "1 mg", volume: "2 mL", max: ["1 mg", true] },
  // 8 ans, 33,3 kg: 0.05 × 33.3 = 1.665, held as 1.66500000000000003552… (above the tie) → 1,67 mg;
  // 1.67 / 0.5 = 3.34 → 33.4 → 33 → 3,3 mL.
  { situation: "Induction intubation", title: "Midazolam (Hypnovel®)", age: 96, poids: 33.3, weight: "33,3 kg", dose: "1,67 mg", volume: "3,3 mL", max: ["3 mg", false] },
];

// Rounding traps: the exact double decides, on both sides of a tie.
// biome-ignore format: one hand-computed case a line, its working beside it
const tieCases: readonly DoseCase[] = [
  // 3 ans, 12,35 kg. 1 × 12.35 is held as 12.3499999999999996447… (below the tie) → 12,3 mg
  // (a decimal 12.35 would give 12.4); 12.3 / 10 = 1.23 → 12.3 → 12 → 1,2 mL.
  { situation: "Trouble du rythme", title: "Lidocaine (Xylocaïne®)", age: 36, poids: 12.35, weight: "12,35 kg", dose: "12,3 mg", volume: "1,2 mL", max: ["50 mg", false] },
  // 12 mois, 12,25 kg: 12.25 is exact in binary, a true tie → up → 12,3 mg; 1.23 → 12.3 → 1,2 mL.
  { situation: "Trouble du rythme", title: "Lidocaine (Xylocaïne®)", age: 12, poids: 12.25, weight: "12,25 kg", dose: "12,3 mg", volume: "1,2 mL", max: ["50 mg", false] },
  // 3 ans, 12,35 kg: 0.01 × 12.35 is held as 0.12349999999999999866… (below) → 0,123 mg;
  // 0.123 / 0.1 = 1.23 → 12.3 → 12 → 1,2 mL.
  { situation: "Antidotes", title: "Naloxone (Narcan®)", age: 36, poids: 12.35, weight: "12,35 kg", dose: "0,123 mg", volume: "1,2 mL", max: ["0,4 mg", false] },
  // 3 ans, 12,35 kg: 0.05 × 12.35 is held as 0.61750000000000004884… (above) → 0,618 mg;
  // 0.618 / 0.5 = 1.236 → 12.36 → 12 → 1,2 mL.
  { situation: "Induction intubation", title: "Midazolam (Hypnovel®)", age: 36, poids: 12.35, weight: "12,35 kg", dose: "0,618 mg", volume: "1,2 mL", max: ["3 mg", false] },
  // 1 an, 1 mois, 13,75 kg: 0.01 × 13.75 is held as 0.13750000000000001110… (above) → 0,138 mg;
  // 0.138 / 0.1 = 1.38 → 13.8 → 14 → 1,4 mL.
  { situation: ACR, title: "Adrénaline", age: 13, poids: 13.75, weight: "13,75 kg", dose: "0,138 mg", volume: "1,4 mL", max: ["1 mg", false] },
  // 2 mois, 4,15 kg: 0.03 × 4.15 is held as 0.12449999999999999955… (below) → 0,124 mg;
  // 0.124 / 0.5 = 0.248 → 2.48 → 2 → 0,2 mL.
  { situation: "Etat de mal épileptique", title: "Clonazépam (Rivotril®)", age: 2, poids: 4.15, weight: "4,15 kg", dose: "0,124 mg", volume: "0,2 mL", max: ["1 mg", false] },
  // 6 ans, 24,65 kg: 0.01 × 24.65 is held as 0.24649999999999999689… (below) → 0,246 mg;
  // 0.246 / 0.1 = 2.46 → 24.6 → 25 → 2,5 mL.
  { situation: "Antidotes", title: "Naloxone (Narcan®)", age: 72, poids: 24.65, weight: "24,65 kg", dose: "0,246 mg", volume: "2,5 mL", max: ["0,4 mg", false] },
  // 5 ans, 19,99 kg: 5 × 19.99 is held as 99.9499999999999886… (below) → 99,9 mg, not 100;
  // 99.9 / 15 = 6.66 → 66.6 → 67 → 6,7 mL.
  { situation: ACR, title: "Amiodarone (Cordarone®)", age: 60, poids: 19.99, weight: "19,99 kg", dose: "99,9 mg", volume: "6,7 mL", max: ["300 mg", false] },
  // Volume ties. 4 mois, 4,5 kg: 5 × 4.5 = 22.5 µg/min; v = 22.5 / 3000 × 60 is held as
  // 0.44999999999999995559… (it would round to 0,4 on its own), but 10 × v rounds, as a double,
  // to exactly 4.5 → half up 5 → 0,5 mL/h.
  { situation: "Insuffisance cardiaque", title: "Dobutamine", age: 4, poids: 4.5, weight: "4,5 kg", dose: "22,5 µg/min", volume: "0,5 mL/h" },
  // < 1 mois, 2,5 kg: 0.1 × 2.5 = 0.25 µg/min exactly; 0.25 / 60 × 60 = 0.25 exactly; 10 × v = 2.5,
  // a true tie → 3 → 0,3 mL/h.
  { situation: "Sepsis", title: "Noradrénaline", age: 0, poids: 2.5, weight: "2,5 kg", dose: "0,25 µg/min", volume: "0,3 mL/h" },
  // < 1 mois, 2,5 kg: 0.001 × 2.5 = 0.0025 mg/min; 0.0025 / 0.2 is held as 0.012499999999999998959…,
  // × 60 = 0.74999999999999988897…, × 10 = 7.4999999999999991118… (below the tie) → 7 → 0,7 mL/h
  // (the decimal 0.75 mL/h would show 0,8).
  { situation: "Hypertension artérielle", title: "Nicardipine (Loxen®)", age: 0, poids: 2.5, weight: "2,5 kg", dose: "0,0025 mg/min", volume: "0,7 mL/h", max: ["0,25 mg/min", false] },
  // 2 ans, 12,5 kg: 12.5 µg/min; 12.5 / 600 × 60 = 1.25 exactly as a double; 10 × v = 12.5 → 13 → 1,3 mL/h.
  { situation: "Asthme", title: "Salbutamol Injectable", age: 24, poids: 12.5, weight: "12,5 kg", dose: "12,5 µg/min", volume: "1,3 mL/h", max: ["3 mg/h", false] },
  // 4 ans, 49,9 kg (typed, implausible but confirmed): 49.9 µg/min, just under the 50 µg/min
  // ceiling (not red); 49.9 / 600 × 60 = 4.99 → 49.9 → 50 → 5 mL/h, the capped rate.
  { situation: "Asthme", title: "Salbutamol Injectable", age: 48, poids: 49.9, weight: "49,9 kg", dose: "49,9 µg/min", volume: "5 mL/h", max: ["3 mg/h", false] },
  // 6 mois, 6,75 kg: 0.2 × 6.75 is held as 1.3500000000000000888… → 1,35 mg; 1.35 / 3 is held as
  // 0.45000000000000001110…, 10 × v = 4.5 exactly → 5 → 0,5 mL.
  { situation: "Trouble du rythme", title: "Adénosine (Krenosin®)", age: 6, poids: 6.75, weight: "6,75 kg", dose: "1,35 mg", volume: "0,5 mL", max: ["6 mg", false] },
  // 10 mois, 9,5 kg: 1 × 9.5 = 9.5 mg; 9.5 / 10 is held as 0.94999999999999995559… (0,9 on its
  // own), but 10 × v is exactly 9.5 → 10 → 1 mL.
  { situation: "Trouble du rythme", title: "Adénosine triphosphate (Striadyne®)", age: 10, poids: 9.5, weight: "9,5 kg", dose: "9,5 mg", volume: "1 mL", max: ["10 mg", false] },
  // 2 ans, 12,5 kg: 1 × 12.5 = 12.5 mg; 12.5 / 10 = 1.25 exactly; 10 × v = 12.5 → 13 → 1,3 mL.
  { situation: "Trouble du rythme", title: "Lidocaine (Xylocaïne®)", age: 24, poids: 12.5, weight: "12,5 kg", dose: "12,5 mg", volume: "1,3 mL", max: ["50 mg", false] },
  // < 1 mois, 2,5 kg: 0.3 × 2.5 = 0.75 g (the double product is exactly 0.75); 0.75 / 0.1 = 7.5
  // → 75 → 7,5 mL.
  { situation: "Hypoglycémie", title: "Glucose 10%", age: 0, poids: 2.5, weight: "2,5 kg", dose: "0,75 g", volume: "7,5 mL", max: ["6 g", false] },
];

function checkCase(c: DoseCase): void {
  const weight = doseWeight(c.poids, c.age);
  expect(weight.text).toBe(c.weight);
  const v = init_medicament(entry(c.situation, c.title), weight.poids);
  expect({
    dose: v.formatted_dose,
    volume: v.formatted_dose_ml,
    min: v.formatted_dose_min === null ? undefined : [v.formatted_dose_min, v.is_dose_min],
    max: v.formatted_dose_max === null ? undefined : [v.formatted_dose_max, v.is_dose_max],
  }).toEqual({ dose: c.dose, volume: c.volume, min: c.min, max: c.max });
}

const label = "$title, $age months, $poids kg → $dose, $volume";

describe("whole dose computations, checked by hand", () => {
  it.each(cases)(label, checkCase);
});

describe("roundings decided on the exact double, on both sides of a tie", () => {
  it.each(tieCases)(label, checkCase);
});

describe("the drug list's weight check at the edges of its tables", () => {
  it.each<[age: number, kg: number, plausible: boolean]>([
    [0, 0, false], // 0 kg is never plausible
    [0, 2, true], // month 0: 2 to 6, both included
    [1, 2.5, false], // month 1: 3 to 6
    [11, 12.5, true], // month 11: 7 to 12.5
    [11, 12.6, false],
    [23, 16.3, false], // month 23: 9 to 16 (year 2 would allow 16.5)
    [24, 16.5, true], // 24 months still read in the month table: 9 to 16.5
    [36, 10.4, false], // y = 3: 10.5 to 19.5
    [36, 19.5, true],
    [60, 30, false], // y = 5: 14 to 28
    [72, 30, true], // y = 6: 14 to 32
    [204, 37.9, false], // y = 17: 38 to 102
    [204, 102, true],
    [204, 102.5, false],
  ])("%d months, %d kg → %s", (age, kg, plausible) => {
    expect(is_poids_valide(kg, age)).toBe(plausible);
  });
});

describe("the cardiac-arrest sheet's doses", () => {
  function sheet(poids: number | null, age: number) {
    const host = document.createElement("div");
    host.innerHTML = renderToStaticMarkup(
      createElement(FicheAcrPanel, { patient: { poids, age }, medicaments: acrDrugs() }),
    );
    return {
      text: host.textContent ?? "",
      drugs: [...host.querySelectorAll(".cnl-fiche-acr-drug")].map((d) => ({
        dose: d.querySelector(".cnl-dose")?.textContent,
        administration: d.querySelector(".cnl-administration")?.textContent,
      })),
    };
  }

  it("computes the four drugs for the weight estimated from the age when none is typed", () => {
    // 7 ans, no weight: 23 kg estimated; the doses and volumes of the first four cases above.
    const s = sheet(null, 84);
    expect(s.text).toContain("23 kg (estimé)");
    expect(s.drugs).toEqual([
      { dose: "Soit : 0,23 mg", administration: "0,23 mg, soit 2,3 mL en IO ou IVD" },
      { dose: "Soit : 115 mg", administration: "115 mg, soit 7,7 mL en IO ou IVD" },
      { dose: "Soit : 23 mmol", administration: "23 mmol, soit 46 mL en IO ou IVD" },
      { dose: "Soit : 90 mg de Ca élément", administration: "90 mg de Ca élément, soit 10 mL en IO ou IVD" },
    ]);
  });

  it("uses the typed weight as it stands", () => {
    // 13,7 kg: 0.01 × 13.7 held just below 0.137 → 0,137 mg, 1.37 → 13.7 → 14 → 1,4 mL;
    // 5 × 13.7 = 68.5 mg, 68.5 / 15 = 4.566… → 45.67 → 46 → 4,6 mL; 13,7 mmol, 27,4 mL;
    // 5 × 13.7 = 68.5 mg de Ca élément, 68.5 / 9 = 7.611… → 76.1 → 76 → 7,6 mL.
    const s = sheet(13.7, 36);
    expect(s.text).toContain("13,7 kg");
    expect(s.text).not.toContain("estimé");
    expect(s.drugs.map((d) => d.administration)).toEqual([
      "0,137 mg, soit 1,4 mL en IO ou IVD",
      "68,5 mg, soit 4,6 mL en IO ou IVD",
      "13,7 mmol, soit 27,4 mL en IO ou IVD",
      "68,5 mg de Ca élément, soit 7,6 mL en IO ou IVD",
    ]);
  });

  it("shows no dose while no age is chosen", () => {
    const s = sheet(null, -1);
    expect(s.drugs).toHaveLength(4);
    for (const d of s.drugs) {
      expect(d.dose).toMatch(/^Soit : --- /);
      expect(d.administration).toMatch(/^--- .*, soit --- mL en IO ou IVD$/);
    }
  });
});
