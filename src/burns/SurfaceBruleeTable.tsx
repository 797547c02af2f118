import type { CSSProperties, ReactNode } from "react";
import { formatFixed } from "../widgets/numberFormat";

// Binds a number to its unit: a narrow screen never starts a line on "%" or "m²".
const NBSP = "\u00a0";

export interface SurfaceBruleeTableProps {
  /** Degrees 2 and 3 together, percent of the body surface. */
  pc_scb: number;
  /** Degree 3, percent of the body surface. */
  pc_scb_3: number;
  /** Burned area in m²; absent or null shows no area. */
  scb?: number | null;
  style?: CSSProperties;
}

/** "Degrés 2 et 3 : 18,3 % (soit 0,10 m²)" over "Degré 3 : 6,5 %" (one decimal for %, two for m²). */
export function SurfaceBruleeTable({ pc_scb, pc_scb_3, scb, style }: SurfaceBruleeTableProps): ReactNode {
  return (
    <table className="cnl-surface-brulee" style={style}>
      <tbody>
        <tr>
          <td>Degrés 2 et 3 :</td>
          <td style={{ color: "#0076FF" }}>
            {`${formatFixed(pc_scb, 1)}${NBSP}%`}
            {scb !== undefined && scb !== null && ` (soit ${formatFixed(scb, 2)}${NBSP}m²)`}
          </td>
        </tr>
        <tr>
          <td>Degré 3 :</td>
          <td style={{ color: "#424242" }}>{`${formatFixed(pc_scb_3, 1)}${NBSP}%`}</td>
        </tr>
      </tbody>
    </table>
  );
}
