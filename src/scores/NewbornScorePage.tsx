import { Component, type ReactNode } from "react";
import type { NavigatorProps } from "../core/navigator";
import { InfoDialog, type InfoSource } from "../widgets/InfoDialog";
import { formatNumber, NO_VALUE_TEXT } from "../widgets/numberFormat";
import { CalculatorCard, CalculatorPage, RadioCriterion, ResultLine } from "./calculatorKit";
import { type Criterion, sumOfAnswers } from "./scoreCriteria";

/** What makes one five-criteria newborn score page. */
export interface NewbornScoreDefinition<F extends string> {
  className: string;
  title: string;
  resultLabel: string;
  criteria: readonly Criterion<F>[];
  infoBody: string[];
  sources: InfoSource[];
}

interface NewbornScoreState {
  /** Points chosen per criterion field; a field is absent while none of its options is chosen. */
  points: Record<string, number>;
  /** The sum once all criteria are chosen, else "---". */
  result: string;
  show_info: boolean;
}

/**
 * A score of criteria answered by radio rows and summed. The rows keep their own selection; the
 * page only hears which option became selected.
 */
export class NewbornScorePage<F extends string> extends Component<
  NavigatorProps & { definition: NewbornScoreDefinition<F> },
  NewbornScoreState
> {
  override state: NewbornScoreState = { points: {}, result: NO_VALUE_TEXT, show_info: false };

  onSelect(field: F, points: number): void {
    this.setState((s) => {
      const chosen = { ...s.points, [field]: points };
      const sum = sumOfAnswers(this.props.definition.criteria.map((c) => chosen[c.field] ?? null));
      return { points: chosen, result: sum === null ? NO_VALUE_TEXT : formatNumber(sum) };
    });
  }

  override render(): ReactNode {
    const { definition, navigator } = this.props;
    return (
      <CalculatorPage
        navigator={navigator}
        title={definition.title}
        className={definition.className}
        onInfo={() => this.setState({ show_info: true })}
      >
        <CalculatorCard>
          {definition.criteria.map((c) => (
            <RadioCriterion
              key={c.field}
              name={c.field}
              heading={c.heading}
              options={c.options}
              onSelect={(points) => this.onSelect(c.field, points)}
            />
          ))}
          <ResultLine label={definition.resultLabel} value={this.state.result} />
        </CalculatorCard>
        <InfoDialog
          isOpen={this.state.show_info}
          shouldDismiss={() => this.setState({ show_info: false })}
          title={definition.title}
          body={definition.infoBody}
          sources={definition.sources}
        />
      </CalculatorPage>
    );
  }
}
