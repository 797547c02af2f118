import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { SignetsList } from "./SignetsList";
import { signetTable } from "./signets";

/** Useful outside web sites. */
export class SignetsPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage className="cnl-signets-page">
        <BackHeader navigator={this.props.navigator} title="Signets" />
        <IonContent>
          <SignetsList signets={signetTable} style={{ maxWidth: 500, margin: "30px auto" }} />
        </IonContent>
      </IonPage>
    );
  }
}
