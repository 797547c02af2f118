// The "Outils cliniques" module's menu: four tiles in two rows of two; the menu itself sends
// no page view, each tile sends its own before its page is pushed.
import { IonContent, IonPage } from "@ionic/react";
import { Component, type ComponentType, type ReactNode } from "react";
import type { PageView } from "../core/analytics/analytics";
import { BackHeader } from "../core/chrome/BackHeader";
import { ModuleIconButton } from "../core/chrome/ModuleIconButton";
import type { NavigatorProps } from "../core/navigator";
import { ParametresPhysiologiquesPage } from "./ParametresPhysiologiquesPage";
import { ReglePage } from "./ReglePage";
import { TestVoixChuchoteePage } from "./TestVoixChuchoteePage";
import { TouxPage } from "./TouxPage";
import "./clinicalTools.css";

interface Tile {
  title: string;
  img: string;
  analytics: PageView;
  component: ComponentType<NavigatorProps>;
}

export const outilsCliniquesTiles: readonly (readonly [Tile, Tile])[] = [
  [
    {
      title: "Voix chuchotée",
      img: "img/iconesOutils/listening.png",
      analytics: { title: "Module Voix chuchotée", page: "voix_chuchotee" },
      component: TestVoixChuchoteePage,
    },
    {
      title: "Toux",
      img: "img/iconesOutils/cough.png",
      analytics: { title: "Module Toux", page: "toux" },
      component: TouxPage,
    },
  ],
  [
    {
      title: "Règle",
      img: "img/iconesOutils/rulerIcon.png",
      analytics: { title: "Module Règle", page: "regle" },
      component: ReglePage,
    },
    {
      title: "Paramètres physiologiques",
      img: "img/icones/sphygmomanometer.png",
      analytics: { title: "Module Parametres phy", page: "parametres_phy" },
      component: ParametresPhysiologiquesPage,
    },
  ],
];

export class OutilsCliniquesMenu extends Component<NavigatorProps> {
  override render(): ReactNode {
    const nav = this.props.navigator;
    return (
      <IonPage className="cnl-outils-cliniques-menu">
        <BackHeader navigator={nav} title="Outils cliniques" />
        <IonContent scrollY={false}>
          <div className="cnl-outils-tiles">
            {outilsCliniquesTiles.map((row) => (
              <div className="cnl-outils-row" key={row[0].title}>
                {row.map((tile) => (
                  <div className="cnl-outils-cell" key={tile.title}>
                    <ModuleIconButton
                      title={tile.title}
                      img={tile.img}
                      analytics={tile.analytics}
                      action={() => void nav.pushPage({ component: tile.component })}
                    />
                  </div>
                ))}
              </div>
            ))}
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
