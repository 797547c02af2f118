import { IonContent, IonItem, IonLabel, IonList, IonListHeader, IonPage } from "@ionic/react";
import { Component, type ComponentType, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { Navigator, NavigatorProps } from "../core/navigator";
import { PdfViewerPage, type PdfViewerPageProps } from "../documents_viewer/PdfViewerPage";
import { ExternalLink } from "../widgets/ExternalLink";
import { InfoDialog } from "../widgets/InfoDialog";
import { DeveloppementPsychomoteurPage } from "./DeveloppementPsychomoteurPage";
import { FacteursHautRisquePage } from "./FacteursHautRisquePage";
import { MchatrfPage } from "./MchatrfPage";
import {
  HAS_TND_URL,
  HAS_TSA_URL,
  MCHAT_SITE_URL,
  PLATEFORMES_LINK_TEXT,
  PLATEFORMES_URL,
} from "./neurodevLinks";
import { InfoToolbarButton } from "./neurodevWidgets";
import { SignesAlertePage } from "./SignesAlertePage";
import "./neurodev.css";

export interface NeurodevtMenuItemProps {
  icone: string;
  titre: string;
  description: ReactNode;
  onClick(): void;
}

/** One row of the menu: icon, title, description lines, chevron. */
export function NeurodevtMenuItem({ icone, titre, description, onClick }: NeurodevtMenuItemProps): ReactNode {
  return (
    <IonItem button detail className="cnl-nd-item" onClick={onClick}>
      <img src={icone} alt="" slot="start" />
      <IonLabel>
        <h2>{titre}</h2>
        {description}
      </IonLabel>
    </IonItem>
  );
}

interface Row {
  icone: string;
  titre: string;
  lines: string[];
  open(nav: Navigator): Promise<void>;
}

const page =
  (component: ComponentType<NavigatorProps>) =>
  (nav: Navigator): Promise<void> =>
    nav.pushPage({ component });
const pdf =
  (props: PdfViewerPageProps) =>
  (nav: Navigator): Promise<void> =>
    nav.pushPage({ component: PdfViewerPage, props });

const REPERER: Row[] = [
  {
    icone: "img/icones/chart.png",
    titre: "Développement psychomoteur",
    lines: ["Repères du développement", "psychomoteur de 0 à 3\u00a0ans"],
    open: page(DeveloppementPsychomoteurPage),
  },
  {
    icone: "img/icones/list.png",
    titre: "Facteurs de haut risque",
    lines: ["Facteurs de risque avec", "indication d'un suivi spécifique"],
    open: page(FacteursHautRisquePage),
  },
  {
    icone: "img/icones/alarm.png",
    titre: "Signes d'alerte",
    lines: ["Signes d'alerte avec indication", "d'une évaluation / prise en", "charge spécialisée"],
    open: page(SignesAlertePage),
  },
  {
    icone: "img/icones/guardian.png",
    titre: "Test M-CHAT-R/F",
    lines: ["Dépistage d’un trouble", "du spectre de l’autisme"],
    open: page(MchatrfPage),
  },
];

const ORIENTER: Row[] = [
  {
    icone: "img/iconesDouleur/eval.png",
    titre: "Formulaire d’adressage",
    lines: ["Formulaire Forfait Précoce", "A compléter et imprimer"],
    open: pdf({ title: "Formulaire TND", src: "tnd_formulaire", showPrintAndDownloadIcons: true }),
  },
  {
    icone: "img/icones/letter.png",
    titre: "Coordonnées des plateformes",
    lines: ["Liste des plateformes de", "coordination et d'orientation"],
    open: pdf({ title: "Plateformes TND", src: "tnd_plateformes", showPrintAndDownloadIcons: true }),
  },
];

/** Names of the credits: content supplied by the publisher. */
const TEAM = Array.from({ length: 6 }, (_, i) => `Contributeur ${i + 1} — nom à compléter`);

interface NeurodevtMenuState {
  show_info: boolean;
}

/** "Neuro-développement": the module's tools for identifying a disorder, and the referral documents. */
export class NeurodevtMenu extends Component<NavigatorProps, NeurodevtMenuState> {
  override state: NeurodevtMenuState = { show_info: false };

  renderRows(rows: Row[]): ReactNode {
    return (
      <IonList inset>
        {rows.map((row) => (
          <NeurodevtMenuItem
            key={row.titre}
            icone={row.icone}
            titre={row.titre}
            description={row.lines.map((l) => <p key={l}>{l}</p>)}
            onClick={() => void row.open(this.props.navigator)}
          />
        ))}
      </IonList>
    );
  }

  renderCredits(): ReactNode {
    return (
      <InfoDialog
        isOpen={this.state.show_info}
        shouldDismiss={() => this.setState({ show_info: false })}
        title="Crédits"
        body={[
          <div key="credits" className="cnl-nd-credits">
            <b>Service des Urgences Vellerin</b>
            {TEAM.map((name) => (
              <div key={name}>{name}</div>
            ))}
            <br />
            <b>Centre Ressources Autisme partenaire — nom à compléter</b>
            <div>Contributeur — nom à compléter</div>
            <br />
            <b>Illustrations</b>
            <div>Illustrateur — nom à compléter</div>
            <br />
            <b>Test M-CHAT-R/F</b>
            <p className="cnl-justify">
              Le test M-CHAT-R/F de dépistage des troubles du spectre de l’autisme est reproduit avec
              l’aimable autorisation de son auteur.
            </p>
            <p>
              Le site officiel <ExternalLink href={MCHAT_SITE_URL}>M-CHAT</ExternalLink> propose le test dans
              différentes langues.
            </p>
          </div>,
        ]}
      />
    );
  }

  override render(): ReactNode {
    return (
      <IonPage className="cnl-neurodevt-menu">
        <BackHeader
          navigator={this.props.navigator}
          title="Neuro-développement"
          end={<InfoToolbarButton onClick={() => this.setState({ show_info: true })} />}
        />
        <IonContent>
          <div className="cnl-nd-column">
            <IonListHeader className="cnl-nd-section-title">Repérer</IonListHeader>
            {this.renderRows(REPERER)}
            <IonListHeader className="cnl-nd-section-title cnl-nd-second">
              Orienter&nbsp;: Prise en charge précoce
            </IonListHeader>
            {this.renderRows(ORIENTER)}
            <div className="cnl-nd-note">
              <p>
                <b>Note&nbsp;:</b>
                <br />
                La dernière liste publiée des centres de coordination et d'orientation précoce est accessible
                sur la page officielle{" "}
                <ExternalLink href={PLATEFORMES_URL}>{PLATEFORMES_LINK_TEXT}</ExternalLink>
              </p>
              <p>
                <b>Liens utiles&nbsp;:</b>
                <br />
                <ExternalLink href={HAS_TND_URL}>
                  Reco. HAS Troubles du neurodéveloppement (2020)
                </ExternalLink>
                <br />
                <ExternalLink href={HAS_TSA_URL}>
                  Reco. HAS Trouble du spectre de l'autisme (2018)
                </ExternalLink>
              </p>
            </div>
          </div>
          {this.renderCredits()}
        </IonContent>
      </IonPage>
    );
  }
}
