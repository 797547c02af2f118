import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { CreditsApplicationPanel } from "./credits/CreditsApplicationPanel";
import { CreditsContactPanel } from "./credits/CreditsContactPanel";
import { CreditsProtocolesPanel } from "./credits/CreditsProtocolesPanel";
import "./credits/credits.css";

const TABS = [
  ["Application", CreditsApplicationPanel],
  ["Protocoles", CreditsProtocolesPanel],
  ["Contact", CreditsContactPanel],
] as const;

/** Disclaimer, credits and contact, on three tabs; static. */
export class CreditsPage extends Component<NavigatorProps, { tab: number }> {
  override state = { tab: 0 };

  override render(): ReactNode {
    const { tab } = this.state;
    return (
      <IonPage className="cnl-credits-page">
        <BackHeader navigator={this.props.navigator} title="Crédits" />
        <IonContent>
          <div id="credits">
            <IonSegment
              className="cnl-credits-segment"
              value={String(tab)}
              onIonChange={(e) => this.setState({ tab: Number(e.detail.value) })}
            >
              {TABS.map(([label], i) => (
                <IonSegmentButton key={label} value={String(i)}>
                  <IonLabel>{label}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
            <div id="tabbar-credits">
              {TABS.map(([label, Panel], i) => (
                <div key={label} className="cnl-tab" hidden={tab !== i}>
                  <Panel />
                </div>
              ))}
            </div>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
