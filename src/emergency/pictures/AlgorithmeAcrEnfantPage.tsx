import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import { PinchZoomPanel } from "../../widgets/PinchZoomPanel";
import "./pictures.css";

export class AlgorithmeAcrEnfantPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage>
        <BackHeader navigator={this.props.navigator} title="Algorithme ACR Enfant" />
        <IonContent scrollY={false} className="cnl-white-page">
          <div style={{ width: "100%", height: "100%", overflow: "hidden" }}>
            <PinchZoomPanel>
              <img
                src="documents/urgences/acr.png"
                alt="Algorithme ACR Enfant"
                style={{ width: "100%", height: "100%", objectFit: "contain" }}
              />
            </PinchZoomPanel>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
