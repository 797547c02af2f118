import { IonItem, IonLabel, IonList } from "@ionic/react";
import type { CSSProperties, ReactNode } from "react";
import type { Navigator } from "../core/navigator";
import type { OnScoreChange } from "./painScales";
import {
  observerAssessmentScales,
  type PainScaleEntry,
  procedureAssessmentScales,
  type ScalePageType,
  selfAssessmentScales,
} from "./scaleLists";
import "./pain.css";

export function EchellesList(props: {
  titre: ReactNode;
  echelles: readonly PainScaleEntry[];
  onClickEchelle(component: ScalePageType): void;
  style?: CSSProperties;
}): ReactNode {
  return (
    <div className="cnl-echelles-list" style={props.style}>
      <div className="cnl-echelles-list-title">{props.titre}</div>
      <IonList inset>
        {props.echelles.map((e) => (
          <IonItem key={e.title} button detail onClick={() => props.onClickEchelle(e.component)}>
            <img slot="start" className="cnl-echelle-icon" src={e.icon} alt="" />
            <IonLabel>
              <h2>{e.title}</h2>
              {e.description !== undefined ? (
                <p className="cnl-echelle-description">{e.description}</p>
              ) : null}
              <p>Age&nbsp;: {e.age}</p>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </div>
  );
}

/** The three groups of scales; a row opens its scale page, which reports to `onScoreChange`. */
export function EchellesDouleurPanel(props: {
  navigator: Navigator;
  onScoreChange: OnScoreChange;
}): ReactNode {
  const open = (component: ScalePageType) =>
    void props.navigator.pushPage({ component, props: { onScoreChange: props.onScoreChange } });
  return (
    <>
      <EchellesList
        titre={
          <>
            Auto-évaluation de la douleur
            <small>Douleur prolongée ou liée aux soins</small>
          </>
        }
        echelles={selfAssessmentScales}
        onClickEchelle={open}
      />
      <EchellesList
        titre="Hétéro-évaluation de la douleur prolongée"
        echelles={observerAssessmentScales}
        onClickEchelle={open}
        style={{ marginTop: 30 }}
      />
      <EchellesList
        titre="Hétéro-évaluation de la douleur liée aux soins"
        echelles={procedureAssessmentScales}
        onClickEchelle={open}
        style={{ marginTop: 30 }}
      />
    </>
  );
}
