import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps } from "../core/navigator";
import { type AcquisitionImage, milestoneTimeline } from "./milestones";
import "./neurodev.css";

/** The pictures of one age: a row of pictures side by side, or one picture, each with its caption. */
export function AcquisitionIllustrationsPanel({ items }: { items?: readonly AcquisitionImage[] }): ReactNode {
  if (items === undefined || items.length === 0) return null;
  return (
    <div className="cnl-dp-illustrations">
      {items.map((entry) => {
        const sources = typeof entry.src === "string" ? [entry.src] : entry.src;
        const key = sources.join(" ");
        return (
          <div key={key} className="cnl-dp-entry">
            {typeof entry.src === "string" ? (
              <div className="cnl-dp-single">
                <img src={entry.src} alt="" />
              </div>
            ) : (
              <div className="cnl-dp-row">
                {sources.map((src) => (
                  <img key={src} src={src} alt="" style={{ width: `${90 / sources.length}%` }} />
                ))}
              </div>
            )}
            {entry.legende !== undefined ? <div className="cnl-dp-caption">{entry.legende}</div> : null}
          </div>
        );
      })}
    </div>
  );
}

/** "Développement psychomoteur": the milestones from birth to three years on a timeline. */
export class DeveloppementPsychomoteurPage extends Component<NavigatorProps> {
  override render(): ReactNode {
    return (
      <IonPage className="cnl-dp-page">
        <BackHeader navigator={this.props.navigator} title="Développement psychomoteur" />
        <IonContent>
          <div className="cnl-dp-column">
            <h2 className="cnl-dp-title">
              Frise des principales acquisitions de{" "}
              <span style={{ whiteSpace: "nowrap" }}>0 à 3&nbsp;ans</span>
            </h2>
            <div className="cnl-dp-timeline">
              <div className="cnl-dp-bar" />
              <div className="cnl-dp-records">
                {milestoneTimeline.map((m) => (
                  <div key={m.age} className="cnl-dp-record">
                    <div className="cnl-dp-age">
                      <span className="cnl-dp-tick">-</span>
                      {m.age}
                    </div>
                    <ul>
                      {m.items.map((item) => (
                        <li key={item}>{item}</li>
                      ))}
                    </ul>
                    <AcquisitionIllustrationsPanel items={m.images} />
                  </div>
                ))}
              </div>
            </div>
            <div className="cnl-dp-arrow" />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
