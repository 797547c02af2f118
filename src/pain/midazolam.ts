// Midazolam by route, from the weight in kg. Each dose is the exact decimal product, capped on that
// exact value (3 mg intravenously, 10 mg otherwise), then rounded half up: two decimals below
// 5 kg, one from 5 kg, trailing zeros kept, a no-break space before "mg".
import { cappedProduct, fixedText } from "./doseArithmetic";

const IV_CAP_MG = 3;
const OTHER_CAP_MG = 10;

export interface MidazolamDoses {
  /** "low à high", or the single value when both are written alike (0 kg, from 59 kg). */
  readonly iv: { readonly low: string; readonly high: string | null };
  readonly sublingualeIntranasale: string;
  readonly intrarectale: string;
  readonly perOs: string;
}

function doseText(cap: number, mgPerKg: number, poids: number): string {
  const decimals = poids < 5 ? 2 : 1;
  return `${fixedText(cappedProduct(cap, mgPerKg, poids), decimals)}\u00a0mg`;
}

/** 20 kg → IV 1,0 mg à 2,0 mg; 6,0 mg; 8,0 mg; 10,0 mg. */
export function midazolamDoses(poids: number): MidazolamDoses {
  const low = doseText(IV_CAP_MG, 0.05, poids);
  const high = doseText(IV_CAP_MG, 0.1, poids);
  return {
    iv: { low, high: high === low ? null : high },
    sublingualeIntranasale: doseText(OTHER_CAP_MG, 0.3, poids),
    intrarectale: doseText(OTHER_CAP_MG, 0.4, poids),
    perOs: doseText(OTHER_CAP_MG, 0.5, poids),
  };
}
