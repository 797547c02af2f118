import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { ModuleIconButton } from "../app/menu/ModuleIconButton";
import type { NavigatorProps } from "../app/navigator";
import { BackButton } from "./BackButton";
import { MedicamentsUrgencePage, type MedicamentsUrgenceProps } from "./MedicamentsUrgencePage";

/** The "Urgences Vitales" module's menu: its tiles open the module's pages. */
export class UrgencesVitalesMenu extends Component<NavigatorProps & { user?: unknown }> {
  private readonly openMedicaments = (): void => {
    void this.props.navigator.pushPage<MedicamentsUrgenceProps>({
      component: MedicamentsUrgencePage,
      props: { title: "Médicaments", codex: "urgence" },
    });
  };

  override render(): ReactNode {
    return (
      <IonPage className="cnl-urgences-vitales-menu">
        <IonHeader>
          <IonToolbar>
            <BackButton navigator={this.props.navigator} />
            <IonTitle>Urgences Vitales</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="cnl-urgences-tiles">
            <ModuleIconButton
              title="Médicaments"
              img="img/iconesUrgences/syringe.png"
              analytics={{ title: "Module Médicaments Urgence", page: "medicaments_urgence" }}
              action={this.openMedicaments}
            />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
