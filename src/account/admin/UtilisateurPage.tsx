import {
  IonButton,
  IonContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonPage,
  IonToggle,
} from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import { postForm, type ServerReply } from "../../server/serverReply";
import { AdminRequestStatus } from "./AdminRequestStatus";
import { formatSigninDate } from "./adminDates";
import { type AccountRecord, flagField, readLostPasswordReply, readUpdateReply } from "./adminReplies";
import "./admin.css";

export interface UtilisateurPageProps {
  user: AccountRecord;
}

interface State {
  user: AccountRecord;
  isLoading: boolean;
  error_message: string | null;
  /** The short confirmation of a saved edit. */
  notice: string | null;
  is_lost_password_button_disabled: boolean;
}

const TEXT_FIELDS = [
  ["nom", "Nom", 30],
  ["prenom", "Prénom", 30],
  ["tel", "Tel", 20],
  ["email", "Email", 50],
] as const;

const FLAG_FIELDS = [
  ["is_local_user", "Utilisateur local"],
  ["is_admin", "Compte administrateur"],
] as const;

const READ_ONLY_FIELDS = [
  ["statut", "Statut"],
  ["specialite", "Spécialité"],
  ["etablissement", "Etablissement"],
  ["lieu", "Lieu"],
] as const;

const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** One account: its contact data and two flags to edit, and a new password to send. */
export class UtilisateurPage extends Component<UtilisateurPageProps & NavigatorProps, State> {
  override state: State = {
    user: { ...this.props.user },
    isLoading: false,
    error_message: null,
    notice: null,
    is_lost_password_button_disabled: false,
  };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  onChange(field: string, value: unknown): void {
    this.setState((s) => ({ user: { ...s.user, [field]: value }, notice: null }));
  }

  async updateUser(): Promise<void> {
    if (this.state.isLoading) return;
    const u = this.state.user;
    this.update({ isLoading: true, notice: null });
    let reply: ServerReply | null = null;
    try {
      reply = await postForm("scripts/updateUser.php", [
        ["id_user", text(u.id_user)],
        ["nom", text(u.nom)],
        ["prenom", text(u.prenom)],
        ["tel", text(u.tel)],
        ["email", text(u.email)],
        ["is_local_user", flagField(u.is_local_user)],
        ["is_admin", flagField(u.is_admin)],
      ]);
    } catch (error) {
      console.error("scripts/updateUser.php :", error);
    }
    const { saved, message } = readUpdateReply(reply);
    this.update(
      saved
        ? { isLoading: false, error_message: null, notice: message }
        : { isLoading: false, error_message: message },
    );
  }

  async lostPassword(): Promise<void> {
    if (this.state.isLoading || this.state.is_lost_password_button_disabled) return;
    this.update({ isLoading: true, notice: null });
    try {
      const reply = await postForm("scripts/lostPassword.php", [["id_user", text(this.state.user.id_user)]]);
      // Whatever the answer, one password per opening of the page.
      this.update({
        isLoading: false,
        error_message: readLostPasswordReply(reply),
        is_lost_password_button_disabled: true,
      });
    } catch (error) {
      console.error("scripts/lostPassword.php :", error);
      this.update({ isLoading: false, error_message: readUpdateReply(null).message });
    }
  }

  override render(): ReactNode {
    const { user, isLoading, error_message, notice, is_lost_password_button_disabled } = this.state;
    return (
      <IonPage className="cnl-admin-user-page">
        <BackHeader navigator={this.props.navigator} title="Utilisateur" />
        <IonContent>
          <IonList className="cnl-admin-form">
            {TEXT_FIELDS.map(([field, label, max]) => (
              <IonItem key={field}>
                <IonInput
                  name={field}
                  label={label}
                  labelPlacement="start"
                  className={`cnl-admin-field cnl-field-${field}`}
                  maxlength={max}
                  value={text(user[field])}
                  onIonInput={(e) => this.onChange(field, String(e.detail.value ?? ""))}
                />
              </IonItem>
            ))}
            {FLAG_FIELDS.map(([field, label]) => (
              <IonItem key={field}>
                <IonToggle
                  name={field}
                  className={`cnl-field-${field}`}
                  checked={flagField(user[field]) === "1"}
                  onIonChange={(e) => this.onChange(field, e.detail.checked)}
                >
                  {label}
                </IonToggle>
              </IonItem>
            ))}
            {READ_ONLY_FIELDS.map(([field, label]) => (
              <IonItem key={field}>
                <IonLabel>{label}</IonLabel>
                <IonNote slot="end" className="cnl-admin-value">
                  {text(user[field])}
                </IonNote>
              </IonItem>
            ))}
            <IonItem>
              <IonLabel>Date d'inscription</IonLabel>
              <IonNote slot="end" className="cnl-admin-value">
                {formatSigninDate(user.signin_date)}
              </IonNote>
            </IonItem>
          </IonList>
          <div className="cnl-admin-buttons">
            <IonButton expand="block" disabled={isLoading} onClick={() => void this.updateUser()}>
              Modifier
            </IonButton>
            <IonButton
              expand="block"
              color="warning"
              disabled={isLoading || is_lost_password_button_disabled}
              onClick={() => void this.lostPassword()}
            >
              Renvoi d'un mot de passe
            </IonButton>
          </div>
          <div className="cnl-admin-status">
            <AdminRequestStatus isLoading={isLoading} error_message={error_message} notice={notice} />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
