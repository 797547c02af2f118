import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { InfoDialog } from "../widgets/InfoDialog";
import { formatNumber, NO_VALUE_TEXT } from "../widgets/numberFormat";
import {
  type BindField,
  type BindPoints,
  type BindScore,
  bindCriteria,
  bindScoreFromItems,
  withBindAnswer,
} from "./bindScore";
import { CalculatorCard, CalculatorPage, RadioCriterion, ResultLine } from "./calculatorKit";

export type { BindScore } from "./bindScore";

export interface ScoreBindPageProps extends NavigatorProps {
  /** The answers to start from (the jaundice module passes back the last record it received). */
  items?: BindScore | null;
  /** Receives the whole record on every new answer; its presence also shows "Valider". */
  onScoreChange?: (score: BindScore) => void;
}

interface ScoreBindPageState extends BindScore {
  show_info: boolean;
}

export const BIND_INFO_BODY: string[] = [
  "Le score BIND évalue la sévérité de l'encéphalopathie due à une hyperbilirubinémie sévère chez le nouveau-né.",
  "L'encéphalopathie est classée en trois stades : stade 1A (score de 1 à 3), stade 1B (score de 4 à 6) et stade II (score de 7 à 9). Le stade II expose à un risque de séquelles neurologiques irréversibles.",
  "La répétition de l'évaluation est guidée par l'état clinique de l'enfant et par sa réponse au traitement.",
  "Ce score fait partie de l'algorithme de prise en charge de l'hyperbilirubinémie sévère du Centre National de Référence en Hémobiologie Périnatale (CNRHP), repris dans le module Ictère néonatal.",
];

const BIND_SOURCES = [
  {
    title: "BIND — A clinical score for bilirubin induced neurologic dysfunction in newborns.",
    authors: "Johnson L, Brown AK, Bhutani VK. Pediatrics 1999;104(suppl 4):746–747.",
    link: "https://publications.aap.org/pediatrics/issue/104/3",
  },
];

/**
 * The BIND score. From the menu it is a plain calculator; opened by the jaundice module with
 * `onScoreChange`, it reports each new answer with the whole record and closes on "Valider".
 */
export class ScoreBindPage extends Component<ScoreBindPageProps, ScoreBindPageState> {
  override state: ScoreBindPageState = { ...bindScoreFromItems(this.props.items), show_info: false };

  private record(): BindScore {
    const { eveil, tonus, cri, score } = this.state;
    return { eveil, tonus, cri, score };
  }

  onSelect(field: BindField, points: BindPoints): void {
    const next = withBindAnswer(this.record(), field, points);
    // The caller hears of the answer before the page shows it.
    this.props.onScoreChange?.(next);
    this.setState({ [field]: points, score: next.score } as Pick<ScoreBindPageState, BindField | "score">);
  }

  onValider = (): void => {
    void this.props.navigator.popPage();
  };

  override render(): ReactNode {
    const s = this.state;
    return (
      <CalculatorPage
        navigator={this.props.navigator}
        title="Score BIND"
        className="cnl-score-bind-page"
        onInfo={() => this.setState({ show_info: true })}
      >
        <CalculatorCard>
          {bindCriteria.map((c) => (
            <RadioCriterion
              key={c.field}
              name={c.field}
              heading={c.heading}
              options={c.options}
              selected={s[c.field]}
              onSelect={(points) => this.onSelect(c.field, points as BindPoints)}
            />
          ))}
          <ResultLine
            label="Score BIND : "
            value={s.score === null ? NO_VALUE_TEXT : formatNumber(s.score)}
          />
          {this.props.onScoreChange ? (
            <button type="button" className="cnl-valider-button" onClick={this.onValider}>
              Valider
            </button>
          ) : null}
        </CalculatorCard>
        <InfoDialog
          isOpen={s.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title="Score BIND"
          body={BIND_INFO_BODY}
          sources={BIND_SOURCES}
        />
      </CalculatorPage>
    );
  }
}
