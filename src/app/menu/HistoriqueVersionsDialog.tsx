import { IonModal } from "@ionic/react";
import type { ReactNode } from "react";
import { versionHistory } from "./versionHistory";

/** The release notes; a tap inside or outside closes them. */
export function HistoriqueVersionsDialog(props: { isOpen: boolean; onCancel: () => void }): ReactNode {
  return (
    <IonModal
      isOpen={props.isOpen}
      onDidDismiss={props.onCancel}
      className="cnl-menu-dialog cnl-historique-dialog"
    >
      <div className="historique-versions" onClick={props.onCancel}>
        <h4>Historique</h4>
        {versionHistory.map((entry) => (
          <div key={entry.version}>
            <b>{entry.version}</b>
            <ul>
              {entry.notes.map((note) => (
                <li key={note.text}>
                  {note.text}
                  {note.lines ? (
                    <div className="historique-versions-lines">
                      {note.lines.map((line) => (
                        <div key={line}>{line}</div>
                      ))}
                    </div>
                  ) : null}
                </li>
              ))}
            </ul>
          </div>
        ))}
      </div>
    </IonModal>
  );
}
