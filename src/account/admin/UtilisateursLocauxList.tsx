import { IonList, IonListHeader } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { postForm } from "../../server/serverReply";
import { AccountRows, AdminRequestStatus } from "./AdminRequestStatus";
import { type AccountRecord, readUsersReply } from "./adminReplies";

export interface UtilisateursLocauxListProps {
  /** Present for the administrators' list, absent for the local users' list. */
  filtreAdmin?: boolean;
  showUser(user: AccountRecord): void;
}

interface State {
  users: AccountRecord[];
  isLoading: boolean;
  error_message: string | null;
}

/** The administrators, or the home hospital's local users. */
export class UtilisateursLocauxList extends Component<UtilisateursLocauxListProps, State> {
  override state: State = { users: [], isLoading: false, error_message: null };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.getUsers();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  async getUsers(): Promise<void> {
    this.setState({ isLoading: true });
    const fields: [string, string][] = this.props.filtreAdmin ? [["filter_admin", "yes"]] : [];
    let outcome: ReturnType<typeof readUsersReply>;
    try {
      outcome = readUsersReply(await postForm("scripts/getLocalUsers.php", fields));
    } catch (error) {
      console.error("scripts/getLocalUsers.php :", error);
      outcome = readUsersReply(null);
    }
    if (this.mounted) this.setState({ ...outcome, isLoading: false });
  }

  override render(): ReactNode {
    const { users, isLoading, error_message } = this.state;
    return (
      <div className="cnl-admin-list">
        <IonList>
          <IonListHeader>{this.props.filtreAdmin ? "Administrateurs" : "Utilisateurs locaux"}</IonListHeader>
          <AccountRows users={users} showUser={this.props.showUser} />
        </IonList>
        <AdminRequestStatus isLoading={isLoading} error_message={error_message} />
      </div>
    );
  }
}
