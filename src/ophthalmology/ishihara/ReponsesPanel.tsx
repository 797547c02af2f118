// The answers strip of the plate runner: a button reveals the answers, a tap chooses one, the
// box slides away (0.6 s delay, then 0.15 s) and the answer is reported at the end of the slide.
import { IonButton } from "@ionic/react";
import { Component, Fragment, type ReactNode, type TransitionEvent } from "react";
import "./ishihara.css";

export interface ReponsesPanelProps {
  propositions: readonly string[];
  onAnswer(answer: string): void;
}

interface ReponsesPanelState {
  showPropositions: boolean;
  selectedValue: string | null;
}

/**
 * The report also comes this long after the tap when no end-of-slide event does (reduced motion,
 * transitions off, a hidden element): 0.6 s delay + 0.15 s slide, and a little margin.
 */
export const REPORT_FALLBACK_MS = 800;

export class ReponsesPanel extends Component<ReponsesPanelProps, ReponsesPanelState> {
  override state: ReponsesPanelState = { showPropositions: false, selectedValue: null };
  /** The chosen answer not yet reported; cleared by the one report. */
  private pending: string | null = null;
  private fallback: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    // A test closed while an answer waits reports nothing.
    this.mounted = false;
    this.pending = null;
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
  }

  readonly onAnswerClick = (value: string): void => {
    if (this.state.selectedValue !== null || this.pending !== null) return;
    this.pending = value;
    this.setState({ showPropositions: false, selectedValue: value });
    this.fallback = setTimeout(() => this.report(), REPORT_FALLBACK_MS);
  };

  readonly onTransitionEnd = (e: TransitionEvent<HTMLDivElement>): void => {
    // Only the box's own slide; the buttons' colour changes bubble here too.
    if (e.target !== e.currentTarget) return;
    if (this.state.selectedValue !== null) this.report();
  };

  /** Reports the waiting answer exactly once, after the selection is cleared. */
  private report(): void {
    const value = this.pending;
    if (value === null || !this.mounted) return;
    this.pending = null;
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    this.setState({ selectedValue: null }, () => {
      if (this.mounted) this.props.onAnswer(value);
    });
  }

  renderPropositionButton(value: string): ReactNode {
    const { selectedValue, showPropositions } = this.state;
    const lines = value.split("\n");
    return (
      <IonButton
        key={value}
        className={`cnl-ishihara-answer${selectedValue === value ? " cnl-selected" : ""}`}
        // Hidden below the strip until revealed, and never chosen twice.
        disabled={selectedValue !== null || !showPropositions}
        onClick={() => this.onAnswerClick(value)}
      >
        <span>
          {lines.map((line, i) => (
            <Fragment key={line}>
              {i > 0 ? <br /> : null}
              {line}
            </Fragment>
          ))}
        </span>
      </IonButton>
    );
  }

  renderPropositions(): ReactNode {
    const { propositions } = this.props;
    const grid = propositions.length === 4;
    return (
      <div className={grid ? "cnl-ishihara-answers-grid" : "cnl-ishihara-answers-column"}>
        {propositions.map((p) => this.renderPropositionButton(p))}
      </div>
    );
  }

  override render(): ReactNode {
    const { showPropositions, selectedValue } = this.state;
    return (
      <div className="cnl-ishihara-reponses">
        <IonButton
          className="cnl-ishihara-reveal"
          // Stays disabled until a chosen answer is reported: a reveal during the delay would
          // stop the slide that reports it.
          disabled={showPropositions || selectedValue !== null}
          onClick={() => this.setState({ showPropositions: true })}
        >
          <span>
            Afficher les
            <br />
            réponses
          </span>
        </IonButton>
        <div className="cnl-ishihara-answers-area">
          <div
            className={`cnl-ishihara-answers-box${showPropositions ? " cnl-shown" : ""}`}
            onTransitionEnd={this.onTransitionEnd}
          >
            {this.renderPropositions()}
          </div>
        </div>
      </div>
    );
  }
}
