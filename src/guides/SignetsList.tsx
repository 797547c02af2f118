import { IonIcon, IonItem, IonLabel, IonList, IonListHeader } from "@ionic/react";
import { openOutline } from "ionicons/icons";
import type { CSSProperties, ReactNode } from "react";
import { openExternalUrl } from "../widgets/openExternalUrl";
import { isSignetAddress, type Signet, sortSignets } from "./signets";
import "./guides.css";

export interface SignetsListProps {
  signets: readonly Signet[];
  titre?: string;
  style?: CSSProperties;
}

/** A row whose address is empty or not a web address opens nothing. */
function open(signet: Signet): void {
  if (isSignetAddress(signet.href)) openExternalUrl(signet.href);
  else console.warn("SignetsList: no web address for", signet.nom);
}

/** Outside sites sorted by name; a tap opens the site outside the app. */
export function SignetsList({ signets, titre, style }: SignetsListProps): ReactNode {
  return (
    <div style={style}>
      {titre === undefined ? null : <IonListHeader>{titre}</IonListHeader>}
      <IonList inset className="cnl-signets-list">
        {sortSignets(signets).map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the sorted order is stable.
          <IonItem key={i} button detail={false} onClick={() => open(s)}>
            <IonLabel>
              <h2 className="cnl-signets-title">{s.nom}</h2>
              <p>{s.description}</p>
            </IonLabel>
            <IonIcon slot="end" icon={openOutline} style={{ color: "#0076ff" }} />
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}
