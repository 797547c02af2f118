import { IonAlert, IonButton, IonContent, IonInput, IonModal, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { mainMenuRoute, preloadMainMenu } from "../core/mainMenu";
import type { NavigatorProps } from "../core/navigator";
import { postForm } from "../server/serverReply";
import "./account.css";
import { CreerComptePage } from "./CreerComptePage";
import { isRecoveryEmailValid } from "./emailFormats";
import { FonctionnalitesList } from "./FonctionnalitesList";
import { beginSession } from "./session";

interface ConnexionPageState {
  login_email: string;
  login_password: string;
  contacting_server: boolean;
  show_alert_dialog: boolean;
  message: string;
  recuperationEmailIsOpen: boolean;
  email_recuperation: string;
}

export const INVALID_CREDENTIALS = "Identifiants invalides";
export const CHECK_CONNECTION = "Vérifiez la connexion";
export const UNKNOWN_EMAIL_MESSAGE = "Adresse email non reconnue";
export const RECOVERY_SENT_MESSAGE = [
  "Demande effectuée.",
  "Un email de confirmation va vous être adressé au cours des prochaines minutes.",
  "S'il n'apparaît pas, assurez-vous qu'il n'a pas été classé parmi les spams.",
].join("\n\n");

function inputText(value: string | number | null | undefined): string {
  return value == null ? "" : String(value);
}

/** Sign-in, password recovery, the way to the account request, and the app's features. */
export class ConnexionPage extends Component<NavigatorProps, ConnexionPageState> {
  override state: ConnexionPageState = {
    login_email: "",
    login_password: "",
    contacting_server: false,
    show_alert_dialog: false,
    message: "",
    recuperationEmailIsOpen: false,
    email_recuperation: "",
  };

  /** Set at once, where the state only follows at the next render: a double tap sends once. */
  private sending = false;

  private cancelPrefetch: (() => void) | null = null;

  override componentDidMount(): void {
    // The menu's code comes while the user types, so that the menu opens at once after signing
    // in; it is asked for once the browser is idle, never before the form is usable.
    if ("requestIdleCallback" in window) {
      const id = window.requestIdleCallback(() => preloadMainMenu(), { timeout: 3000 });
      this.cancelPrefetch = () => window.cancelIdleCallback(id);
    } else {
      const id = setTimeout(() => preloadMainMenu(), 500);
      this.cancelPrefetch = () => clearTimeout(id);
    }
  }

  override componentWillUnmount(): void {
    this.cancelPrefetch?.();
  }

  private showMessage(message: string, changes: Partial<ConnexionPageState> = {}): void {
    this.setState({
      ...changes,
      contacting_server: false,
      show_alert_dialog: true,
      message,
    } as ConnexionPageState);
  }

  logIn = async (): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    this.setState({ contacting_server: true });
    try {
      // Sent as typed, empty fields included: the server answers for them.
      const reply = await postForm("scripts/login.php", [
        ["email", this.state.login_email],
        ["password", this.state.login_password],
      ]);
      if (reply.response !== "SUCCESS") {
        this.showMessage(INVALID_CREDENTIALS);
        return;
      }
      const user = beginSession(reply);
      this.setState({ login_email: "", login_password: "", contacting_server: false });
      await this.props.navigator.pushPage(await mainMenuRoute(user));
    } catch (error) {
      console.error("Connexion impossible", error);
      this.showMessage(CHECK_CONNECTION);
    } finally {
      this.sending = false;
    }
  };

  recuperationEmail = async (): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    this.setState({ contacting_server: true });
    try {
      const reply = await postForm("scripts/email_recuperation.php", [
        ["email", this.state.email_recuperation],
      ]);
      if (reply.response === "UNKNOWN_EMAIL") {
        this.showMessage(UNKNOWN_EMAIL_MESSAGE, { recuperationEmailIsOpen: false });
      } else if (reply.response === "SUCCESS") {
        this.showMessage(RECOVERY_SENT_MESSAGE, { recuperationEmailIsOpen: false });
      } else {
        console.error("Récupération du mot de passe refusée", reply.response);
        this.showMessage(CHECK_CONNECTION, { recuperationEmailIsOpen: false });
      }
    } catch (error) {
      console.error("Récupération du mot de passe impossible", error);
      this.showMessage(CHECK_CONNECTION, { recuperationEmailIsOpen: false });
    } finally {
      this.sending = false;
    }
  };

  private readonly openAccountRequest = (): void => {
    void this.props.navigator.pushPage({ component: CreerComptePage }, { animation: "lift" });
  };

  renderRecuperationEmail(): ReactNode {
    const s = this.state;
    return (
      <IonModal
        className="cnl-account-modal cnl-recuperation-dialog"
        isOpen={s.recuperationEmailIsOpen}
        onDidDismiss={() => this.setState({ recuperationEmailIsOpen: false })}
      >
        <div className="cnl-recuperation">
          <div className="cnl-recuperation-titre">Mot de passe oublié</div>
          <p>Veuillez indiquer l'adresse email utilisée lors de l'inscription :</p>
          <IonInput
            type="email"
            aria-label="Adresse email"
            value={s.email_recuperation}
            onIonInput={(e) => this.setState({ email_recuperation: inputText(e.detail.value) })}
          />
          <p className="cnl-recuperation-note">
            <b>Note : </b>
            Un email de vérification vous sera envoyé sous quelques minutes. S'il n'apparait pas, vérifiez
            votre boite "Spam".
          </p>
          <IonButton
            expand="block"
            disabled={!isRecoveryEmailValid(s.email_recuperation) || s.contacting_server}
            onClick={this.recuperationEmail}
          >
            Envoyer
          </IonButton>
        </div>
      </IonModal>
    );
  }

  override render(): ReactNode {
    const s = this.state;
    return (
      <IonPage className="cnl-connexion-page">
        <IonContent className="cnl-connexion">
          <img
            className="cnl-connexion-banner"
            src="img/connexion/bannierevellerin.jpg"
            alt="Urgences Vellerin"
          />
          <div className="cnl-connexion-column">
            <div className="cnl-connexion-title"> Carnélia </div>
            <div className="cnl-connexion-subtitle"> L'application </div>

            <div className="cnl-card cnl-card-login">
              <div className="cnl-card-tab cnl-card-tab-blue">Je me connecte</div>
              <IonInput
                type="email"
                placeholder="Email"
                aria-label="Email"
                value={s.login_email}
                onIonInput={(e) => this.setState({ login_email: inputText(e.detail.value) })}
              />
              <IonInput
                type="password"
                placeholder="Mot de passe"
                aria-label="Mot de passe"
                value={s.login_password}
                onIonInput={(e) => this.setState({ login_password: inputText(e.detail.value) })}
              />
              <IonButton expand="block" disabled={s.contacting_server} onClick={this.logIn}>
                Se connecter
              </IonButton>
              <div className="cnl-card-links">
                <IonButton
                  fill="clear"
                  size="small"
                  onClick={() => this.setState({ recuperationEmailIsOpen: true })}
                >
                  Mot de passe oublié ?
                </IonButton>
              </div>
            </div>

            <div className="cnl-card cnl-card-new-user">
              <div className="cnl-card-tab cnl-card-tab-green">Je suis un nouvel utilisateur</div>
              <p>Le Carnélia est gratuit et accessible aux soignants sur simple inscription :</p>
              <IonButton expand="block" color="success" onClick={this.openAccountRequest}>
                Créer un compte
              </IonButton>
            </div>

            <h2 className="cnl-fonctionnalites-heading">Fonctionnalités</h2>
            <p>
              Cette application s'adresse aux soignants. Elle propose un ensemble d'outils utiles à l'exercice
              de la pédiatrie :
            </p>
            <FonctionnalitesList />
          </div>

          <IonAlert
            cssClass="cnl-account-alert cnl-message-dialog"
            isOpen={s.show_alert_dialog}
            backdropDismiss={false}
            message={s.message}
            buttons={[{ text: "Ok", role: "cancel" }]}
            onDidDismiss={() => this.setState({ show_alert_dialog: false })}
          />
          {this.renderRecuperationEmail()}
        </IonContent>
      </IonPage>
    );
  }
}
