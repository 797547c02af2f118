import type { ReactNode } from "react";
import { InfoDialog } from "../widgets/InfoDialog";

// The persons and institutions credited are content supplied with the module: until the
// publisher gives them, each is a marked placeholder.
const TO_COMPLETE = "(à compléter)";

/** The credits text of the module. */
export function DouleurCreditsPanel(): ReactNode {
  return (
    <div className="cnl-douleur-credits" style={{ fontSize: 14 }}>
      <div style={{ fontSize: 16 }}>Conception de cet outil</div>
      <div style={{ marginLeft: 15 }}>
        <div>Premier concepteur {TO_COMPLETE}</div>
        <div>Second concepteur {TO_COMPLETE}</div>
      </div>
      <div style={{ fontSize: 16, marginTop: 15 }}>
        Traduction des échelles de douleur en{"\u00a0"}français
      </div>
      <div style={{ marginLeft: 15 }}>
        <i>Echelles FLACC et FLACC-M</i>
        <div>Premier traducteur {TO_COMPLETE},</div>
        <div>Equipe de l’Unité d’évaluation et de traitement de la douleur</div>
        <div style={{ fontSize: 13 }}>Hôpital et ville {TO_COMPLETE}</div>
        <div style={{ marginTop: 8 }}>Second traducteur {TO_COMPLETE}</div>
        <div style={{ fontSize: 13 }}>Centre de santé, université, ville, pays {TO_COMPLETE}</div>
      </div>
    </div>
  );
}

/** Closes on any tap on it or outside it, and on the back action. */
export function DouleurCreditsDialog(props: { isOpen: boolean; onCancel(): void }): ReactNode {
  return (
    <InfoDialog
      isOpen={props.isOpen}
      shouldDismiss={props.onCancel}
      title="Crédits"
      body={[<DouleurCreditsPanel key="credits" />]}
    />
  );
}
