import { IonItem, IonLabel, IonSpinner } from "@ionic/react";
import type { ReactNode } from "react";
import type { AccountRecord } from "./adminReplies";

/** Under a page's content: the spinner while a request runs, else "Erreur: " and the message. */
export function AdminRequestStatus(props: {
  isLoading: boolean;
  error_message: string | null;
  notice?: string | null;
}): ReactNode {
  if (props.isLoading) return <IonSpinner className="cnl-admin-spinner" name="crescent" />;
  if (props.error_message) return <p className="cnl-admin-error">Erreur: {props.error_message}</p>;
  if (props.notice) return <p className="cnl-admin-notice">{props.notice}</p>;
  return null;
}

/** The rows of a list of accounts: `nom prenom`, tappable, with a chevron. */
export function AccountRows(props: {
  users: AccountRecord[];
  showUser(user: AccountRecord): void;
}): ReactNode {
  return props.users.map((u, i) => (
    <IonItem
      // biome-ignore lint/suspicious/noArrayIndexKey: a list replaced whole at each download
      key={`${String(u.id_user)}-${i}`}
      button
      detail
      className="cnl-admin-user"
      onClick={() => props.showUser(u)}
    >
      <IonLabel>{`${u.nom} ${u.prenom}`}</IonLabel>
    </IonItem>
  ));
}
