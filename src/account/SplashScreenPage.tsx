import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../app/navigator";

/** First page of the stack. */
export class SplashScreenPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage className="cnl-splash">
        <IonContent fullscreen>
          <div className="cnl-splash-content">
            <h1>Carnélia</h1>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
