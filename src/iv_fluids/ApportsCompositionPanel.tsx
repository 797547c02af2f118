import { IonCard, IonCardContent, IonLabel, IonSegment, IonSegmentButton } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { type ApportSum, type CompositionView, compositionView } from "./composition";
import "./apports.css";

export interface ApportsCompositionPanelProps {
  /** null when nothing can be computed */
  apport: ApportSum | null;
  /** mL */
  volume_total: number | null;
  /** kg */
  poids: number | null;
  mois: number | null;
}

interface ApportsCompositionPanelState {
  segmentIndex: CompositionView;
}

/** What the solution brings: per kilogram of the child, per litre, and in all. */
export class ApportsCompositionPanel extends Component<
  ApportsCompositionPanelProps,
  ApportsCompositionPanelState
> {
  override state: ApportsCompositionPanelState = { segmentIndex: 0 };

  override render(): ReactNode {
    const { apport, volume_total, poids, mois } = this.props;
    const view = compositionView(this.state.segmentIndex, apport, volume_total, poids, mois);
    return (
      <IonCard className="cnl-apports-card cnl-apports-composition">
        <IonCardContent>
          <IonSegment
            value={String(this.state.segmentIndex)}
            onIonChange={(e) => this.setState({ segmentIndex: Number(e.detail.value) as CompositionView })}
          >
            <IonSegmentButton value="0">
              <IonLabel>Apports</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="1">
              <IonLabel>Composition (1L)</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="2">
              <IonLabel>Composition</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          {view.sentence !== undefined ? (
            <p className="cnl-apports-sentence">{view.sentence}</p>
          ) : (
            <>
              <div className="cnl-apports-heading">{view.heading}</div>
              <table className="apports">
                <tbody>
                  {view.lines.map((line) => (
                    <tr key={line.label}>
                      <td>
                        {line.label}
                        <span className="cnl-apports-unit">{line.unit}</span>
                      </td>
                      <td className="cnl-apports-value">
                        {line.value}
                        {line.soit === undefined ? null : <div className="cnl-apports-soit">{line.soit}</div>}
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
            </>
          )}
        </IonCardContent>
      </IonCard>
    );
  }
}
