import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import "./pictures.css";
import glasgowImage from "./img/glasgow.png";

export class ScoreGlasgowPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage>
        <BackHeader navigator={this.props.navigator} title="Score de Glasgow" />
        <IonContent scrollY={false} className="cnl-white-page">
          <div style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center" }}>
            <img
              src={glasgowImage}
              alt="Score de Glasgow"
              style={{ width: "100%", height: "100%", objectFit: "contain" }}
            />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
