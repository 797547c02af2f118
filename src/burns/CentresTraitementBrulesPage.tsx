import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from "@ionic/react";
import { Component, createRef, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import {
  type CentreBrules,
  ctbAdultes,
  ctbEtranger,
  ctbOutreMer,
  ctbPediatriques,
  dialString,
} from "./burnCentres";
import "./burns.css";

export function CentreBrulesPanel({ ville, nom, adresse, tel1, tel2 }: CentreBrules): ReactNode {
  return (
    <div className="cnl-ctb">
      <div className="cnl-ctb-ville">{ville}</div>
      <div className="cnl-ctb-nom">{nom}</div>
      <table>
        <tbody>
          <tr>
            <td className="cnl-ctb-label">Adresse&nbsp;:</td>
            <td>{adresse}</td>
          </tr>
          <tr>
            <td className="cnl-ctb-label">Tel&nbsp;:</td>
            <td>
              {[tel1, tel2]
                .filter((tel) => tel !== undefined && tel !== "")
                .map((tel) => (
                  <div key={tel}>
                    <a href={`tel:${dialString(tel)}`}>{tel}</a>
                  </div>
                ))}
            </td>
          </tr>
        </tbody>
      </table>
    </div>
  );
}

const TABS: readonly (readonly [string, readonly CentreBrules[]])[] = [
  ["Enfant", ctbPediatriques],
  ["Adulte", ctbAdultes],
  ["Dom-Tom", ctbOutreMer],
  ["Autres", ctbEtranger],
];

/** The burn treatment centres, in four groups; a number dials when tapped. */
export class CentresTraitementBrulesPage extends Component<NavigatorProps, { tab: number }> {
  override state = { tab: 0 };
  private readonly pages = TABS.map(() => createRef<HTMLDivElement>());

  private select(tab: number): void {
    this.setState({ tab }, () => {
      const page = this.pages[tab]?.current;
      if (page) page.scrollTop = 0;
    });
  }

  override render(): ReactNode {
    return (
      <IonPage className="cnl-ctb-page">
        <BackHeader navigator={this.props.navigator} title="Centres de Traitement des Brûlés" />
        <IonContent scrollY={false}>
          <div className="cnl-ctb-column">
            <IonSegment
              className="cnl-ctb-segment"
              value={String(this.state.tab)}
              onIonChange={(e) => this.select(Number(e.detail.value))}
            >
              {TABS.map(([label], i) => (
                <IonSegmentButton key={label} value={String(i)}>
                  <IonLabel>{label}</IonLabel>
                </IonSegmentButton>
              ))}
            </IonSegment>
            <div id="tabbar-ctb" className="cnl-ctb-tabs">
              {TABS.map(([label, centres], i) => (
                <div
                  key={label}
                  ref={this.pages[i]}
                  className="cnl-ctb-tab"
                  style={this.state.tab === i ? undefined : { display: "none" }}
                >
                  {centres.map((c, k) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: a city may hold two rows
                    <CentreBrulesPanel key={k} {...c} />
                  ))}
                </div>
              ))}
            </div>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
