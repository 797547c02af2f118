import { IonCard, IonCardContent, IonContent, IonIcon, IonPage } from "@ionic/react";
import { arrowForward } from "ionicons/icons";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import "./pictures.css";
import aespImage from "./img/aesp.svg";
import asystolieImage from "./img/asystolie.svg";
import bradycardieImage from "./img/bradycardie.svg";
import fibrillationVentriculaireImage from "./img/fibrillation_ventriculaire.svg";
import tachycardieVentriculaireImage from "./img/tachycardie_ventriculaire.svg";
import { TitledImageList } from "./TitledImageList";

const headingStyle = { fontSize: 18, color: "#1565c0", margin: "0 0 8px" };
const lineStyle = { color: "#43a047", display: "flex", alignItems: "center", gap: 6 };

function Line(props: { children: string }): ReactNode {
  return (
    <div className="cnl-arythmie-line" style={lineStyle}>
      <IonIcon icon={arrowForward} />
      {props.children}
    </div>
  );
}

export class ArythmiesPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage>
        <BackHeader navigator={this.props.navigator} title="Arythmies" />
        <IonContent>
          <div style={{ maxWidth: 500, margin: "0 auto" }}>
            <IonCard>
              <IonCardContent>
                <h2 style={headingStyle}>
                  Rythmes <b>non défibrillables</b>
                </h2>
                <Line>Adrénaline / 4 min</Line>
                <TitledImageList
                  items={[
                    { title: "Activité Electrique Sans Pouls (AESP)", src: aespImage },
                    { title: "Asystolie", src: asystolieImage },
                    { title: "Bradycardie < 60/min", src: bradycardieImage },
                  ]}
                />
              </IonCardContent>
            </IonCard>
            <IonCard>
              <IonCardContent>
                <h2 style={headingStyle}>
                  Rythmes <b>défibrillables</b>
                </h2>
                <Line>Choc / 2 min (4J/kg ; max 150J)</Line>
                <Line>Adrénaline + Amiodarone au 3ème choc</Line>
                <TitledImageList
                  items={[
                    { title: "Fibrillation Ventriculaire (FV)", src: fibrillationVentriculaireImage },
                    { title: "Tachycardie Ventriculaire (TV)", src: tachycardieVentriculaireImage },
                  ]}
                />
              </IonCardContent>
            </IonCard>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
