import { IonAlert } from "@ionic/react";
import { medkit } from "ionicons/icons";
import { Component, type CSSProperties, Fragment, type ReactNode } from "react";
import type { BurnMechanism } from "./burnMechanisms";
import { IconTitleButton } from "./management/IconTitleButton";
import { burnGradeCriteria, GRADES, type Grade, managementRefusal, tickGrade } from "./severityGrades";
import "./burns.css";

export interface GradeBrulurePanelProps {
  grade: Grade;
  selected: boolean;
  onClickSelect: () => void;
  onClickPEC: () => void;
}

/** One grade card: title, tick box, criteria and its "Prise en charge" button. */
export function GradeBrulurePanel({
  grade,
  selected,
  onClickSelect,
  onClickPEC,
}: GradeBrulurePanelProps): ReactNode {
  const g = burnGradeCriteria[grade];
  const [first, second] = g.color;
  const frame: CSSProperties = {
    border: `4px solid ${first}`,
    outline: second ? `4px dashed ${second}` : undefined,
    outlineOffset: second ? -4 : undefined,
    background: selected ? "white" : "#F9F9FA",
    boxShadow: selected ? "0 2px 6px rgba(0, 0, 0, 0.25)" : "none",
  };
  return (
    <div className={`cnl-grade-card cnl-grade-card-${grade}`} style={frame}>
      <div className="cnl-grade-card-top">
        <span className="cnl-grade-card-title" style={{ color: g.titleColor }}>
          {g.title}
        </span>
        {/* Controlled: the list decides whether the tick changes, and the box shows what it holds. */}
        <input
          type="checkbox"
          className="cnl-grade-checkbox"
          aria-label={`Grade ${grade}`}
          checked={selected}
          onChange={onClickSelect}
        />
      </div>
      <ul className="cnl-grade-card-items">
        {g.items.map((item) => (
          <li key={item.text}>
            {item.et && <b>Et </b>}
            {item.text}
          </li>
        ))}
      </ul>
      <IconTitleButton icon={medkit} title="Prise en charge" onClick={onClickPEC} style={{ width: 200 }} />
    </div>
  );
}

/** The arrow between two cards, labelled "Non". */
export function FlecheNonPanel(): ReactNode {
  return (
    <div className="cnl-fleche-non">
      <svg width="28" height="30" viewBox="0 0 28 30" aria-hidden="true">
        <rect x="11" y="0" width="6" height="14" fill="black" />
        <polygon points="0,14 28,14 14,30" fill="black" />
      </svg>
      <span>Non</span>
    </div>
  );
}

export interface GradeBrulureListProps {
  age: number;
  scb: number;
  scb_3: number;
  type_brulure: BurnMechanism | null;
  onClickPEC: (grade: Grade) => void;
}

interface GradeBrulureListState {
  grade_selected: Grade | null;
  show_alert: boolean;
  text_alert: string;
}

/** The four grade cards top-down; the user ticks the first that fits. */
export class GradeBrulureList extends Component<GradeBrulureListProps, GradeBrulureListState> {
  override state: GradeBrulureListState = { grade_selected: null, show_alert: false, text_alert: "" };

  onClickSelect(grade: Grade): void {
    const { age, scb, scb_3, type_brulure } = this.props;
    const outcome = tickGrade(grade, this.state.grade_selected, { age, scb, scb_3, type_brulure });
    if ("refusal" in outcome) this.setState({ show_alert: true, text_alert: outcome.refusal });
    else this.setState({ grade_selected: outcome.ticked });
  }

  private onClickPEC(grade: Grade): void {
    const refusal = managementRefusal(grade, this.state.grade_selected);
    if (refusal) this.setState({ show_alert: true, text_alert: refusal });
    else this.props.onClickPEC(grade);
  }

  renderAlert(): ReactNode {
    return (
      <IonAlert
        isOpen={this.state.show_alert}
        backdropDismiss={false}
        cssClass="cnl-top-alert cnl-grade-alert"
        message={this.state.text_alert}
        buttons={["Ok"]}
        onDidDismiss={() => this.setState({ show_alert: false })}
      />
    );
  }

  override render(): ReactNode {
    return (
      <div className="cnl-grade-list">
        {GRADES.map((grade, i) => (
          <Fragment key={grade}>
            {i > 0 && <FlecheNonPanel />}
            <GradeBrulurePanel
              grade={grade}
              selected={this.state.grade_selected === grade}
              onClickSelect={() => this.onClickSelect(grade)}
              onClickPEC={() => this.onClickPEC(grade)}
            />
          </Fragment>
        ))}
        {this.renderAlert()}
      </div>
    );
  }
}
