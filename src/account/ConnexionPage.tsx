import { IonButton, IonContent, IonInput, IonPage } from "@ionic/react";
import { Component, lazy, type ReactNode, Suspense } from "react";
import { mainMenuRoute, preloadMainMenu } from "../core/mainMenu";
import type { NavigatorProps } from "../core/navigator";
import { postForm } from "../server/serverReply";
import "./account.css";
import { FonctionnalitesList } from "./FonctionnalitesList";
import { inputText } from "./inputText";
import { beginSession } from "./session";

interface ConnexionPageState {
  login_email: string;
  login_password: string;
  contacting_server: boolean;
  show_alert_dialog: boolean;
  message: string;
  recuperationEmailIsOpen: boolean;
  email_recuperation: string;
  /** Once a dialog has opened, the dialogs stay mounted (their closing runs its course). */
  dialogs_mounted: boolean;
}

export const INVALID_CREDENTIALS = "Identifiants invalides";
export const CHECK_CONNECTION = "Vérifiez la connexion";
export const UNKNOWN_EMAIL_MESSAGE = "Adresse email non reconnue";
export const RECOVERY_SENT_MESSAGE = [
  "Demande effectuée.",
  "Un email de confirmation va vous être adressé au cours des prochaines minutes.",
  "S'il n'apparaît pas, assurez-vous qu'il n'a pas été classé parmi les spams.",
].join("\n\n");

// What the form does not need to be usable: its two dialogs and the account request page.
const loadDialogs = () => import("./ConnexionDialogs");
const ConnexionDialogs = lazy(() => loadDialogs().then((m) => ({ default: m.ConnexionDialogs })));
const loadCreerComptePage = () => import("./CreerComptePage").then((m) => m.CreerComptePage);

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
    dialogs_mounted: false,
  };

  /** Set at once, where the state only follows at the next render: a double tap sends once. */
  private sending = false;

  private cancelPrefetch: (() => void) | null = null;

  override componentDidMount(): void {
    // The menu's code comes while the user types, so that the menu opens at once after signing
    // in; it is asked for once the browser is idle, never before the form is usable.
    const prefetch = () => {
      preloadMainMenu();
      loadDialogs().catch((error: unknown) => console.error("Dialogues de connexion non chargés", error));
    };
    if ("requestIdleCallback" in window) {
      const id = window.requestIdleCallback(prefetch, { timeout: 3000 });
      this.cancelPrefetch = () => window.cancelIdleCallback(id);
    } else {
      const id = setTimeout(prefetch, 500);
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
      dialogs_mounted: true,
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

  private readonly openAccountRequest = async (): Promise<void> => {
    try {
      const CreerComptePage = await loadCreerComptePage();
      await this.props.navigator.pushPage({ component: CreerComptePage }, { animation: "lift" });
    } catch (error) {
      console.error("Page de demande de compte non chargée", error);
      this.showMessage(CHECK_CONNECTION);
    }
  };

  override render(): ReactNode {
    const s = this.state;
    // The dialogs' code comes when one first opens (or once the page is idle), not with the form.
    const mountDialogs = s.dialogs_mounted || s.show_alert_dialog || s.recuperationEmailIsOpen;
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
                  onClick={() => this.setState({ recuperationEmailIsOpen: true, dialogs_mounted: true })}
                >
                  Mot de passe oublié ?
                </IonButton>
              </div>
            </div>

            <div className="cnl-card cnl-card-new-user">
              <div className="cnl-card-tab cnl-card-tab-green">Je suis un nouvel utilisateur</div>
              <p>Le Carnélia est gratuit et accessible aux soignants sur simple inscription&nbsp;:</p>
              <IonButton expand="block" color="success" onClick={this.openAccountRequest}>
                Créer un compte
              </IonButton>
            </div>

            <h2 className="cnl-fonctionnalites-heading">Fonctionnalités</h2>
            <p>
              Cette application s'adresse aux soignants. Elle propose un ensemble d'outils utiles à l'exercice
              de la pédiatrie&nbsp;:
            </p>
            <FonctionnalitesList />
          </div>

          {mountDialogs ? (
            <Suspense fallback={null}>
              <ConnexionDialogs
                showAlert={s.show_alert_dialog}
                message={s.message}
                onAlertClosed={() => this.setState({ show_alert_dialog: false })}
                recoveryOpen={s.recuperationEmailIsOpen}
                recoveryEmail={s.email_recuperation}
                sending={s.contacting_server}
                onRecoveryEmail={(email) => this.setState({ email_recuperation: email })}
                onRecoveryClosed={() => this.setState({ recuperationEmailIsOpen: false })}
                onSend={this.recuperationEmail}
              />
            </Suspense>
          ) : null}
        </IonContent>
      </IonPage>
    );
  }
}
