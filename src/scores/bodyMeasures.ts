// Body surface (weight alone, or Mosteller from weight and height), body-mass index and the QT
// interval corrected by Bazett's formula. Each text is "---" while an entry is missing or when
// the formula has no finite value (a height of 0 for the BMI, an RR of 0 for the QTc).
import { formatFixed, NO_VALUE_TEXT } from "../widgets/numberFormat";
import { surface_corporelle } from "./fluidNeeds";

export { surface_corporelle };

/** Mosteller body surface in m², from kg and cm: √(P × T / 3600); 20 kg, 110 cm → 0.7817. */
export function surface_mosteller(poids: number, taille: number): number {
  return Math.sqrt((poids * taille) / 3600);
}

/** Body-mass index in kg/m², from kg and cm: P / (0.01 × T)²; 30 kg, 130 cm → 17.7515. */
export function indice_masse_corporelle(poids: number, taille: number): number {
  return poids / (0.01 * taille) ** 2;
}

/** Paper speeds of the ECG strip, mm/s. */
export type VitesseEcg = 25 | 50;

/** Corrected QT in s from lengths in mm at speed v: (QT / v) / √(RR / v); 9, 15 mm at 25 → 0.4648. */
export function qt_corrige(intervalle_qt: number, intervalle_rr: number, vitesse_ecg: VitesseEcg): number {
  const qt = intervalle_qt / vitesse_ecg;
  const rr = intervalle_rr / vitesse_ecg;
  return qt / Math.sqrt(rr);
}

function shown(value: number, text: (v: number) => string): string {
  return Number.isFinite(value) ? text(value) : NO_VALUE_TEXT;
}

/** "0,47 m²" for 10 kg. */
export function surfaceText(poids: number | null): string {
  return poids === null ? NO_VALUE_TEXT : shown(surface_corporelle(poids), (v) => `${formatFixed(v, 2)} m²`);
}

/** "0,78 m²" for 20 kg and 110 cm. */
export function mostellerText(poids: number | null, taille: number | null): string {
  if (poids === null || taille === null) return NO_VALUE_TEXT;
  return shown(surface_mosteller(poids, taille), (v) => `${formatFixed(v, 2)} m²`);
}

/** "17,75" for 30 kg and 130 cm; "---" for a weight or height of 0. */
export function imcText(poids: number | null, taille: number | null): string {
  if (poids === null || taille === null || poids === 0) return NO_VALUE_TEXT;
  return shown(indice_masse_corporelle(poids, taille), (v) => formatFixed(v, 2));
}

/** "465 ms" for QT 9 mm and RR 15 mm at 25 mm/s: round(1000 × QTc). */
export function qtcText(qt: number | null, rr: number | null, vitesse: VitesseEcg | null): string {
  if (qt === null || rr === null || vitesse === null) return NO_VALUE_TEXT;
  return shown(1000 * qt_corrige(qt, rr, vitesse), (v) => `${formatFixed(v, 0)} ms`);
}
