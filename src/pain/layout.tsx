// The small layout pieces every treatment page of the module is assembled from.
import { IonCard, IonCardContent, IonIcon } from "@ionic/react";
import { bulb } from "ionicons/icons";
import type { CSSProperties, ReactNode } from "react";
import { formatAgeMonths, type Months } from "../widgets/age";
import { weightText } from "./doseArithmetic";
import { isWeightOutOfBounds, patientCardAgeLabel } from "./patientLabels";
import "./pain.css";

type Block = { style?: CSSProperties; children?: ReactNode };

/** The child on a treatment page, kept in view while the page scrolls. */
export function PatientCard({ age, poids }: { age: Months; poids: number }): ReactNode {
  return (
    <IonCard className="cnl-pain-patient-card">
      <IonCardContent>
        <div className="cnl-pain-patient-title">Patient</div>
        <div className="cnl-pain-patient-line">
          <span>
            Age&nbsp;: <b className="cnl-pain-patient-age">{patientCardAgeLabel(age)}</b>
          </span>
          <span>
            Poids&nbsp;: <b className="cnl-pain-patient-poids">{weightText(poids)}&nbsp;kg</b>
          </span>
        </div>
        {/* The doses below are computed all the same: the flag of the treatment menu stays in view. */}
        {isWeightOutOfBounds(age, poids) && (
          <div className="cnl-pain-patient-warning" role="status">
            Valeur hors limites
          </div>
        )}
      </IonCardContent>
    </IonCard>
  );
}

/** The tab-like age and weight box over the child's doses. */
export function DoseEnfantPanel(props: {
  age: Months;
  poids: number;
  noframe?: boolean;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className="cnl-pain-dose-enfant">
      <div className="cnl-pain-dose-tab">
        <table>
          <tbody>
            <tr>
              <td>Age&nbsp;:</td>
              <td>{formatAgeMonths(props.age)}</td>
            </tr>
            <tr>
              <td>Poids&nbsp;:</td>
              <td>{weightText(props.poids)}&nbsp;kg</td>
            </tr>
          </tbody>
        </table>
      </div>
      <div className={props.noframe ? "cnl-pain-dose-box cnl-noframe" : "cnl-pain-dose-box"}>
        {props.children}
      </div>
    </div>
  );
}

/** The light-bulb badge before a tip or a warning. */
export function TipIcon(): ReactNode {
  return (
    <span className="cnl-pain-tip-icon" aria-hidden="true">
      <IonIcon icon={bulb} />
    </span>
  );
}

export function CardSectionTitle({ style, children }: Block): ReactNode {
  return (
    <div className="cnl-pain-card-title" style={style}>
      {children}
    </div>
  );
}

export function SubsectionTitle({ style, children }: Block): ReactNode {
  return (
    <div className="cnl-pain-subsection-title" style={style}>
      {children}
    </div>
  );
}

export function MinorTitle({ style, children }: Block): ReactNode {
  return (
    <div className="cnl-pain-minor-title" style={style}>
      {children}
    </div>
  );
}

/** Items in a column, each after a dash and a no-break space. */
export function DashList({ items, style }: { items: ReactNode[]; style?: CSSProperties }): ReactNode {
  return (
    <div className="cnl-pain-dash-list" style={style}>
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed content for the page's life.
        <div key={i}>
          -{"\u00a0"}
          {item}
        </div>
      ))}
    </div>
  );
}

/** A highlighted dose; a refusal is coloured red through `style`. */
export function DoseValue({ style, children }: Block): ReactNode {
  return (
    <span className="cnl-pain-dose-value" style={style}>
      {children}
    </span>
  );
}

/** Red of a refused dose. */
export const REFUSAL_STYLE: CSSProperties = { color: "red" };

export function TitledCard({ titre, children }: { titre?: ReactNode; children?: ReactNode }): ReactNode {
  return (
    <IonCard className="cnl-pain-card">
      <IonCardContent>
        {titre !== undefined ? <CardSectionTitle>{titre}</CardSectionTitle> : null}
        {children}
      </IonCardContent>
    </IonCard>
  );
}

export function TitledParagraph({ titre, style, children }: Block & { titre?: ReactNode }): ReactNode {
  return (
    <div className="cnl-pain-titled-paragraph">
      {titre !== undefined ? <div className="cnl-pain-titled-paragraph-title">{titre}</div> : null}
      <div style={style}>{children}</div>
    </div>
  );
}

export function PcaParamLabel({ margin, children }: { margin?: boolean; children?: ReactNode }): ReactNode {
  return (
    <div className="cnl-pain-pca-label" style={{ marginBottom: margin ? 2 : 0 }}>
      {children}
    </div>
  );
}
