import { IonButton, IonButtons, IonIcon } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import type { Navigator } from "../app/navigator";

/** The toolbar's back button: pops the page through the stack (never the toolkit's own). */
export function BackButton({ navigator }: { navigator: Navigator }) {
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Retour" onClick={() => void navigator.popPage()}>
        <IonIcon slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}
