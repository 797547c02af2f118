import { IonIcon, IonItem, IonLabel, IonList, IonListHeader } from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import { ExternalLink } from "../widgets/ExternalLink";
import { isOpenableUrl } from "../widgets/openExternalUrl";
import type { DocumentCategory, DocumentRow } from "./documentTables";
import "./guides.css";

/** The documents of a menu by category: a list title per category, one tappable row per document. */
export function DocumentMenu(props: { table: readonly DocumentCategory[]; onOpen(row: DocumentRow): void }) {
  return (
    <>
      {props.table.map((c) => (
        <div key={c.category} className="cnl-document-category">
          <IonListHeader className="cnl-guides-list-title">{c.category}</IonListHeader>
          <IonList inset>
            {c.rows.map((row) => (
              <IonItem key={row.document} button detail onClick={() => props.onOpen(row)}>
                <IonLabel>{row.title}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </div>
      ))}
    </>
  );
}

/** The toolbar's information button of the guides' menus: a grey icon, 18 px. */
export function InfoToolbarIcon(): ReactNode {
  return <IonIcon slot="icon-only" icon={informationCircleOutline} style={{ fontSize: 18, color: "#444" }} />;
}

/** A site's name as a link, or as plain text while its address is not set (or not a web address). */
export function SiteLink(props: { href: string; children: ReactNode }): ReactNode {
  return isOpenableUrl(props.href) ? (
    <ExternalLink href={props.href}>{props.children}</ExternalLink>
  ) : (
    <span className="cnl-site-name">{props.children}</span>
  );
}
