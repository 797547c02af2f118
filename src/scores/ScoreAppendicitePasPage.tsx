import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { InfoDialog } from "../widgets/InfoDialog";
import { interpretation_pas, items, type PasAnswer, pasScoreText, score_pas } from "./appendicitisScore";
import { CalculatorCard, CalculatorPage, ResultLine } from "./calculatorKit";

interface ScoreAppendicitePasState {
  /** One answer per item, in item order: −1 not answered, 0 "Non", 1 "Oui". */
  segments: PasAnswer[];
  show_info: boolean;
}

const PAS_INFO_BODY = [
  "Le score PAS a été élaboré chez l'enfant à partir d'une étude prospective portant sur 1170 patients âgés de 4 à 15\u00a0ans présentant des douleurs abdominales pouvant évoquer une appendicite.",
  "Il associe des critères cliniques et biologiques.",
  "Plusieurs études ont validé son utilisation.",
];

const PAS_SOURCES = [
  {
    title: "Pediatric appendicitis score",
    authors: "Samuel M. J Pediatr Surg 2002;37(6):877-881.",
    link: "https://doi.org/10.1053/jpsu.2002.32893",
  },
];

/** Two buttons, "Non" and "Oui +points", of which none is active until the item is answered. */
function YesNoSegment(props: { answer: PasAnswer; points: number; onChange(index: 0 | 1): void }) {
  const labels = ["Non", `Oui +${props.points}`] as const;
  return (
    <div className="cnl-segment" role="group">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          className={`cnl-segment-button${props.answer === index ? " cnl-segment-active" : ""}`}
          aria-pressed={props.answer === index}
          onClick={() => props.onChange(index as 0 | 1)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The Pediatric Appendicitis Score: eight items, every one to be answered before a score. */
export class ScoreAppendicitePasPage extends Component<NavigatorProps, ScoreAppendicitePasState> {
  override state: ScoreAppendicitePasState = { segments: items.map(() => -1), show_info: false };

  on_change_segment(item: number, button: 0 | 1): void {
    this.setState((s) => ({ segments: s.segments.map((a, i) => (i === item ? button : a)) }));
  }

  override render(): ReactNode {
    const { segments, show_info } = this.state;
    const score = score_pas(segments);
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="Score Appendicite PAS"
        className="cnl-score-pas-page"
        onInfo={() => this.setState({ show_info: true })}
      >
        <CalculatorCard>
          <table className="cnl-pas-table">
            <tbody>
              {items.map((item, i) => (
                <tr key={item.title} className="cnl-pas-item">
                  <td className="cnl-pas-title">
                    {item.title}
                    {item.note ? <div className="cnl-pas-note">{item.note}</div> : null}
                  </td>
                  <td className="cnl-pas-answer">
                    <YesNoSegment
                      answer={segments[i] ?? -1}
                      points={item.points}
                      onChange={(button) => this.on_change_segment(i, button)}
                    />
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
          <ResultLine label={"Score PAS\u00a0: "} value={pasScoreText(score)} />
        </CalculatorCard>
        <CalculatorCard className="cnl-pas-interpretation">
          <b>Interprétation</b>
          <div className="cnl-interpretation-text">{interpretation_pas(score)}</div>
        </CalculatorCard>
        <InfoDialog
          isOpen={show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="Score Appendicite Pédiatrique (PAS)"
          body={PAS_INFO_BODY}
          sources={PAS_SOURCES}
        />
      </CalculatorPage>
    );
  }
}
