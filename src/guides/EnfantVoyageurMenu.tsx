import { IonButton, IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { settings } from "../core/settings";
import { PdfViewerPage, type PdfViewerPageProps } from "../documents_viewer/PdfViewerPage";
import { InfoDialog } from "../widgets/InfoDialog";
import { DocumentMenu, InfoToolbarIcon, SiteLink } from "./DocumentMenu";
import { type DocumentRow, travelDocumentSrc, travelDocumentTable } from "./documentTables";
import { gptropMembers } from "./guidesContent";
import "./guides.css";

interface EnfantVoyageurState {
  show_info: boolean;
}

const NBSP = "\u00a0";

/** The group's notice: who wrote the documents, what they are for, where to read further. */
function GptropNotice(): ReactNode {
  const link = settings.outsideLinks;
  return (
    <div className="cnl-guides-notice">
      <p>
        Le Groupe de Pédiatrie Tropicale propose des documents pour la prise en charge de l'enfant voyageur,
        rédigés par ses membres en accord avec les recommandations récentes et validés au niveau national au
        sein du <SiteLink href={link.gptrop}>GPTrop</SiteLink>
      </p>
      <p>
        Ces documents, composés de fiches pratiques et d'ordonnances, sont une aide à la consultation de
        préparation au voyage en famille. Ils ne remplacent ni le raisonnement du praticien ni les
        prescriptions, qui restent spécifiques à chaque enfant.
      </p>
      <p>
        {`Ils comportent${NBSP}:`}
        <br />
        {`-${NBSP}les documents destinés aux familles, qui complètent les conseils donnés en consultation${NBSP};`}
        <br />
        {`-${NBSP}les documents destinés aux praticiens, qui complètent les fiches pas à pas du groupe (fièvre et diarrhée au retour d'un pays tropical, traitement du paludisme d'importation en France${NBSP}: `}
        <SiteLink href={link.pas_a_pas}>Pas à Pas</SiteLink>
        {`${NBSP}; dermatoses au retour${NBSP}: `}
        <SiteLink href={link.gptrop}>GPTrop</SiteLink>).
      </p>
      <p>{`Pour de plus amples renseignements, le GPTrop conseille aux praticiens de consulter les sites de référence${NBSP}:`}</p>
      <p>
        <i>{`Recommandations aux voyageurs${NBSP}:`}</i>
        <br />
        <SiteLink href={link.travellers_bulletin}>Santé publique France (BEH, mise à jour annuelle)</SiteLink>
      </p>
      <p>
        <i>{`Recommandations vaccinales${NBSP}:`}</i>
        <br />
        <SiteLink href={link.infovac}>Infovac</SiteLink>{" "}
        <SiteLink href={link.vaccination_info_service}>Vaccination Info Service</SiteLink>
      </p>
      <p>
        <i>{`Conseils aux voyageurs${NBSP}:`}</i>
        <br />
        <SiteLink href={link.pasteur_travel}>Institut Pasteur</SiteLink>{" "}
        <SiteLink href={link.who_travel}>OMS</SiteLink> <SiteLink href={link.cdc_travel}>CDC</SiteLink>{" "}
        <SiteLink href={link.diplomatie_travel}>France Diplomatie</SiteLink>
      </p>
      <h4 className="cnl-guides-notice-heading">Membres du GPTrop</h4>
      {gptropMembers.map((g) => (
        <div key={g.role}>
          <b>{g.role}</b>
          <ul>
            {g.members.map((m, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders of equal text, fixed list.
              <li key={i}>{m}</li>
            ))}
          </ul>
        </div>
      ))}
    </div>
  );
}

/** The tropical-paediatrics group's travel documents for families and prescribers. */
export class EnfantVoyageurMenu extends Component<NavigatorProps, EnfantVoyageurState> {
  override state: EnfantVoyageurState = { show_info: false };

  showItem = (row: DocumentRow): void => {
    void this.props.navigator.pushPage<PdfViewerPageProps>({
      component: PdfViewerPage,
      props: { title: row.title, src: travelDocumentSrc(row), showPrintAndDownloadIcons: true },
    });
  };

  private openInfo = (): void => this.setState({ show_info: true });

  override render(): ReactNode {
    return (
      <IonPage className="cnl-enfant-voyageur-menu">
        <BackHeader
          navigator={this.props.navigator}
          title="Enfant Voyageur"
          end={
            <IonButton aria-label="Informations" onClick={this.openInfo}>
              <InfoToolbarIcon />
            </IonButton>
          }
        />
        <IonContent>
          <div className="cnl-guides-column">
            <p className="cnl-guides-intro">
              Les documents suivants ont été rédigés par le Groupe de Pédiatrie Tropicale en 2020 (GPTrop).
              <br />
              <IonButton fill="clear" className="cnl-guides-more" onClick={this.openInfo}>
                {"En savoir plus\u00a0: notice, liens, crédits"}
              </IonButton>
            </p>
            <DocumentMenu table={travelDocumentTable} onOpen={this.showItem} />
          </div>
        </IonContent>
        <InfoDialog
          isOpen={this.state.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="Publications du GPTrop"
          body={[<GptropNotice key="notice" />]}
        />
      </IonPage>
    );
  }
}
