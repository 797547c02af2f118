import { IonModal } from "@ionic/react";
import { Fragment, type ReactNode } from "react";
import { ExternalLink } from "./ExternalLink";
import "./widgets.css";

export interface InfoSource {
  title: string;
  authors: string;
  link: string;
}

export interface InfoDialogProps {
  isOpen: boolean;
  /** The owner's callback that closes the dialog (it sets `isOpen` to false). */
  shouldDismiss(): void;
  title: ReactNode;
  /** Texts become paragraphs; anything else is shown as it is. */
  body: ReactNode[];
  sources?: InfoSource[];
}

/**
 * An information dialog. It never closes by itself: the mask, the back gesture and any tap on
 * the dialog only ask the owner, through `shouldDismiss`, to set `isOpen` to false.
 */
export function InfoDialog({ isOpen, shouldDismiss, title, body, sources }: InfoDialogProps) {
  const canDismiss = async (_data: unknown, role?: string): Promise<boolean> => {
    // The owner's own closing comes without a role; the mask and the back gesture come as "backdrop".
    if (role === undefined) return true;
    shouldDismiss();
    return false;
  };
  return (
    <IonModal isOpen={isOpen} canDismiss={canDismiss} className="cnl-dialog">
      <div className="cnl-dialog-body cnl-info-dialog" onClick={() => shouldDismiss()}>
        <h4>{title}</h4>
        <div className="cnl-info-dialog-body">
          {body.map((entry, i) =>
            // biome-ignore lint/suspicious/noArrayIndexKey: the body is a fixed list for the dialog's life.
            typeof entry === "string" ? <p key={i}>{entry}</p> : <Fragment key={i}>{entry}</Fragment>,
          )}
        </div>
        {sources && sources.length > 0 && (
          <div className="cnl-info-dialog-sources">
            <b>{sources.length === 1 ? "Source" : "Sources"}</b>
            {sources.map((s) => (
              <div key={s.link + s.title} style={{ marginBottom: 12 }}>
                <ExternalLink href={s.link}>{s.title}</ExternalLink>
                <div>{s.authors}</div>
              </div>
            ))}
          </div>
        )}
      </div>
    </IonModal>
  );
}
