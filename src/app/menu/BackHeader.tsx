import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import type { ReactNode } from "react";
import type { Navigator } from "../navigator";

/** A page's toolbar: the back button that pops it through the stack, its title, its own buttons. */
export function BackHeader(props: { navigator: Navigator; title?: ReactNode; end?: ReactNode }): ReactNode {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Retour" onClick={() => void props.navigator.popPage()}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <IonTitle>{props.title}</IonTitle>
        {props.end ? <IonButtons slot="end">{props.end}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
