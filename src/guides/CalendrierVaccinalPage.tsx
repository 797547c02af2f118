import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import "./guides.css";

type Segment = 0 | 1;

interface CalendrierVaccinalState {
  segmentIndex: Segment;
}

/** The left (fixed) and right (scrolled sideways) pictures of each population. */
export const vaccinPictures: Record<Segment, { gauche: string; droite: string }> = {
  0: { gauche: "documents/vaccins/vaccins_1_gauche.png", droite: "documents/vaccins/vaccins_1_droite.png" },
  1: { gauche: "documents/vaccins/vaccins_2_gauche.png", droite: "documents/vaccins/vaccins_2_droite.png" },
};

/**
 * The vaccination schedule: the left picture stays in place, at most 40 % of the width, while the
 * right one scrolls sideways beside it. Both take the height of the picture area.
 */
export class CalendrierVaccinalPage extends Component<NavigatorProps, CalendrierVaccinalState> {
  override state: CalendrierVaccinalState = { segmentIndex: 0 };

  override render(): ReactNode {
    const pictures = vaccinPictures[this.state.segmentIndex];
    return (
      <IonPage className="cnl-calendrier-vaccinal-page">
        <BackHeader navigator={this.props.navigator} title="Calendrier Vaccinal" />
        <IonContent scrollY={false}>
          <div className="cnl-vaccins-band">
            <IonSegment
              value={String(this.state.segmentIndex)}
              onIonChange={(e) => this.setState({ segmentIndex: e.detail.value === "1" ? 1 : 0 })}
            >
              <IonSegmentButton value="0">
                <IonLabel>Général</IonLabel>
              </IonSegmentButton>
              <IonSegmentButton value="1">
                <IonLabel>Population à risque</IonLabel>
              </IonSegmentButton>
            </IonSegment>
          </div>
          <div className="cnl-vaccins-area">
            <img className="cnl-vaccins-left" src={pictures.gauche} alt="Calendrier vaccinal (âges)" />
            <div className="cnl-vaccins-right-box">
              <img className="cnl-vaccins-right" src={pictures.droite} alt="Calendrier vaccinal (vaccins)" />
            </div>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
