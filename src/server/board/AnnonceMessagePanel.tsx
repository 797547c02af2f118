import type { MouseEvent, ReactNode } from "react";
import { openExternalUrl } from "../../widgets/openExternalUrl";
import { formatAnnonceDate } from "./annonceDates";
import { sanitizeAnnonce } from "./sanitizeAnnonce";

export interface AnnonceMessagePanelProps {
  date: Date | null;
  /** HTML as the server sent it: only what the allow-list keeps is shown. */
  message: unknown;
}

/** A tap on a link opens it outside the app; the board never follows it. */
function onMessageClick(event: MouseEvent<HTMLDivElement>): void {
  const link = (event.target as Element).closest?.("a");
  if (!link) return;
  event.preventDefault();
  const href = link.getAttribute("href");
  if (href) openExternalUrl(href);
}

/** One message of a board: its date, then its formatted text in a white box. */
export function AnnonceMessagePanel(props: AnnonceMessagePanelProps): ReactNode {
  return (
    <div className="cnl-annonce">
      <div className="cnl-annonce-date">{formatAnnonceDate(props.date)}</div>
      <div
        className="cnl-annonce-message"
        onClick={onMessageClick}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised with the announcement allow-list
        dangerouslySetInnerHTML={{ __html: sanitizeAnnonce(props.message) }}
      />
    </div>
  );
}
