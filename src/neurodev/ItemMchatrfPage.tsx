import { IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { PinchZoomPanel } from "../widgets/PinchZoomPanel";
import "./neurodev.css";

export interface ItemMchatrfPageProps {
  /** The question number, 1 to 20. */
  i: number;
  /** true when the item is passed ("Réussite"). */
  onValidate(passed: boolean): void;
}

/**
 * The follow-up algorithm of one question, concluded "Réussite" or "Echec". No back button: the
 * page is left only by concluding. The picture goes through an image element, so a supplied SVG
 * can never run a script.
 */
export class ItemMchatrfPage extends Component<ItemMchatrfPageProps & NavigatorProps> {
  private concluded = false;

  private conclude(passed: boolean): void {
    // A double tap concludes once and pops once.
    if (this.concluded) return;
    this.concluded = true;
    this.props.onValidate(passed);
    void this.props.navigator.popPage();
  }

  override render(): ReactNode {
    const { i } = this.props;
    return (
      <IonPage className="cnl-mchat-item-page">
        <IonHeader>
          <IonToolbar>
            <IonTitle>Item n°{i}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent scrollY={false}>
          <div className="cnl-mchat-item-body">
            <PinchZoomPanel>
              <img src={`documents/mchat/${i}.svg`} alt="" />
            </PinchZoomPanel>
          </div>
          <div className="cnl-mchat-item-bar">
            <IonButton onClick={() => this.conclude(true)}>Réussite</IonButton>
            <IonButton onClick={() => this.conclude(false)}>Echec</IonButton>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
