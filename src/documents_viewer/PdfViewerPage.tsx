import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from "@ionic/react";
import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../app/navigator";

export interface PdfViewerPageProps {
  title: string;
  /** Path under documents/ without ".pdf", e.g. "fiches/morphine_iv". */
  src: string;
  showPrintAndDownloadIcons?: boolean;
  dialog?: ReactNode;
}

/** Placeholder until the viewer lands. */
export class PdfViewerPage extends Component<PdfViewerPageProps & NavigatorProps> {
  override render(): ReactNode {
    const { title } = this.props;
    return (
      <IonPage>
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <IonButton onClick={() => void this.props.navigator.popPage()}>Retour</IonButton>
            </IonButtons>
            <IonTitle>{title.charAt(0).toUpperCase() + title.slice(1)}</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent />
        {this.props.dialog}
      </IonPage>
    );
  }
}
