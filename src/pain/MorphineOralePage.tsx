import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { openPdfViewer } from "../documents_viewer/openPdfViewer";
import {
  DashList,
  DoseEnfantPanel,
  DoseValue,
  PatientCard,
  SubsectionTitle,
  TitledCard,
  TitledParagraph,
} from "./layout";
import { isInfantBand, oralMorphineDoses } from "./morphine";
import { SurveillanceMorphinePanel } from "./SurveillanceMorphinePanel";
import type { DosePageProps } from "./treatmentProps";

/** Oral morphine: a plain starting dose by age band, or titration doses by indication. */
export class MorphineOralePage extends Component<DosePageProps & NavigatorProps, { segmentIndex: 0 | 1 }> {
  override state: { segmentIndex: 0 | 1 } = { segmentIndex: 0 };

  renderSegment(): ReactNode {
    return (
      <IonSegment
        className="cnl-pain-segment"
        style={{ width: 250 }}
        value={String(this.state.segmentIndex)}
        onIonChange={(e) => this.setState({ segmentIndex: e.detail.value === "1" ? 1 : 0 })}
      >
        <IonSegmentButton value="0">
          <IonLabel>Sans Titration</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="1">
          <IonLabel>Avec Titration</IonLabel>
        </IonSegmentButton>
      </IonSegment>
    );
  }

  renderSansTitration(): ReactNode {
    const { age, poids } = this.props;
    const infant = isInfantBand(age);
    return (
      <div className="cnl-sans-titration">
        <SubsectionTitle>Suggestion de Posologie initiale par voie orale&nbsp;:</SubsectionTitle>
        <table className="cnl-morphine-bands">
          <tbody>
            <tr className={infant ? "cnl-pain-highlight" : undefined}>
              <td>Age &lt; 1&nbsp;an&nbsp;:</td>
              <td>0,1&nbsp;mg/kg</td>
            </tr>
            <tr className={infant ? undefined : "cnl-pain-highlight"}>
              <td>Age ≥&nbsp;1&nbsp;an&nbsp;:</td>
              <td>0,2&nbsp;mg/kg (max. 20&nbsp;mg)</td>
            </tr>
          </tbody>
        </table>
        <p>Prises à répéter toutes les 4h à 6h.</p>
        <p>En cas d'inefficacité, les doses suivantes peuvent être augmentées par paliers de 30% à 50%.</p>
        <SubsectionTitle style={{ marginTop: 20 }}>Soit pour cet enfant&nbsp;:</SubsectionTitle>
        <DoseEnfantPanel age={age} poids={poids}>
          <DoseValue>{oralMorphineDoses(age, poids).initiale}</DoseValue> per os toutes les 4h à 6h
        </DoseEnfantPanel>
      </div>
    );
  }

  private readonly openSheet = (): void => {
    void openPdfViewer(this.props.navigator, {
      title: "Titration Morphine orale",
      src: "titration_morphine_orale",
      showPrintAndDownloadIcons: true,
    });
  };

  renderAvecTitration(): ReactNode {
    const { age, poids } = this.props;
    const d = oralMorphineDoses(age, poids);
    return (
      <div className="cnl-avec-titration">
        <SubsectionTitle>Si douleur intense en traumatologie&nbsp;:</SubsectionTitle>
        <div className="cnl-pain-indent">
          <p>
            Dose de charge per os&nbsp;:
            <br />
            <b>0,4&nbsp;mg/kg</b> (max 20&nbsp;mg)
          </p>
          <p>
            Doses supplémentaires si besoin&nbsp;:
            <br />
            <b>0,2&nbsp;mg/kg</b> toutes les 20&nbsp;min
            <br />
            max. 3 doses supplémentaires
          </p>
        </div>
        <SubsectionTitle>Si douleur intense ORL&nbsp;:</SubsectionTitle>
        <div className="cnl-pain-indent">
          <p>
            Dose de charge per os:
            <br />
            <b>0,2&nbsp;mg/kg</b> (max 10&nbsp;mg)
          </p>
          <p>
            Doses supplémentaires si besoin&nbsp;:
            <br />
            <b>0,1&nbsp;mg/kg</b> toutes les 20&nbsp;min
            <br />
            max. 3 doses supplémentaires
          </p>
        </div>
        <SubsectionTitle style={{ marginTop: 25 }}>Soit pour cet enfant&nbsp;:</SubsectionTitle>
        <DoseEnfantPanel age={age} poids={poids}>
          <div>
            <b>Indication Traumatologie&nbsp;:</b>
          </div>
          <div>
            Dose de charge per os&nbsp;: <DoseValue>{d.traumaCharge}</DoseValue>
          </div>
          <div>
            Dose supplémentaire&nbsp;: <DoseValue>{d.traumaSupplementaire}</DoseValue>
            <br />
            (max. 3 doses)
          </div>
          <div style={{ marginTop: 15 }}>
            <b>Indication ORL&nbsp;:</b>
          </div>
          <div>
            Dose de charge per os&nbsp;: <DoseValue>{d.orlCharge}</DoseValue>
          </div>
          <div>
            Dose supplémentaire&nbsp;: <DoseValue>{d.orlSupplementaire}</DoseValue>
            <br />
            (max. 3 doses)
          </div>
        </DoseEnfantPanel>
        <p>
          Une surveillance de l'état de conscience et de la fréquence respiratoire adaptée à l'âge est
          nécessaire&nbsp;:
        </p>
        <button
          type="button"
          className="cnl-pain-sheet-button"
          style={{ width: "100%" }}
          onClick={this.openSheet}
        >
          Fiche Titration / Surveillance
        </button>
      </div>
    );
  }

  override render(): ReactNode {
    const { age, poids, navigator } = this.props;
    return (
      <IonPage className="cnl-morphine-orale-page cnl-pain-page">
        <BackHeader navigator={navigator} title="Morphine orale" />
        <IonContent>
          <div className="cnl-douleur-column">
            <PatientCard age={age} poids={poids} />
            <TitledCard titre="Présentation">
              <p style={{ textAlign: "justify" }}>
                La morphine est réservée aux douleurs intenses, pour une durée la plus courte possible.
              </p>
              <p>
                Elle procure une analgésie, une sédation et une anxiolyse&nbsp;; une surveillance plus étroite
                est conseillée avant l'âge de 1&nbsp;an.
              </p>
              <DashList
                items={[
                  "Oramorph sol. buvable",
                  "Sevredol (Cp. 10mg, 20mg)",
                  "Actiskenan (Gel. 5mg, 10mg, 20mg, 30mg)",
                ]}
              />
            </TitledCard>
            <TitledCard titre="Posologie Morphine Orale">
              {this.renderSegment()}
              {this.state.segmentIndex === 0 ? this.renderSansTitration() : this.renderAvecTitration()}
            </TitledCard>
            <SurveillanceMorphinePanel voie="po" />
            <TitledCard titre="Remarques">
              <TitledParagraph titre="Voies d'administration" style={{ textAlign: "justify" }}>
                La morphine peut être administrée par voie orale ou intraveineuse. La voie orale est à
                privilégier chaque fois que possible&nbsp;; la voie intraveineuse est utilisée quand la voie
                orale est impossible ou quand une douleur intense doit être soulagée immédiatement. Les voies
                intramusculaire et sous-cutanée sont à éviter chez l'enfant.
              </TitledParagraph>
              <TitledParagraph titre="Délai d'action par voie orale">20 à 30&nbsp;min</TitledParagraph>
              <TitledParagraph titre="Durée d'action">3 à 4&nbsp;heures</TitledParagraph>
            </TitledCard>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
