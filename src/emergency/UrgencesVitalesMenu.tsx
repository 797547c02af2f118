import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { Component, type ComponentType, type ReactNode } from "react";
import type { PageView } from "../core/analytics/analytics";
import { BackButton } from "../core/chrome/BackButton";
import { ModuleIconButton } from "../core/chrome/ModuleIconButton";
import type { NavigatorProps } from "../core/navigator";
import { EntrainementRcpEnfantPage } from "./cpr/EntrainementRcpEnfantPage";
import { MedicamentsUrgencePage } from "./MedicamentsUrgencePage";
import { AlgorithmeAcrEnfantPage } from "./pictures/AlgorithmeAcrEnfantPage";
import { ParametresMaterielPage } from "./pictures/ParametresMaterielPage";
import { ScoreGlasgowPage } from "./pictures/ScoreGlasgowPage";

interface Tile {
  title: string;
  img: string;
  analytics: PageView;
  component: ComponentType<NavigatorProps>;
  props?: object;
}

/** Three rows of two, in this order; the sixth place stays empty. */
export const urgencesVitalesTiles: Tile[] = [
  {
    title: "Score de Glasgow",
    img: "img/iconesUrgences/drunk.png",
    analytics: { title: "Module Score de Glasgow", page: "glasgow" },
    component: ScoreGlasgowPage,
  },
  {
    title: "Algorithme ACR Enfant",
    img: "img/iconesUrgences/siren.png",
    analytics: { title: "Module Algorithme ACR Enfant", page: "acr" },
    component: AlgorithmeAcrEnfantPage,
  },
  {
    title: "Paramètres normaux et Matériel",
    img: "img/iconesUrgences/laryngoscope.svg",
    analytics: { title: "Module Paramètres normaux et Matériel", page: "parametres_et_materiel" },
    component: ParametresMaterielPage,
  },
  {
    title: "Médicaments",
    img: "img/iconesUrgences/syringe.png",
    analytics: { title: "Module Médicaments Urgence", page: "medicaments_urgence" },
    component: MedicamentsUrgencePage as ComponentType<NavigatorProps>,
    props: { title: "Médicaments", codex: "urgence" },
  },
  {
    title: "Entraînement RCP Enfant",
    img: "img/iconesUrgences/metronome.png",
    analytics: { title: "Module Métronome", page: "metronome" },
    component: EntrainementRcpEnfantPage,
  },
];

/** The "Urgences Vitales" module's menu: its tiles open the module's pages. */
export class UrgencesVitalesMenu extends Component<NavigatorProps & { user?: unknown }> {
  override render(): ReactNode {
    const nav = this.props.navigator;
    return (
      <IonPage className="cnl-urgences-vitales-menu">
        <IonHeader>
          <IonToolbar>
            <BackButton navigator={nav} />
            <IonTitle>Urgences Vitales</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="cnl-urgences-tiles">
            {urgencesVitalesTiles.map((tile) => (
              <ModuleIconButton
                key={tile.title}
                title={tile.title}
                img={tile.img}
                analytics={tile.analytics}
                action={() => void nav.pushPage({ component: tile.component, props: tile.props ?? {} })}
              />
            ))}
            <div className="cnl-urgences-empty" />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
