// The fixation bull's-eye: the 200 × 200 box fits the shorter side of the page, centred; the
// discs wider than the box run on towards the page's longer edges, and the page clips them.
import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { BULLSEYE_BOX, bullseyeDiscs } from "./bullseye";
import "./ophthalmology.css";

const CENTRE = BULLSEYE_BOX / 2;

export class OeilBoeufPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage className="cnl-oeil-boeuf-page">
        <BackHeader navigator={this.props.navigator} title="Oeil de boeuf" />
        <IonContent scrollY={false}>
          <div className="cnl-oeil-boeuf-area">
            <svg
              className="cnl-oeil-boeuf"
              viewBox={`0 0 ${BULLSEYE_BOX} ${BULLSEYE_BOX}`}
              preserveAspectRatio="xMidYMid meet"
              aria-hidden="true"
            >
              {bullseyeDiscs.map((disc) => (
                <circle key={disc.radius} cx={CENTRE} cy={CENTRE} r={disc.radius} fill={disc.colour} />
              ))}
            </svg>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
