import {
  IonButton,
  IonContent,
  IonIcon,
  IonLabel,
  IonPage,
  IonSegment,
  IonSegmentButton,
} from "@ionic/react";
import { type ReactNode, useState } from "react";
import type { Navigator } from "../navigator";
import { BackHeader } from "./BackHeader";
import "./chrome.css";

export interface StandInButton {
  icon?: string;
  text?: string;
  label: string;
}

export interface StandInPageProps {
  navigator: Navigator;
  title: string;
  /** Second toolbar line, under the title. */
  subtitle?: string;
  /** Toolbar buttons of the module, shown but not active until the module is there. */
  buttons?: StandInButton[];
  className?: string;
  children?: ReactNode;
}

export const STAND_IN_NOTICE = "Ce module sera disponible dans une prochaine version de l'application.";

/** The entry page of a module whose content is not in this version yet. */
export function StandInPage(props: StandInPageProps): ReactNode {
  const { navigator, title, subtitle, buttons = [], className, children } = props;
  return (
    <IonPage className={`cnl-stand-in${className ? ` ${className}` : ""}`}>
      <BackHeader
        navigator={navigator}
        title={
          <>
            <div className="cnl-stand-in-title">{title}</div>
            {subtitle ? <div className="cnl-stand-in-subtitle">{subtitle}</div> : null}
          </>
        }
        end={
          buttons.length > 0
            ? buttons.map((b) => (
                <IonButton key={b.label} aria-label={b.label} disabled>
                  {b.icon ? <IonIcon slot={b.text ? "start" : "icon-only"} icon={b.icon} /> : null}
                  {b.text}
                </IonButton>
              ))
            : null
        }
      />
      <IonContent className="ion-padding">
        {children}
        <p className="cnl-stand-in-notice">{STAND_IN_NOTICE}</p>
      </IonContent>
    </IonPage>
  );
}

/** The module's segmented control, switching between its (still empty) panels. */
export function StandInSegments(props: { labels: string[] }): ReactNode {
  const [index, setIndex] = useState(0);
  return (
    <IonSegment
      className="cnl-stand-in-segments"
      value={String(index)}
      onIonChange={(e) => setIndex(Number(e.detail.value))}
    >
      {props.labels.map((label, i) => (
        <IonSegmentButton key={label} value={String(i)}>
          <IonLabel>{label}</IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
}
