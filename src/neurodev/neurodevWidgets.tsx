import { IonButton, IonIcon } from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import type { ReactNode } from "react";

/** The toolbar's black information button, 30 px. */
export function InfoToolbarButton(props: { onClick(): void }): ReactNode {
  return (
    <IonButton aria-label="Informations" onClick={props.onClick}>
      <IonIcon slot="icon-only" icon={informationCircleOutline} style={{ fontSize: 30, color: "black" }} />
    </IonButton>
  );
}
