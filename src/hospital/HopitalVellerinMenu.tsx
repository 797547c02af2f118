import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import { ModuleIconButton } from "../core/chrome/ModuleIconButton";
import type { NavigatorProps } from "../core/navigator";
import { AccesPlanServicesPage } from "./AccesPlanServicesPage";
import { AgendaSauPage } from "./AgendaSauPage";

/** The home hospital's tile menu: its services plan and the emergency department's agenda. */
export class HopitalVellerinMenu extends Component<NavigatorProps> {
  override render(): ReactNode {
    const { navigator } = this.props;
    return (
      <IonPage>
        <BackHeader navigator={navigator} title="Hôpital Vellerin" />
        <IonContent scrollY={false}>
          <div className="cnl-shortcuts-page shortcuts-container">
            <div className="cnl-shortcuts-row">
              <div className="cnl-shortcuts-cell">
                <ModuleIconButton
                  title="Accès Plan Services"
                  img="img/icones/map.png"
                  analytics={{ title: "Module Vellerin", page: "vellerin" }}
                  action={() => void navigator.pushPage({ component: AccesPlanServicesPage })}
                />
              </div>
              <div className="cnl-shortcuts-cell">
                <ModuleIconButton
                  title="Agenda SAU"
                  img="img/icones/calendar.png"
                  analytics={{ title: "Module Agenda", page: "agenda" }}
                  action={() => void navigator.pushPage({ component: AgendaSauPage })}
                />
              </div>
              <div className="cnl-shortcuts-cell" />
            </div>
            {[1, 2].map((r) => (
              <div className="cnl-shortcuts-row" key={r}>
                <div className="cnl-shortcuts-cell">
                  <div style={{ height: 100 }} />
                </div>
              </div>
            ))}
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
