import { IonButton, IonInput, IonList, IonListHeader } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { postForm } from "../../server/serverReply";
import { AccountRows, AdminRequestStatus } from "./AdminRequestStatus";
import { type AccountRecord, readUsersReply } from "./adminReplies";

export interface RechercheUtilisateursPanelProps {
  showUser(user: AccountRecord): void;
}

interface State {
  text: string;
  users: AccountRecord[];
  isLoading: boolean;
  error_message: string | null;
}

/** Any account, by name or e-mail. */
export class RechercheUtilisateursPanel extends Component<RechercheUtilisateursPanelProps, State> {
  override state: State = { text: "", users: [], isLoading: false, error_message: null };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  async getUsers(): Promise<void> {
    const text = this.state.text.trim();
    if (text === "" || this.state.isLoading) return;
    this.setState({ isLoading: true });
    let outcome: ReturnType<typeof readUsersReply>;
    try {
      outcome = readUsersReply(await postForm("scripts/getUsers.php", [["text", text]]), [
        "ERR_INVALID_QUERY",
      ]);
    } catch (error) {
      console.error("scripts/getUsers.php :", error);
      outcome = readUsersReply(null);
    }
    if (this.mounted) this.setState({ ...outcome, isLoading: false });
  }

  override render(): ReactNode {
    const { text, users, isLoading, error_message } = this.state;
    return (
      <div className="cnl-admin-search">
        <p className="cnl-admin-search-label">Nom ou email :</p>
        <IonInput
          className="cnl-admin-search-field"
          fill="outline"
          maxlength={20}
          value={text}
          onIonInput={(e) => this.setState({ text: String(e.detail.value ?? "") })}
          onKeyDown={(e) => {
            if (e.key === "Enter") void this.getUsers();
          }}
        />
        <IonButton disabled={isLoading} onClick={() => void this.getUsers()}>
          Valider
        </IonButton>
        <IonList>
          <IonListHeader>Résultats :</IonListHeader>
          <AccountRows users={users} showUser={this.props.showUser} />
        </IonList>
        <AdminRequestStatus isLoading={isLoading} error_message={error_message} />
      </div>
    );
  }
}
