import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { perimetreCranienFillesImage, perimetreCranienGarconsImage } from "./MicrocephalieDialog";
import "./neurodev.css";

export interface PerimetreCranienPageProps {
  /** "f" the girls' chart, any other value the boys'. */
  sexe: string;
}

/** One head-circumference chart at the full height of the page, scrolling sideways only. */
export class PerimetreCranienPage extends Component<PerimetreCranienPageProps & NavigatorProps> {
  override render(): ReactNode {
    const girls = this.props.sexe === "f";
    return (
      <IonPage className="cnl-pc-page">
        <BackHeader
          navigator={this.props.navigator}
          title={` Périmètre Crânien (${girls ? "Filles" : "Garçons"})`}
        />
        <IonContent scrollY={false}>
          <div className="cnl-pc-body">
            <img
              src={girls ? perimetreCranienFillesImage : perimetreCranienGarconsImage}
              alt={girls ? "Périmètre crânien des filles" : "Périmètre crânien des garçons"}
            />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
