import { IonButtons, IonHeader, IonTitle, IonToolbar } from "@ionic/react";
import type { ReactNode } from "react";
import type { Navigator } from "../navigator";
import { BackButton } from "./BackButton";

/** A page's toolbar: the back button that pops it through the stack, its title, its own buttons. */
export function BackHeader(props: { navigator: Navigator; title?: ReactNode; end?: ReactNode }): ReactNode {
  return (
    <IonHeader>
      <IonToolbar>
        <BackButton navigator={props.navigator} />
        <IonTitle>{props.title}</IonTitle>
        {props.end ? <IonButtons slot="end">{props.end}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
