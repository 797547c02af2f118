import {
  IonAlert,
  IonButton,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from "@ionic/react";
import { warning } from "ionicons/icons";
import { Component, type KeyboardEvent, type ReactNode } from "react";
import { BackButton } from "../core/chrome/BackButton";
import type { NavigatorProps } from "../core/navigator";
import { postForm } from "../server/serverReply";
import "./account.css";
import {
  checkAll,
  checkField,
  fieldMark,
  initialSigninForm,
  isFormValid,
  requestFields,
  type SigninField,
  type SigninFormState,
  showsRequiredLine,
  signinFields,
} from "./creerCompteForm";
import { isEmailFormatValid } from "./emailFormats";

type CreerComptePageState = SigninFormState & {
  contacting_server: boolean;
  show_alert_success: boolean;
  show_alert_fail: boolean;
};

export const ACCOUNT_REQUEST_SENT = [
  "Demande effectuée.",
  "Un email de validation vous sera adressé au cours des prochaines minutes.",
  "S'il n'apparaît pas, assurez-vous qu'il n'a pas été classé parmi les spams.",
].join("\n\n");

/** Enter never sends the form. */
function ignoreEnter(event: KeyboardEvent): void {
  if (event.key === "Enter") event.preventDefault();
}

/** The account request form. The server creates the account and sends the credentials. */
export class CreerComptePage extends Component<NavigatorProps, CreerComptePageState> {
  override state: CreerComptePageState = {
    ...initialSigninForm(),
    contacting_server: false,
    show_alert_success: false,
    show_alert_fail: false,
  };

  private sending = false;

  isEmailFormatValid(text: string): boolean {
    return isEmailFormatValid(text);
  }

  isFormValid(): boolean {
    return isFormValid(this.state);
  }

  checkField(field: SigninField): void {
    this.setState((s) => checkField(s, field) as CreerComptePageState);
  }

  checkAll(): void {
    this.setState((s) => checkAll(s) as CreerComptePageState);
  }

  private readonly send = (): void => {
    this.setState({ is_submit_pristine: false });
    if (this.isFormValid()) void this.onSubmit();
    else this.checkAll();
  };

  async onSubmit(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.setState({ contacting_server: true });
    try {
      const reply = await postForm("scripts/signin.php", requestFields(this.state));
      if (reply.response === "SUCCESS") {
        this.setState({ contacting_server: false, show_alert_success: true });
        return;
      }
      console.error("Demande de compte refusée", reply.response);
      this.setState({ contacting_server: false, show_alert_fail: true });
    } catch (error) {
      console.error("Demande de compte impossible", error);
      this.setState({ contacting_server: false, show_alert_fail: true });
    } finally {
      this.sending = false;
    }
  }

  private renderField(field: SigninField): ReactNode {
    const s = this.state;
    const mark = fieldMark(s, field.name);
    const id = `cnl-signin-${field.name}`;
    return (
      <div
        key={field.name}
        className={`cnl-field${mark ? " cnl-field-invalid" : ""}`}
        data-field={field.name}
      >
        <label className="cnl-field-label" htmlFor={id}>
          <span>{field.label}</span>
          {mark && <span className="cnl-field-mark">{mark}</span>}
        </label>
        <div className="cnl-field-box">
          <input
            id={id}
            name={field.name}
            type={field.type}
            value={s[field.name]}
            placeholder={field.placeholder}
            autoComplete={field.type === "email" ? "off" : undefined}
            aria-invalid={mark ? true : undefined}
            onChange={(e) =>
              this.setState({ [field.name]: e.target.value } as Pick<SigninFormState, typeof field.name>)
            }
            onBlur={() => this.checkField(field)}
            onKeyDown={ignoreEnter}
          />
          {mark && <IonIcon className="cnl-field-warning" icon={warning} aria-hidden="true" />}
        </div>
      </div>
    );
  }

  override render(): ReactNode {
    const s = this.state;
    return (
      <IonPage className="cnl-creer-compte-page">
        <IonHeader>
          <IonToolbar className="cnl-creer-compte-toolbar">
            <BackButton navigator={this.props.navigator} />
            <IonTitle> Créer un compte </IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent className="cnl-creer-compte">
          <div className="cnl-creer-compte-column">
            <p>
              Le Carnélia est une application destinée aux soignants et étudiants soignants. Son accès est
              gratuit. La création d'un compte est nécessaire pour y accéder.
            </p>
            <p>
              Veuillez renseigner les champs du questionnaire puis cocher la case pour accepter les conditions
              d'utilisation.
            </p>
            <p>
              Vous pourrez alors cliquer sur le bouton « Envoyer ». Des identifiants de connexion vous seront
              adressés par email.
            </p>

            <form className="cnl-form-signin" noValidate onSubmit={(e) => e.preventDefault()}>
              {signinFields.map((f) => this.renderField(f))}
            </form>

            <div className="cnl-conditions">
              <IonCheckbox
                aria-label="J'accepte les conditions d'utilisation"
                checked={s.conditions_accepted}
                onIonChange={(e) => this.setState({ conditions_accepted: e.detail.checked })}
              />
              <div>
                En cochant cette case, j'accepte sans réserve les conditions suivantes :
                <ul>
                  <li>je déclare être soignant ou étudiant soignant ;</li>
                  <li>
                    je comprends que les documents et calculateurs proposés peuvent comporter des erreurs et
                    qu'il m'appartient de vérifier la cohérence des résultats donnés par l'application ;
                  </li>
                  <li>je reste seul responsable de mes décisions médicales et de mes prescriptions.</li>
                </ul>
              </div>
            </div>

            {showsRequiredLine(s) && (
              <div className="cnl-required-line">
                Veuillez renseigner les champs requis et accepter les conditions d'utilisation !
              </div>
            )}

            <IonButton expand="block" disabled={s.contacting_server} onClick={this.send}>
              Envoyer
            </IonButton>

            <p className="cnl-notice">
              <b>Important :</b> Un email de vérification sera adressé sous quelques minutes. S'il n'apparait
              pas, vérifiez votre boite "Spam".
            </p>
          </div>

          <IonAlert
            cssClass="cnl-account-alert cnl-signin-success-dialog"
            isOpen={s.show_alert_success}
            backdropDismiss={false}
            message={ACCOUNT_REQUEST_SENT}
            buttons={[{ text: "Ok", role: "cancel" }]}
            onDidDismiss={() => {
              this.setState({ show_alert_success: false });
              void this.props.navigator.popPage();
            }}
          />
          <IonAlert
            cssClass="cnl-account-alert cnl-signin-fail-dialog"
            isOpen={s.show_alert_fail}
            backdropDismiss={false}
            message="Vérifiez la connexion"
            buttons={[{ text: "Ok", role: "cancel" }]}
            onDidDismiss={() => this.setState({ show_alert_fail: false })}
          />
        </IonContent>
      </IonPage>
    );
  }
}
