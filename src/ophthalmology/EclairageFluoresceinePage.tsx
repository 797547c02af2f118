// The fluorescein light: the whole content area in pure blue, and a dialog on its use.
import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { information } from "ionicons/icons";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { InfoDialog } from "../widgets/InfoDialog";
import "./ophthalmology.css";

interface EclairageFluoresceinePageState {
  show_info: boolean;
}

export class EclairageFluoresceinePage extends Component<NavigatorProps, EclairageFluoresceinePageState> {
  override state: EclairageFluoresceinePageState = { show_info: false };

  override render(): ReactNode {
    return (
      <IonPage className="cnl-fluoresceine-page">
        <BackHeader
          navigator={this.props.navigator}
          title="Eclairage Fluorescéine"
          end={
            <IonButton aria-label="Informations" onClick={() => this.setState({ show_info: true })}>
              <IonIcon slot="icon-only" icon={information} />
            </IonButton>
          }
        />
        <IonContent scrollY={false} className="cnl-fluoresceine-content" />
        <InfoDialog
          isOpen={this.state.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="Eclairage Fluorescéine"
          body={[
            "La fluorescéine est un colorant fluorescent, utilisé en collyre, qui met en évidence les lésions de la cornée ou de la conjonctive.",
            "La lumière bleue émise par l'écran révèle cette fluorescence.",
            <p key="important">
              <b>Important :</b>
            </p>,
            "Pour un meilleur résultat, réglez la luminosité de l'appareil au maximum et désactivez tout filtre de lumière bleue (mode nuit).",
          ]}
        />
      </IonPage>
    );
  }
}
