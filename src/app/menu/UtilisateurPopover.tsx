import { IonButton, IonPopover } from "@ionic/react";
import type { ReactNode } from "react";
import { isAdmin, type UserAccount } from "../../account/userAccount";
import type { Navigator } from "../../core/navigator";
import { UtilisateursPage } from "./entryPages";

export interface UtilisateurPopoverProps {
  user: UserAccount | null;
  isOpen: boolean;
  onClickLogout: () => void;
  onClose: () => void;
  getTarget: () => HTMLElement | null;
  navigator: Navigator;
}

/** The signed-in user's name, sign-out and, for administrators, the user administration. */
export function UtilisateurPopover(props: UtilisateurPopoverProps): ReactNode {
  const { user, isOpen, onClickLogout, onClose, getTarget, navigator } = props;
  const target = isOpen ? getTarget() : null;
  return (
    <IonPopover
      isOpen={isOpen}
      onDidDismiss={onClose}
      event={target ? { target } : undefined}
      className="cnl-user-popover"
    >
      <div className="cnl-user-popover-content">
        <div className="cnl-user-name">{user ? `${user.prenom} ${user.nom}` : ""}</div>
        <IonButton expand="block" onClick={onClickLogout}>
          Se déconnecter
        </IonButton>
        {isAdmin(user) ? (
          <IonButton
            expand="block"
            fill="outline"
            onClick={() => {
              onClose();
              void navigator.pushPage({ component: UtilisateursPage });
            }}
          >
            Utilisateurs
          </IonButton>
        ) : null}
      </div>
    </IonPopover>
  );
}
