import { IonAlert, IonItem, IonLabel, IonList, IonListHeader } from "@ionic/react";
import { Component, type ReactNode } from "react";
import type { Navigator } from "../core/navigator";
import type { AgeMonths } from "../widgets/age";
import { maxAgeColor } from "./patientLabels";
import { mayOpen, type TreatmentRow, treatmentSections } from "./treatmentTables";

export interface PriseEnChargeMenuProps {
  navigator: Navigator;
  age: AgeMonths;
  poids: number | null;
}

export function PecSectionList(props: {
  title: string;
  liste: readonly TreatmentRow[];
  age: AgeMonths;
  pushPage(row: TreatmentRow, age_poids_requis: boolean): void;
  age_poids_requis: boolean;
}): ReactNode {
  return (
    <div className="cnl-pec-section">
      <IonListHeader className="cnl-pec-list-title">{props.title}</IonListHeader>
      <IonList inset>
        {props.liste.map((row) => (
          <IonItem
            key={row.name}
            button
            detail
            className="cnl-pec-row"
            onClick={() => props.pushPage(row, props.age_poids_requis)}
          >
            <IonLabel>
              <h2>{row.title}</h2>
              {row.subtitle !== undefined ? <p>{row.subtitle}</p> : null}
              {row.maxAge !== undefined ? (
                <p className="cnl-age-mark" style={{ color: maxAgeColor(props.age, row.maxAge) }}>
                  Age ≤ {row.maxAge}&nbsp;mois
                </p>
              ) : null}
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}

/** The five treatment sections; gated rows ask for the age and weight first. */
export class PriseEnChargeMenu extends Component<PriseEnChargeMenuProps, { show_dialog_age_poids: boolean }> {
  override state = { show_dialog_age_poids: false };

  pushPage = (row: TreatmentRow, age_poids_requis: boolean): void => {
    const { age, poids, navigator } = this.props;
    if (!mayOpen(age, poids, age_poids_requis)) {
      this.setState({ show_dialog_age_poids: true });
      return;
    }
    void navigator.pushPage({ component: row.component, props: { age, poids, ...row.extraProps } });
  };

  override render(): ReactNode {
    return (
      <div className="cnl-pec-menu">
        {treatmentSections.map((s) => (
          <PecSectionList
            key={s.title}
            title={s.title}
            liste={s.liste}
            age={this.props.age}
            pushPage={this.pushPage}
            age_poids_requis={s.age_poids_requis}
          />
        ))}
        <IonAlert
          isOpen={this.state.show_dialog_age_poids}
          cssClass="cnl-age-poids-alert"
          backdropDismiss={false}
          message="Veuillez renseigner l'âge et le poids de l'enfant"
          // Closed from the button itself, so that a tap right after it asks again.
          buttons={[{ text: "Ok", handler: () => this.setState({ show_dialog_age_poids: false }) }]}
          onDidDismiss={() => this.setState({ show_dialog_age_poids: false })}
        />
      </div>
    );
  }
}
