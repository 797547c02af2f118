// The "Ophtalmologie" module's menu: six tiles in two rows of three, and the credits dialog.
import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { information } from "ionicons/icons";
import { Component, type ComponentType, Fragment, type ReactNode } from "react";
import type { PageView } from "../core/analytics/analytics";
import { BackHeader } from "../core/chrome/BackHeader";
import { ModuleIconButton } from "../core/chrome/ModuleIconButton";
import type { NavigatorProps } from "../core/navigator";
import { InfoDialog } from "../widgets/InfoDialog";
import { AttirerRegardPage } from "./AttirerRegardPage";
import { EclairageFluoresceinePage } from "./EclairageFluoresceinePage";
import { TestIshiharaMenu } from "./ishihara/TestIshiharaMenu";
import { OeilBoeufPage } from "./OeilBoeufPage";
import { ophthalmologyCredits } from "./ophthalmologyCredits";
import { VisionLoinMenu } from "./VisionLoinMenu";
import { VisionPresMenu } from "./VisionPresMenu";
import "./ophthalmology.css";

interface Tile {
  title: string;
  img: string;
  analytics: PageView;
  /** Null while the page is not in this version: the tile is not drawn. */
  component: ComponentType<NavigatorProps> | null;
}

export const ophtalmologieTiles: readonly (readonly Tile[])[] = [
  [
    {
      title: "Oeil de Boeuf",
      img: "img/icones/bullseye.png",
      analytics: { title: "Module Oeil de boeuf", page: "oeil_de_boeuf" },
      component: OeilBoeufPage,
    },
    {
      title: "Vision de près",
      img: "img/icones/document_cc_kep.png",
      analytics: { title: "Module Vision de Près", page: "vision_pres" },
      component: VisionPresMenu,
    },
    {
      title: "Vision de loin",
      img: "img/icones/chart_e_cc_kep.svg",
      analytics: { title: "Module Vision de Loin", page: "vision_loin" },
      component: VisionLoinMenu,
    },
  ],
  [
    {
      title: "Attirer le regard",
      img: "img/icones/puppet.png",
      analytics: { title: "Module Regard", page: "regard" },
      component: AttirerRegardPage,
    },
    {
      title: "Vision des Couleurs (Ishihara)",
      img: "img/icones/ishihara_cc_kep.png",
      analytics: { title: "Module Ishihara", page: "ishihara" },
      component: TestIshiharaMenu,
    },
    {
      title: "Eclairage Fluorescéine",
      img: "img/icones/flashlight_blue.png",
      analytics: { title: "Module Fluoresceine", page: "fluoresceine" },
      component: EclairageFluoresceinePage,
    },
  ],
];

interface OphtalmologieMenuState {
  show_info: boolean;
}

export class OphtalmologieMenu extends Component<NavigatorProps, OphtalmologieMenuState> {
  override state: OphtalmologieMenuState = { show_info: false };

  private renderTile(tile: Tile): ReactNode {
    const { component } = tile;
    return (
      <div className="cnl-ophtalmo-cell" key={tile.title}>
        <ModuleIconButton
          title={tile.title}
          img={tile.img}
          analytics={tile.analytics}
          disabled={component === null}
          action={() => {
            if (component) void this.props.navigator.pushPage({ component });
          }}
        />
      </div>
    );
  }

  override render(): ReactNode {
    return (
      <IonPage className="cnl-ophtalmologie-menu">
        <BackHeader
          navigator={this.props.navigator}
          title="Ophtalmologie"
          end={
            <IonButton aria-label="Crédits" onClick={() => this.setState({ show_info: true })}>
              <IonIcon slot="icon-only" icon={information} />
            </IonButton>
          }
        />
        <IonContent scrollY={false}>
          <div className="cnl-ophtalmo-tiles">
            {ophtalmologieTiles.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two fixed rows.
              <div className="cnl-ophtalmo-row" key={i}>
                {row.map((tile) => this.renderTile(tile))}
              </div>
            ))}
            <div className="cnl-ophtalmo-spacer" />
          </div>
        </IonContent>
        <InfoDialog
          isOpen={this.state.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title={<b>Crédits</b>}
          body={ophthalmologyCredits.map((c) => (
            <p key={c.group}>
              <i>{c.group}</i>
              {c.names.map((name, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two fixed lines, possibly equal.
                <Fragment key={i}>
                  <br />
                  {name}
                </Fragment>
              ))}
            </p>
          ))}
        />
      </IonPage>
    );
  }
}
