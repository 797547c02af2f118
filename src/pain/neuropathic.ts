// Starting doses of the neuropathic pain drugs, from the weight in kg. Exact decimal products,
// never rounded up: gabapentin cut to a whole mg, amitriptyline cut after one decimal, both written
// in the shortest form (9 mg, not 9,0 mg) with a no-break space before "mg".
import { exactProduct, formatDecimal, truncateDecimal } from "../widgets/numberFormat";

function cutText(mgPerKg: number, poids: number, decimals: number): string {
  return `${formatDecimal(truncateDecimal(exactProduct(mgPerKg, poids), decimals))}\u00a0mg`;
}

/** 5 mg/kg per intake, three times a day, cut to a whole mg: 12,5 kg → 62,5 → "62 mg". */
export function gabapentinStartingDose(poids: number): string {
  return cutText(5, poids, 0);
}

export interface AmitriptylineDoses {
  /** 0,1 mg/kg in the evening. */
  readonly perOs: string;
  /** 0,3 to 0,5 mg/kg per day, intravenously. */
  readonly ivLow: string;
  readonly ivHigh: string;
}

/** 9 kg → 0,9 mg; 2,7 mg à 4,5 mg (0,3 × 9 is 2,7 exactly, not the double 2,6999…). */
export function amitriptylineDoses(poids: number): AmitriptylineDoses {
  return { perOs: cutText(0.1, poids, 1), ivLow: cutText(0.3, poids, 1), ivHigh: cutText(0.5, poids, 1) };
}
