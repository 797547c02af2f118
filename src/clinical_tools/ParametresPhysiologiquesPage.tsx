// One reference picture of physiological parameters, filling the page; nothing scrolls or responds.
import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import parametresPhysiologiquesImage from "./img/parametres_physiologiques.svg";
import "./clinicalTools.css";

export class ParametresPhysiologiquesPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage className="cnl-parametres-page">
        <BackHeader navigator={this.props.navigator} title="Paramètres physiologiques" />
        <IonContent scrollY={false}>
          <div className="cnl-picture-area cnl-inert">
            <img className="cnl-picture-fit" src={parametresPhysiologiquesImage} alt="" draggable={false} />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
