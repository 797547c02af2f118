import { IonContent, IonItem, IonLabel, IonList, IonListHeader, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { PatientCard } from "./layout";
import { PalierOms1Page, type PalierOms1Props } from "./PalierOms1Page";
import { minAgeColor } from "./patientLabels";
import { palier2Drugs, palier3Drugs, type StepDrugRow } from "./stepDrugs";
import type { DosePageProps } from "./treatmentProps";

export interface PalierOmsProps extends DosePageProps {
  palier: "2" | "3";
}

/** The drugs of WHO step 2 or 3, with the step-1 drugs to combine with them. */
export class PalierOmsPage extends Component<PalierOmsProps & NavigatorProps> {
  private open(row: StepDrugRow): void {
    const { age, poids } = this.props;
    void this.props.navigator.pushPage({ component: row.component, props: { age, poids } });
  }

  private readonly openPalier1 = (): void => {
    const { age, poids } = this.props;
    void this.props.navigator.pushPage<PalierOms1Props>({
      component: PalierOms1Page,
      props: { age, poids, titre: "Paracétamol / Ibuprofène" },
    });
  };

  private renderAgeMark(row: StepDrugRow): ReactNode {
    if (row.minAgeAnnees === undefined) return null;
    if (row.minAgeAnnees === null || row.minAgeAnnees <= 0) return <p>{"\u00a0"}</p>;
    return (
      <p className="cnl-age-mark" style={{ color: minAgeColor(this.props.age, row.minAgeAnnees) }}>
        Age ≥ {row.minAgeAnnees}&nbsp;ans
      </p>
    );
  }

  override render(): ReactNode {
    const { age, poids, palier, navigator } = this.props;
    const drugs = palier === "2" ? palier2Drugs : palier3Drugs;
    return (
      <IonPage className="cnl-palier-oms-page cnl-pain-page">
        <BackHeader navigator={navigator} title={`Palier OMS ${palier}`} />
        <IonContent>
          <div className="cnl-douleur-column">
            <PatientCard age={age} poids={poids} />
            <IonListHeader className="cnl-pec-list-title">Médicament palier {palier}</IonListHeader>
            <IonList inset>
              {drugs.map((row) => (
                <IonItem key={row.title} button detail onClick={() => this.open(row)}>
                  <IonLabel>
                    <h2>{row.title}</h2>
                    {this.renderAgeMark(row)}
                  </IonLabel>
                </IonItem>
              ))}
            </IonList>
            <IonListHeader className="cnl-pec-list-title">En association avec</IonListHeader>
            <IonList inset>
              <IonItem button detail onClick={this.openPalier1}>
                <IonLabel>Paracétamol et/ou Ibuprofène</IonLabel>
              </IonItem>
            </IonList>
            <div className="cnl-pain-remarks">
              {palier === "2" ? (
                <>
                  <p>Remarques&nbsp;:</p>
                  <ul>
                    <li>
                      Le paracétamol et l'ibuprofène potentialisent l'effet et/ou diminuent les doses des
                      opioïdes administrés,
                    </li>
                    <li>
                      Les formes associant la codéine (et certaines formes de tramadol) contiennent déjà du
                      paracétamol ou de l'ibuprofène.
                    </li>
                  </ul>
                </>
              ) : (
                <>
                  <p>Remarque&nbsp;:</p>
                  <ul>
                    <li>
                      Le paracétamol et l'ibuprofène potentialisent l'effet et/ou diminuent les doses des
                      opioïdes administrés.
                    </li>
                  </ul>
                </>
              )}
            </div>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
