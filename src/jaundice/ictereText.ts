// How the jaundice module writes times, ages and levels.
import { formatNumber } from "../widgets/numberFormat";
import type { HoursOfLife } from "./units";

const two = (n: number) => String(n).padStart(2, "0");

/** dd/mm/yyyy of the local day. */
export function formatJour(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** HH:MM, local. */
export function formatHeure(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** "05/01/2024 à 08h30". */
export function formatNaissance(date: Date): string {
  return `${formatJour(date)} à ${two(date.getHours())}h${two(date.getMinutes())}`;
}

/**
 * Hour of life: below 72 h "H" and the whole hours (30.7 → "H30"); from 72 h "J", the whole days,
 * then " (H", the whole hours, ")" (80.5 → "J3 (H80)", 72 → "J3 (H72)").
 */
export function ageText(h: HoursOfLife | number): string {
  const hours = Math.floor(h);
  if (h < 72) return `H${hours}`;
  return `J${Math.floor(h / 24)} (H${hours})`;
}

/** A level or a weight as entered, inside a French sentence: decimal comma (250.5 → "250,5"). */
export function formatEntered(v: number): string {
  return formatNumber(v);
}

/** The level as entered, with a point as decimal mark (250.5 → "250.5"), as the measurement list writes it. */
export function formatBilirubineBrute(v: number): string {
  return formatNumber(v).replace(",", ".");
}
