import type { ReactNode } from "react";
import { type AgeMonths, formatAgeMonths } from "../../widgets/age";
import { NO_VALUE_TEXT } from "../../widgets/numberFormat";
import { burnedAreaSquareMetres, computeBodySurfaceArea } from "../burnedSurface";
import { formatOneDecimal, formatWeight } from "./formatOneDecimal";
import { formulaWeight } from "./managementDoses";
import "./management.css";

// Binds a number to its unit: a narrow screen never starts a line on "m²" or "%".
const NBSP = "\u00a0";

export interface EnfantResumePanelProps {
  age: AgeMonths;
  poids: number | null;
  pourcentage_scb: number;
  showSC?: boolean;
  children?: ReactNode;
}

/** The child's age, weight and burned surface, then the values computed for this child. */
export function EnfantResumePanel({
  age,
  poids,
  pourcentage_scb,
  showSC,
  children,
}: EnfantResumePanelProps): ReactNode {
  const weight = formulaWeight(poids);
  const surface = weight === null ? NO_VALUE_TEXT : formatOneDecimal(computeBodySurfaceArea(weight));
  const area =
    weight === null ? NO_VALUE_TEXT : formatOneDecimal(burnedAreaSquareMetres(pourcentage_scb, weight));
  return (
    <div className="cnl-enfant-resume">
      <div className="cnl-enfant-resume-box">
        <div className="cnl-enfant-resume-title">Enfant :</div>
        <table>
          <tbody>
            <tr>
              <td>Age : </td>
              <td className="cnl-resume-age">{formatAgeMonths(age)}</td>
            </tr>
            <tr>
              <td>Poids : </td>
              <td className="cnl-resume-poids">
                {weight === null ? NO_VALUE_TEXT : `${formatWeight(weight)}${NBSP}kg`}
              </td>
              {showSC && <td className="cnl-resume-sc">{` (S.C.${NBSP}=${NBSP}${surface}${NBSP}m²)`}</td>}
            </tr>
            <tr>
              <td>SCB :</td>
              <td className="cnl-resume-scb">{`${formatOneDecimal(pourcentage_scb)}${NBSP}%`}</td>
              {showSC && <td className="cnl-resume-scb-m2">{` (soit ${area}${NBSP}m²)`}</td>}
            </tr>
          </tbody>
        </table>
      </div>
      <div className="cnl-enfant-resume-body">{children}</div>
    </div>
  );
}
