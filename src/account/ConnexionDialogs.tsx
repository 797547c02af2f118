// The sign-in page's two dialogs: its message and the password recovery. Their code loads when
// the page is idle or a dialog first opens, so the form is usable without it.
import { IonAlert, IonButton, IonInput, IonModal } from "@ionic/react";
import type { ReactNode } from "react";
import { isRecoveryEmailValid } from "./emailFormats";
import { inputText } from "./inputText";

export interface ConnexionDialogsProps {
  showAlert: boolean;
  message: string;
  onAlertClosed: () => void;
  recoveryOpen: boolean;
  recoveryEmail: string;
  /** A request is on its way: "Envoyer" waits. */
  sending: boolean;
  onRecoveryEmail: (email: string) => void;
  onRecoveryClosed: () => void;
  onSend: () => void;
}

export function ConnexionDialogs(props: ConnexionDialogsProps): ReactNode {
  return (
    <>
      <IonAlert
        cssClass="cnl-account-alert cnl-message-dialog"
        isOpen={props.showAlert}
        backdropDismiss={false}
        message={props.message}
        buttons={[{ text: "Ok", role: "cancel" }]}
        onDidDismiss={props.onAlertClosed}
      />
      <IonModal
        className="cnl-account-modal cnl-recuperation-dialog"
        isOpen={props.recoveryOpen}
        onDidDismiss={props.onRecoveryClosed}
      >
        <div className="cnl-recuperation">
          <div className="cnl-recuperation-titre">Mot de passe oublié</div>
          <p>Veuillez indiquer l'adresse email utilisée lors de l'inscription :</p>
          <IonInput
            type="email"
            aria-label="Adresse email"
            value={props.recoveryEmail}
            onIonInput={(e) => props.onRecoveryEmail(inputText(e.detail.value))}
          />
          <p className="cnl-recuperation-note">
            <b>Note : </b>
            Un email de vérification vous sera envoyé sous quelques minutes. S'il n'apparait pas, vérifiez
            votre boite "Spam".
          </p>
          <IonButton
            expand="block"
            disabled={!isRecoveryEmailValid(props.recoveryEmail) || props.sending}
            onClick={props.onSend}
          >
            Envoyer
          </IonButton>
        </div>
      </IonModal>
    </>
  );
}
