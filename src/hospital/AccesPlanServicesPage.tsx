import { IonContent, IonLabel, IonPage, IonSegment, IonSegmentButton } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { PinchZoomPanel } from "../widgets/PinchZoomPanel";
import { ServicesTable } from "./ServicesTable";
import "./hospital.css";

export const telImage = "img/hospital/tel_vln.png";
export const planImage = "img/hospital/plan_vln.png";
export const accesImage = "img/hospital/acces_vln.png";

type Tab = 0 | 1 | 2 | 3;

interface AccesPlanServicesState {
  index: Tab;
}

const tabs: readonly string[] = ["Tél.", "Services", "Plan", "Accès"];

function PictureFrame({ src, alt }: { src: string; alt: string }): ReactNode {
  return (
    <div className="cnl-vln-picture">
      <PinchZoomPanel>
        <img src={src} alt={alt} draggable={false} />
      </PinchZoomPanel>
    </div>
  );
}

/** The home hospital's phone list, directory of services, site plan and access map. */
export class AccesPlanServicesPage extends Component<NavigatorProps, AccesPlanServicesState> {
  override state: AccesPlanServicesState = { index: 0 };

  private renderTab(): ReactNode {
    switch (this.state.index) {
      case 0:
        return <PictureFrame src={telImage} alt="Téléphones" />;
      case 1:
        return <ServicesTable />;
      case 2:
        return <PictureFrame src={planImage} alt="Plan" />;
      default:
        return <PictureFrame src={accesImage} alt="Accès" />;
    }
  }

  override render(): ReactNode {
    return (
      <IonPage className="cnl-acces-plan-services-page">
        <BackHeader navigator={this.props.navigator} title="Accès Plan Services" />
        <IonContent scrollY={false}>
          <div className="cnl-vln-page-body">
            <div className="cnl-vln-band">
              <IonSegment
                value={String(this.state.index)}
                onIonChange={(e) => this.setState({ index: Number(e.detail.value) as Tab })}
              >
                {tabs.map((label, i) => (
                  <IonSegmentButton key={label} value={String(i)}>
                    <IonLabel>{label}</IonLabel>
                  </IonSegmentButton>
                ))}
              </IonSegment>
            </div>
            <div className="cnl-vln-area">{this.renderTab()}</div>
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
