import { IonButton, IonContent, IonHeader, IonIcon, IonPage } from "@ionic/react";
import { informationCircleOutline } from "ionicons/icons";
import { Component, createRef, type ReactNode } from "react";
import { BackHeader } from "../core/chrome/BackHeader";
import type { NavigatorProps, PageLifecycle } from "../core/navigator";
import { AgeSelect } from "../widgets/AgeSelect";
import type { AgeMonths, Months } from "../widgets/age";
import { DecimalInput, decimalInputStyle } from "../widgets/DecimalInput";
import { DouleurCreditsDialog } from "./DouleurCredits";
import { EchellesDouleurPanel } from "./EchellesDouleurPanel";
import { type Glide, startGlide } from "./glide";
import { PriseEnChargeMenu } from "./PriseEnChargeMenu";
import type { PainScaleKey } from "./painScales";
import { isWeightOutOfBounds } from "./patientLabels";
import { ScoreDouleurPanel } from "./ScoreDouleurPanel";
import "../widgets/sectionPanels.css";
import "./pain.css";

export interface DouleurPageState {
  show_info: boolean;
  panel: "evaluation" | "pec";
  age: AgeMonths;
  poids: number | null;
  /** The weight field holds digits that give no number: it says so like an implausible weight. */
  poids_illisible: boolean;
  echelle: PainScaleKey | null;
  score: number | null;
}

/** The weight field's look: the decimal field's, narrowed to half the width. */
export const poidsInputStyle = { ...decimalInputStyle, width: "50%" };

export function PanelTabButton(props: { selected: boolean; action(): void; children: ReactNode }): ReactNode {
  return (
    <button
      type="button"
      className={props.selected ? "cnl-panel-tab-button cnl-selected" : "cnl-panel-tab-button"}
      aria-pressed={props.selected}
      onClick={props.action}
    >
      {props.children}
    </button>
  );
}

/** Entry page of the module: pain scales and their score, and the treatment menu. */
export class DouleurPage extends Component<NavigatorProps, DouleurPageState> implements PageLifecycle {
  override state: DouleurPageState = {
    show_info: false,
    panel: "evaluation",
    age: null,
    poids: null,
    poids_illisible: false,
    echelle: null,
    score: null,
  };
  private readonly content = createRef<HTMLIonContentElement>();
  private glide: Glide | null = null;
  private visible = false;

  onScoreChange = (echelle: PainScaleKey, score: number | null): void => {
    if (score === null) this.setState({ echelle: null, score: null });
    else this.setState({ echelle, score });
  };

  onShow(): void {
    this.visible = true;
    // A closing scale page reported while it was hidden, before this page shows again.
    if (this.state.panel !== "evaluation" || this.state.echelle === null) return;
    const content = this.content.current;
    if (!content) return;
    void content.getScrollElement().then((el) => {
      if (!this.visible) return;
      this.glide?.cancel();
      this.glide = startGlide(el);
    });
  }

  onHide(): void {
    this.visible = false;
    this.stopGlide();
  }

  override componentWillUnmount(): void {
    this.visible = false;
    this.stopGlide();
  }

  private stopGlide(): void {
    this.glide?.cancel();
    this.glide = null;
  }

  renderEvaluation(): ReactNode {
    const { echelle, score } = this.state;
    return (
      <div className="cnl-douleur-column cnl-douleur-evaluation">
        {echelle === null || score === null ? (
          <div className="cnl-douleur-prompt">
            Veuillez choisir une échelle de douleur
            <br />
            adaptée à la situation clinique
          </div>
        ) : (
          <div className="cnl-douleur-score-box">
            <ScoreDouleurPanel echelle={echelle} score={score} />
          </div>
        )}
        <EchellesDouleurPanel navigator={this.props.navigator} onScoreChange={this.onScoreChange} />
      </div>
    );
  }

  renderPEC(): ReactNode {
    const { age, poids, poids_illisible } = this.state;
    return (
      <div className="cnl-douleur-column cnl-douleur-pec">
        <div className="cnl-douleur-enfant ion-padding">
          <div className="cnl-douleur-enfant-title">Enfant</div>
          <table className="cnl_brulure_table_terrain">
            <tbody>
              <tr>
                <td>Âge</td>
                <td>
                  <AgeSelect value={age} onChange={(a: Months) => this.setState({ age: a })} />
                </td>
              </tr>
              <tr>
                <td>Poids</td>
                <td>
                  <DecimalInput
                    className="cnl-douleur-poids"
                    aria-label="Poids"
                    style={poidsInputStyle}
                    onChange={(p) => this.setState({ poids: p })}
                    unusableNote={false}
                    onUnusableChange={(illisible) => this.setState({ poids_illisible: illisible })}
                  />{" "}
                  <b>kg</b>
                  <div className="cnl-douleur-poids-warning">
                    {poids_illisible || isWeightOutOfBounds(age, poids) ? "Valeur hors limites" : "\u00a0"}
                  </div>
                </td>
              </tr>
            </tbody>
          </table>
        </div>
        <PriseEnChargeMenu navigator={this.props.navigator} age={age} poids={poids} />
      </div>
    );
  }

  override render(): ReactNode {
    const { panel } = this.state;
    return (
      <IonPage className="cnl-douleur-page">
        <BackHeader
          navigator={this.props.navigator}
          title="Douleur"
          end={
            <IonButton aria-label="Informations" onClick={() => this.setState({ show_info: true })}>
              <IonIcon slot="icon-only" icon={informationCircleOutline} style={{ color: "#555" }} />
            </IonButton>
          }
        />
        <IonHeader className="cnl-douleur-tabbar">
          <div className="cnl-douleur-tabbar-strip">
            <PanelTabButton
              selected={panel === "evaluation"}
              action={() => this.setState({ panel: "evaluation" })}
            >
              Evaluation
            </PanelTabButton>
            <PanelTabButton selected={panel === "pec"} action={() => this.setState({ panel: "pec" })}>
              Prise en charge
            </PanelTabButton>
          </div>
        </IonHeader>
        <IonContent ref={this.content}>
          {/* Both tabs stay mounted, so their fields keep what was typed across tab changes. */}
          <div style={{ display: panel === "evaluation" ? "block" : "none" }}>{this.renderEvaluation()}</div>
          <div style={{ display: panel === "pec" ? "block" : "none" }}>{this.renderPEC()}</div>
        </IonContent>
        <DouleurCreditsDialog
          isOpen={this.state.show_info}
          onCancel={() => this.setState({ show_info: false })}
        />
      </IonPage>
    );
  }
}
