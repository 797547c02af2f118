import { IonButton, IonContent, IonListHeader, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { PdfViewerPage, type PdfViewerPageProps } from "../documents_viewer/PdfViewerPage";
import { InfoDialog } from "../widgets/InfoDialog";
import { DocumentMenu, InfoToolbarIcon } from "./DocumentMenu";
import { type DocumentRow, parentSheetSrc, parentSheetTable } from "./documentTables";
import { parentSheetCredits } from "./guidesContent";
import "./guides.css";

interface ConseilsParentsState {
  show_info: boolean;
}

/** The sheets to give to parents, by category, and their authors' credits. */
export class ConseilsParentsMenu extends Component<NavigatorProps, ConseilsParentsState> {
  override state: ConseilsParentsState = { show_info: false };

  private openSheet = (row: DocumentRow): void => {
    void this.props.navigator.pushPage<PdfViewerPageProps>({
      component: PdfViewerPage,
      props: { title: row.title, src: parentSheetSrc(row), showPrintAndDownloadIcons: true },
    });
  };

  override render(): ReactNode {
    return (
      <IonPage className="cnl-conseils-parents-menu">
        <BackHeader
          navigator={this.props.navigator}
          title="Conseils Parents"
          end={
            <IonButton aria-label="Informations" onClick={() => this.setState({ show_info: true })}>
              <InfoToolbarIcon />
            </IonButton>
          }
        />
        <IonContent>
          <div className="cnl-guides-column">
            <DocumentMenu table={parentSheetTable} onOpen={this.openSheet} />
            <IonListHeader className="cnl-guides-list-title">Voyage</IonListHeader>
            <div className="cnl-guides-voyage-note">
              De nouvelles fiches proposées par le groupe GPTrop sont accessibles au sein du module{" "}
              <i>Enfant Voyageur</i>
            </div>
          </div>
        </IonContent>
        <InfoDialog
          isOpen={this.state.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="Crédits"
          body={[
            <div key="credits" className="cnl-guides-credits">
              {parentSheetCredits.map((c) => (
                <p key={c.fiche}>
                  <b>{c.fiche}</b>
                  <br />
                  {c.auteur}
                </p>
              ))}
            </div>,
          ]}
        />
      </IonPage>
    );
  }
}
