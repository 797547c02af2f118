import { IonButtons, IonHeader, IonTitle, IonToolbar } from "@ionic/react";
import type { ReactNode } from "react";
import type { Navigator } from "../navigator";
import { BackButton } from "./BackButton";

/**
 * A toolbar title that wraps onto a second line on a narrow screen rather than ending in "…"
 * (the toolkit's title keeps one line and cuts it).
 */
export function ToolbarTitle(props: { children?: ReactNode; className?: string }): ReactNode {
  return (
    <IonTitle className={props.className}>
      <span className="cnl-toolbar-title">{props.children}</span>
    </IonTitle>
  );
}

/** A page's toolbar: the back button that pops it through the stack, its title, its own buttons. */
export function BackHeader(props: { navigator: Navigator; title?: ReactNode; end?: ReactNode }): ReactNode {
  return (
    <IonHeader>
      <IonToolbar>
        <BackButton navigator={props.navigator} />
        <ToolbarTitle>{props.title}</ToolbarTitle>
        {props.end ? <IonButtons slot="end">{props.end}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
