import { IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton } from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import type { ReactNode } from "react";

/** The toolbar's information button of the growth pages. */
export function InfoToolbarButton(props: { size: number; color: string; onClick(): void }): ReactNode {
  return (
    <IonButton aria-label="Informations" onClick={props.onClick}>
      <IonIcon
        slot="icon-only"
        icon={informationCircleOutline}
        style={{ fontSize: props.size, color: props.color }}
      />
    </IonButton>
  );
}

/** The two-button segment "Fille" ("f") / "Garçon" ("m"). */
export function FilleGarconSegment(props: {
  value: "f" | "m";
  onChange(sexe: "f" | "m"): void;
  className: string;
}): ReactNode {
  return (
    <IonSegment
      className={props.className}
      value={props.value}
      onIonChange={(e) => props.onChange(e.detail.value === "m" ? "m" : "f")}
    >
      <IonSegmentButton value="f">
        <IonLabel>Fille</IonLabel>
      </IonSegmentButton>
      <IonSegmentButton value="m">
        <IonLabel>Garçon</IonLabel>
      </IonSegmentButton>
    </IonSegment>
  );
}
