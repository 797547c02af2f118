import { IonModal } from "@ionic/react";
import type { ReactNode } from "react";
import { settings } from "../core/settings";
import { AvertissementPanel } from "../widgets/AvertissementPanel";
import { ExternalLink } from "../widgets/ExternalLink";
import { burnsCredits } from "./burnsCredits";
import "./burns.css";

const NBSP = "\u00a0";

/** "lien" to an outside page, or the plain word when no address is configured. */
function OutsideLink({ href, children }: { href: string; children: string }): ReactNode {
  return href === "" ? children : <ExternalLink href={href}>{children}</ExternalLink>;
}

export function BruluresFonctionnalitesPanel(): ReactNode {
  return (
    <div className="cnl-section-panel">
      <p className="cnl-section-panel-title">Fonctionnalités</p>
      <p className="cnl-burns-info-item">
        {`-${NBSP}Détermination de la surface corporelle brûlée selon la méthode de Lund et Browder`}
      </p>
      <p className="cnl-burns-info-item">
        {`-${NBSP}Suggestions de prise en charge à la phase aiguë des brûlures chez l'enfant d'après les recommandations « Prise en charge du brûlé grave à la phase aiguë chez l'adulte et l'enfant » de la Société Française d'Anesthésie et Réanimation (SFAR) en 2019 (`}
        <OutsideLink href={settings.burnsGuidelineURL}>lien</OutsideLink>)
      </p>
    </div>
  );
}

export function BruluresCommentairesPanel(): ReactNode {
  const email = settings.contactEmail;
  return (
    <div className="cnl-section-panel">
      <p className="cnl-section-panel-title">Vos Commentaires</p>
      <p>
        {"Vous pouvez nous adresser vos remarques et suggestions à\u00a0: "}
        {email !== "" && <ExternalLink href={`mailto:${email}`}>{email}</ExternalLink>}
      </p>
    </div>
  );
}

export function BruluresCreditsPanel(): ReactNode {
  return (
    <div className="cnl-section-panel">
      <p className="cnl-section-panel-title">Crédits</p>
      {burnsCredits.map((group) => (
        <div key={group.service} style={{ marginLeft: 15, marginBottom: 10 }}>
          <i>{group.service}</i>
          {group.names.map((name, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the content file
            <div key={i}>{name}</div>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface BruluresInfoDialogProps {
  isOpen: boolean;
  onCancel: () => void;
}

/** The module's about dialog; any tap on it closes it. */
export function BruluresInfoDialog({ isOpen, onCancel }: BruluresInfoDialogProps): ReactNode {
  const canDismiss = async (_data: unknown, role?: string): Promise<boolean> => {
    if (role === undefined) return true;
    onCancel();
    return false;
  };
  return (
    <IonModal isOpen={isOpen} canDismiss={canDismiss} className="cnl-dialog cnl-burns-info-dialog">
      <div className="cnl-dialog-body cnl-burns-info" onClick={onCancel}>
        <h4>Brûlures</h4>
        <p>
          Cet outil a été développé en collaboration avec le Centre de Traitement des Brûlés pédiatrique (CTB)
          de l'hôpital Vellerin.
        </p>
        <BruluresFonctionnalitesPanel />
        <BruluresCommentairesPanel />
        <AvertissementPanel />
        <BruluresCreditsPanel />
      </div>
    </IonModal>
  );
}
