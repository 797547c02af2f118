import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { Component, type ComponentType, type ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import { STAND_IN_NOTICE } from "../core/chrome/StandInPage";
import type { NavigatorProps, PageLifecycle } from "../core/navigator";
import type { OnScoreChange, PainScaleKey } from "./painScales";
import { ScoreReport } from "./scoreReport";
import { ValiderButton } from "./ValiderButton";

export interface ScalePageProps {
  onScoreChange?: OnScoreChange;
}

/** A scale whose page is not in this version yet: it opens, closes, and reports no score. */
export function standInScalePage(
  titre: string,
  echelle: PainScaleKey,
): ComponentType<ScalePageProps & NavigatorProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per list row when the module loads, never while rendering.
  class EchelleStandInPage extends Component<ScalePageProps & NavigatorProps> implements PageLifecycle {
    private readonly report = new ScoreReport(echelle, this.props.onScoreChange);

    onHide(): void {
      this.report.hidden(null);
    }

    private readonly close = (): void => this.report.leave(this.props.navigator);

    override render(): ReactNode {
      return (
        <IonPage className="cnl-echelle-stand-in">
          <IonHeader>
            <IonToolbar>
              <BackButton onClick={this.close} />
              <IonTitle>{titre}</IonTitle>
            </IonToolbar>
          </IonHeader>
          <IonContent className="ion-padding">
            <p className="cnl-stand-in-notice">{STAND_IN_NOTICE}</p>
            <div style={{ textAlign: "center" }}>
              <ValiderButton onClick={this.close} />
            </div>
          </IonContent>
        </IonPage>
      );
    }
  }
  return EchelleStandInPage;
}
