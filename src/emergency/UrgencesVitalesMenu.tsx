import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../app/navigator";

/** Placeholder until the emergency module lands. */
export class UrgencesVitalesMenu extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton onClick={() => void this.props.navigator.popPage()}>Retour</IonButton>
            </IonButtons>
            <IonTitle>Urgences Vitales</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent />
      </IonPage>
    );
  }
}
