import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "./navigator";

/** Home of a signed-in user (placeholder until the menu lands). */
export class MainMenuPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonTitle>Carnélia</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent />
      </IonPage>
    );
  }
}
