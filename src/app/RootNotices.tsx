import { IonAlert, IonToast } from "@ionic/react";
import { type ReactNode, useEffect } from "react";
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
  const { show_download_completed_toast: download, show_new_document_toast: newDocument } = props.state;
  const { onClosed } = props;
  // The toasts sit at the bottom edge and let taps through to the page beneath (but on their
  // "x"): a tap anywhere else closes them and still reaches the control under it.
  useEffect(() => {
    if (!download && !newDocument) return;
    const closeOnTapOutside = (event: PointerEvent) => {
      if (event.composedPath().some((el) => el instanceof HTMLElement && el.tagName === "ION-TOAST")) return;
      if (download) onClosed("show_download_completed_toast");
      if (newDocument) onClosed("show_new_document_toast");
    };
    document.addEventListener("pointerdown", closeOnTapOutside, true);
    return () => document.removeEventListener("pointerdown", closeOnTapOutside, true);
  }, [download, newDocument, onClosed]);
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
        position="bottom"
        message={DOWNLOAD_COMPLETED_MESSAGE}
        buttons={[{ text: "x", role: "cancel" }]}
        onDidDismiss={() => props.onClosed("show_download_completed_toast")}
      />
      <IonToast
        isOpen={props.state.show_new_document_toast}
        cssClass="cnl-toast"
        position="bottom"
        message={NEW_DOCUMENT_MESSAGE}
        buttons={[{ text: "x", role: "cancel" }]}
        onDidDismiss={() => props.onClosed("show_new_document_toast")}
      />
    </>
  );
}
