import { IonAlert, IonToast } from "@ionic/react";
import type { ReactNode } from "react";
import type { AppState } from "./appState";

export const DOWNLOAD_COMPLETED_MESSAGE =
  "<b>Téléchargement terminé.</b><br/>Vous pouvez ajouter une icône sur l'écran d'accueil à partir du menu de Safari (iOs) ou Chrome (Android)";
export const NEW_DOCUMENT_MESSAGE =
  "<b>Nouvelle version.</b><br/>Une nouvelle version du document est disponible.<br/>Elle sera affichée lors de la prochaine ouverture.";

/** The root's reload and quit dialogs and its two toasts, drawn from the root's state. */
export function RootNotices(props: {
  state: AppState;
  onUpdate: () => void;
  onQuitYes: () => void;
  onQuitNo: () => void;
  onClosed: (field: keyof AppState) => void;
}): ReactNode {
  return (
    <>
      <IonAlert
        isOpen={props.state.show_reload_dialog}
        backdropDismiss={false}
        cssClass="cnl-reload-dialog"
        message="Une nouvelle version est prête à être installée."
        buttons={[{ text: "Mise à jour", handler: props.onUpdate }]}
      />
      <IonAlert
        isOpen={props.state.show_quit_dialog}
        backdropDismiss={false}
        cssClass="cnl-quit-dialog"
        message="Souhaitez-vous quitter l'application ?"
        buttons={[
          { text: "Oui", handler: props.onQuitYes },
          { text: "Non", handler: props.onQuitNo },
        ]}
        onDidDismiss={() => props.onClosed("show_quit_dialog")}
      />
      <IonToast
        isOpen={props.state.show_download_completed_toast}
        cssClass="cnl-toast"
        position="middle"
        message={DOWNLOAD_COMPLETED_MESSAGE}
        buttons={[{ text: "x", role: "cancel" }]}
        onDidDismiss={() => props.onClosed("show_download_completed_toast")}
      />
      <IonToast
        isOpen={props.state.show_new_document_toast}
        cssClass="cnl-toast"
        position="middle"
        message={NEW_DOCUMENT_MESSAGE}
        buttons={[{ text: "x", role: "cancel" }]}
        onDidDismiss={() => props.onClosed("show_new_document_toast")}
      />
    </>
  );
}
