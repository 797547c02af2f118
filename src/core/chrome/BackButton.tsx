import { IonButton, IonButtons, IonIcon } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import type { ReactNode } from "react";
import type { Navigator } from "../navigator";

/**
 * The toolbar's back button. It pops the page through the stack (never the toolkit's own back
 * button, which would skip the page's animation), or runs the page's own leaving step.
 */
export function BackButton(props: { navigator: Navigator } | { onClick: () => void }): ReactNode {
  const onClick = "onClick" in props ? props.onClick : () => void props.navigator.popPage();
  return (
    <IonButtons slot="start">
      <IonButton aria-label="Retour" onClick={onClick}>
        <IonIcon slot="icon-only" icon={arrowBack} />
      </IonButton>
    </IonButtons>
  );
}
