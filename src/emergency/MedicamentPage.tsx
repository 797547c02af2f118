import {
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonPage,
  IonToolbar,
} from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import { ToolbarTitle } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import type { DrugEntryWithCategory } from "./drugTable";
import { cardTitleStyle, MedicamentPanel } from "./MedicamentPanel";
import { doseWeight, medicamentAgeText } from "./patientText";

export interface MedicamentPageProps {
  medicament: DrugEntryWithCategory;
  /** `poids`: kg, or null when none was typed (then estimated from the age). */
  patient: { poids: number | null; age: number };
}

/** One drug's card for one patient, pushed by the drug list. */
export class MedicamentPage extends Component<MedicamentPageProps & NavigatorProps> {
  override render(): ReactNode {
    const { medicament, patient } = this.props;
    const weight = doseWeight(patient.poids, patient.age);
    return (
      <IonPage className="cnl-medicament-page">
        <IonHeader>
          <IonToolbar>
            <BackButton navigator={this.props.navigator} />
            <ToolbarTitle>{medicament.presentation}</ToolbarTitle>
            <IonButtons slot="end" />
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div style={{ maxWidth: 500, margin: "0 auto" }}>
            <IonCard>
              <IonCardContent style={{ color: "black" }}>
                <div style={cardTitleStyle}>Patient</div>
                <div style={{ display: "flex", justifyContent: "space-between", marginTop: 8 }}>
                  <span className="cnl-patient-age" style={{ whiteSpace: "pre" }}>
                    Age :{"   "}
                    {medicamentAgeText(patient.age)}
                  </span>
                  <span className="cnl-patient-poids">Poids : {weight.text}</span>
                </div>
              </IonCardContent>
            </IonCard>
            <MedicamentPanel medicament={medicament} patient={{ poids: weight.poids, age: patient.age }} />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
