// The plate runner: the test's plates one after the other, a progress bar, and the answers
// strip; one report per plate to the test, in showing order.
import { Component, type ReactNode } from "react";
import { ProgressBarPanel } from "./ProgressBarPanel";
import type { IshiharaPlate } from "./plates";
import { ReponsesPanel } from "./ReponsesPanel";
import "./ishihara.css";

export interface PlanchesIshiharaPanelProps {
  planches: readonly IshiharaPlate[];
  onAnswer(index: number, answer: string): void;
}

interface PlanchesIshiharaPanelState {
  index_planche: number;
}

export class PlanchesIshiharaPanel extends Component<PlanchesIshiharaPanelProps, PlanchesIshiharaPanelState> {
  override state: PlanchesIshiharaPanelState = { index_planche: 0 };

  private readonly onAnswer = (answer: string): void => {
    const index = this.state.index_planche;
    this.props.onAnswer(index, answer);
    this.setState({ index_planche: (index + 1) % this.props.planches.length });
  };

  override render(): ReactNode {
    const { planches } = this.props;
    const index = this.state.index_planche;
    const current = planches[index];
    return (
      <div className="cnl-ishihara-runner">
        <div className="cnl-ishihara-carousel">
          {/* Moves only with the index: no swipe. */}
          <div className="cnl-ishihara-track" style={{ transform: `translate3d(${-index * 100}%, 0, 0)` }}>
            {planches.map((p, i) => (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a plate may come twice in no test, but positions are the identity here.
                key={i}
                className="cnl-ishihara-item"
                data-position={i}
                aria-hidden={i !== index}
              >
                <img src={p.src} alt="" draggable={false} decoding="async" />
              </div>
            ))}
          </div>
        </div>
        <ProgressBarPanel progress={((index + 1) / planches.length) * 100} />
        <ReponsesPanel propositions={current?.reponses ?? []} onAnswer={this.onAnswer} />
      </div>
    );
  }
}
