import { IonCard, IonCardContent } from "@ionic/react";
import type { ReactNode } from "react";
import type { AgeMonths } from "../widgets/age";
import { PatientForm } from "../widgets/PatientForm";
import type { Kilograms } from "../widgets/weightBounds";
import { ApportsCompositionPanel } from "./ApportsCompositionPanel";
import type { Totals } from "./composition";
import "./apports.css";

export interface ApportsColumnsProps {
  className: string;
  onChangePA(poids: Kilograms | null, mois: AgeMonths, poids_valide: boolean): void;
  totals: Totals;
  poids: Kilograms | null;
  mois: AgeMonths;
  /** The mode's own cards, under the patient's. */
  children: ReactNode;
}

/** The two-column area of both modes: patient and entries on the left, what the solution brings on the right. */
export function ApportsColumns({
  className,
  onChangePA,
  totals,
  poids,
  mois,
  children,
}: ApportsColumnsProps) {
  return (
    <div className={`pagecalculapports ${className}`}>
      <div className="cnl-apports-column">
        <IonCard className="cnl-apports-card">
          <IonCardContent>
            <PatientForm onChangePA={onChangePA} />
          </IonCardContent>
        </IonCard>
        {children}
      </div>
      <div className="cnl-apports-column">
        <ApportsCompositionPanel
          apport={totals.apport}
          volume_total={totals.volume_total}
          poids={poids}
          mois={mois}
        />
      </div>
    </div>
  );
}
