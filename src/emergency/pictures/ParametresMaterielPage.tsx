import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import "./pictures.css";

const TOOLBAR_HEIGHT = 44;

export class ParametresMaterielPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    // Firefox does not give the strip's full height to a child picture: size it from the viewport.
    const firefox = typeof navigator !== "undefined" && navigator.userAgent.includes("Firefox");
    return (
      <IonPage>
        <BackHeader navigator={this.props.navigator} title="Paramètres & Matériel" />
        <IonContent scrollY={false} className="cnl-white-page">
          <div style={{ display: "flex", height: "100%", justifyContent: "center" }}>
            <img
              src="documents/urgences/parametres_urgence1.png"
              alt="Paramètres normaux"
              style={{ height: "100%", maxWidth: "40%", objectFit: "contain" }}
            />
            <div
              className="cnl-parametres-strip"
              style={{ height: "100%", minWidth: 0, overflowX: "auto", overflowY: "hidden" }}
            >
              <img
                src="documents/urgences/parametres_urgence2.png"
                alt="Matériel"
                style={{ height: firefox ? `calc(100vh - ${TOOLBAR_HEIGHT}px)` : "100%", maxWidth: "none" }}
              />
            </div>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
