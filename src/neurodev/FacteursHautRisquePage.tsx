import { IonCard, IonCardContent, IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps, PageLifecycle } from "../core/navigator";
import { hasMicrocephalyBadge, highRiskItems } from "./highRiskFactors";
import { MicrocephalieDialog } from "./MicrocephalieDialog";
import { PerimetreCranienPage } from "./PerimetreCranienPage";
import "./neurodev.css";
import { noBreak } from "../widgets/noBreak";

/** The dialog closes first; the chart page rises this long after the tap. */
export const CHART_PUSH_DELAY_MS = 200;

interface FacteursHautRisqueState {
  checked_items: boolean[];
  show_info: boolean;
}

/** "Facteurs de Haut risque": the factors that call for a specialised follow-up, to mark. */
export class FacteursHautRisquePage
  extends Component<NavigatorProps, FacteursHautRisqueState>
  implements PageLifecycle
{
  override state: FacteursHautRisqueState = {
    checked_items: highRiskItems.map(() => false),
    show_info: false,
  };
  private chartTimer: number | null = null;

  private toggle(index: number): void {
    this.setState((s) => ({ checked_items: s.checked_items.map((v, i) => (i === index ? !v : v)) }));
  }

  private readonly openChart = (sexe: "f" | "g"): void => {
    this.setState({ show_info: false });
    // A second tap while the wait runs does not push a second page.
    if (this.chartTimer !== null) return;
    this.chartTimer = window.setTimeout(() => {
      this.chartTimer = null;
      void this.props.navigator.pushPage(
        { component: PerimetreCranienPage, props: { sexe } },
        { animation: "lift" },
      );
    }, CHART_PUSH_DELAY_MS);
  };

  private cancelChart(): void {
    if (this.chartTimer !== null) window.clearTimeout(this.chartTimer);
    this.chartTimer = null;
  }

  /** Leaving the page (popped or covered) during the wait pushes nothing. */
  onHide(): void {
    this.cancelChart();
  }

  override componentWillUnmount(): void {
    this.cancelChart();
  }

  override render(): ReactNode {
    const { checked_items, show_info } = this.state;
    return (
      <IonPage className="cnl-fhr-page">
        <BackHeader navigator={this.props.navigator} title="Facteurs de Haut risque" />
        <IonContent>
          <div className="cnl-fhr-column">
            <p className="cnl-fhr-intro">
              L'identification de facteurs de haut risque de trouble du neuro-développement chez un enfant
              justifie un suivi spécialisé (néonatologiste, neuropédiatre ou médecin spécifiquement formé).
            </p>
            <IonCard>
              <IonCardContent>
                <ul className="cnl-fhr-list">
                  {highRiskItems.map((label, i) => (
                    <li key={label} className={checked_items[i] ? "cnl-marked" : undefined}>
                      <span onClick={() => this.toggle(i)}>{noBreak(label)}</span>
                      {hasMicrocephalyBadge(label) ? (
                        <span
                          className="cnl-fhr-badge"
                          role="button"
                          aria-label="Microcéphalie : seuils et courbes"
                          onClick={(e) => {
                            e.stopPropagation();
                            this.setState({ show_info: true });
                          }}
                        >
                          ?
                        </span>
                      ) : null}
                    </li>
                  ))}
                </ul>
              </IonCardContent>
            </IonCard>
          </div>
          <MicrocephalieDialog
            isOpen={show_info}
            onCancel={() => this.setState({ show_info: false })}
            onClickChart={this.openChart}
          />
        </IonContent>
      </IonPage>
    );
  }
}
