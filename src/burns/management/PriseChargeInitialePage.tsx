import { IonContent, IonPage } from "@ionic/react";
import { Component, type CSSProperties, Fragment, type ReactNode } from "react";
import { BackHeader } from "../../core/chrome/BackHeader";
import type { NavigatorProps } from "../../core/navigator";
import type { AgeMonths } from "../../widgets/age";
import type { Grade } from "../severityGrades";
import {
  CirculationPanel,
  ControleProtectionVoiesAeriennesPanel,
  MaintienVentilationOxygenationPanel,
  TraitementIntoxicationsPanel,
} from "./AbcPanels";
import { PriseChargeDouleurPanel } from "./DouleurPanels";
import {
  AvisCtbPanel,
  BesoinsEnergetiquesDialog,
  CouvertureBruluresPanel,
  PerfusionAlbuminePanel,
  ProtectionZonesLeseesPanel,
  SupportNutritionnelPanel,
  ThromboprophylaxiePanel,
} from "./SoinsPanels";
import "./management.css";

export interface PriseChargeInitialePageProps {
  grade: Grade;
  age: AgeMonths;
  poids: number | null;
  pourcentage_scb: number;
}

export const burnGradeLabels: Readonly<Record<Grade, string>> = {
  A: "Grand Brûlé « + »",
  B: "Brûlé grave",
  C: "Brûlé à faible risque de complications",
  D: "Brûlé non grave",
};

const gradeTitleColors: Readonly<Record<Grade, string>> = { A: "red", B: "orange", C: "black", D: "black" };

const orientationSteps: Readonly<Record<Grade, readonly string[]>> = {
  A: [
    "Stabilisation en déchoquage / réa de proximité",
    "Prise en charge initiale et Télémédecine",
    "Transfert en CTB",
  ],
  B: ["Prise en charge initiale et Télémédecine", "Transfert en CTB"],
  C: ["Soins de brûlure", "Télémédecine\u00a0: transfert en CTB ou service de chirurgie"],
  D: [
    "Soins de brûlure",
    "Avis chirurgical\u00a0: hospitalisation ou consultation dans un service agréé dans les 48h",
  ],
};

export function OrientationGradeList({ grade, style }: { grade: string; style?: CSSProperties }): ReactNode {
  const steps = orientationSteps[grade as Grade];
  if (!steps) return null;
  return (
    <ol className="cnl-orientation-list" style={style}>
      {steps.map((s) => (
        <li key={s}>{s}</li>
      ))}
    </ol>
  );
}

export type PanelName =
  "va" | "respiration" | "circulation" | "intoxication" | "douleur" | "soinslocaux" | "apres_h24";

const panelButtons: Readonly<Record<PanelName, { ab: string[]; cd?: string[]; color: string }>> = {
  va: { ab: ["Voies", "aériennes"], color: "#cfbc17" },
  respiration: { ab: ["Respiration"], color: "#2196F3" },
  circulation: { ab: ["Circulation"], color: "#FF0000" },
  intoxication: { ab: ["Intoxications"], color: "#4caf50" },
  douleur: { ab: ["Douleur"], cd: ["Douleur"], color: "#4caf50" },
  soinslocaux: { ab: ["Protection des", "zones lésées"], cd: ["Protection", "Pansement"], color: "#673ab7" },
  apres_h24: { ab: ["Au delà", "de 24h"], color: "gray" },
};

export function PanelSelectButton({
  selected,
  color,
  onClick,
  style,
  children,
}: {
  selected: boolean;
  color: string;
  onClick: () => void;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  return (
    <button
      type="button"
      className={`cnl-panel-select${selected ? " cnl-panel-select-selected" : ""}`}
      style={{ background: selected ? color : "#3e80cb", ...style }}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

interface PanelBarProps {
  panel: PanelName;
  onChange: (panel: PanelName) => void;
}

function PanelBar({
  rows,
  cd,
  panel,
  onChange,
}: PanelBarProps & { rows: PanelName[][]; cd: boolean }): ReactNode {
  return (
    <div className="cnl-panel-bar">
      {rows.map((row) => (
        <div key={row.join()} className="cnl-panel-bar-row">
          {row.map((name) => {
            const b = panelButtons[name];
            const lines = (cd ? b.cd : b.ab) ?? b.ab;
            return (
              <PanelSelectButton
                key={name}
                selected={panel === name}
                color={b.color}
                onClick={() => onChange(name)}
              >
                {lines.map((l, i) => (
                  <Fragment key={l}>
                    {i > 0 && <br />}
                    {l}
                  </Fragment>
                ))}
              </PanelSelectButton>
            );
          })}
        </div>
      ))}
    </div>
  );
}

export function PanelBarGradeAB(props: PanelBarProps): ReactNode {
  return (
    <PanelBar
      {...props}
      cd={false}
      rows={[
        ["va", "respiration", "circulation", "intoxication"],
        ["douleur", "soinslocaux", "apres_h24"],
      ]}
    />
  );
}

export function PanelBarGradeCD(props: PanelBarProps): ReactNode {
  return <PanelBar {...props} cd rows={[["douleur", "soinslocaux"]]} />;
}

interface PriseChargeInitialePanelState {
  panel: PanelName;
  show_formules: boolean;
}

export class PriseChargeInitialePanel extends Component<
  PriseChargeInitialePageProps,
  PriseChargeInitialePanelState
> {
  private readonly severe = this.props.grade === "A" || this.props.grade === "B";

  override state: PriseChargeInitialePanelState = {
    panel: this.severe ? "va" : "soinslocaux",
    show_formules: false,
  };

  private renderPanel(): ReactNode {
    const { grade, age, poids, pourcentage_scb } = this.props;
    const child = { age, poids, pourcentage_scb };
    switch (this.state.panel) {
      case "va":
        return <ControleProtectionVoiesAeriennesPanel {...child} />;
      case "respiration":
        return <MaintienVentilationOxygenationPanel />;
      case "circulation":
        return <CirculationPanel {...child} />;
      case "intoxication":
        return <TraitementIntoxicationsPanel {...child} />;
      case "douleur":
        return <PriseChargeDouleurPanel {...child} DoNotShowEtape={!this.severe} />;
      case "soinslocaux":
        return this.severe ? (
          <>
            <ProtectionZonesLeseesPanel />
            <br />
            <CouvertureBruluresPanel grade={grade} />
          </>
        ) : (
          <CouvertureBruluresPanel grade={grade} />
        );
      case "apres_h24":
        return (
          <>
            <div className="cnl-apres-h24-heading">Au-delà de 24h après la brûlure&nbsp;:</div>
            <AvisCtbPanel />
            <br />
            <PerfusionAlbuminePanel />
            <br />
            <SupportNutritionnelPanel
              {...child}
              showFormules={() => this.setState({ show_formules: true })}
            />
            <br />
            <ThromboprophylaxiePanel />
          </>
        );
    }
  }

  override render(): ReactNode {
    const { grade } = this.props;
    const onChange = (panel: PanelName) => this.setState({ panel });
    return (
      <div className="cnl-prise-en-charge">
        <div className="cnl-grade-title" style={{ color: gradeTitleColors[grade] ?? "black" }}>
          {`${burnGradeLabels[grade] ?? ""}\u00a0 (grade ${grade})`}
        </div>
        <OrientationGradeList grade={grade} style={{ margin: "10px 0" }} />
        {this.severe ? (
          <PanelBarGradeAB panel={this.state.panel} onChange={onChange} />
        ) : (
          <PanelBarGradeCD panel={this.state.panel} onChange={onChange} />
        )}
        {/* Each panel starts afresh when chosen again (its own choices reset). */}
        <div key={this.state.panel} className={`cnl-panel cnl-panel-${this.state.panel}`}>
          {this.renderPanel()}
        </div>
        <BesoinsEnergetiquesDialog
          isOpen={this.state.show_formules}
          onClose={() => this.setState({ show_formules: false })}
        />
      </div>
    );
  }
}

/** The initial management of a burned child for the grade ticked on the burns page. */
export class PriseChargeInitialePage extends Component<PriseChargeInitialePageProps & NavigatorProps> {
  override render(): ReactNode {
    const { grade, age, poids, pourcentage_scb, navigator } = this.props;
    return (
      <IonPage className="cnl-prise-charge-page">
        <BackHeader navigator={navigator} title="Prise en charge initiale" />
        <IonContent>
          <div className="cnl-prise-charge-column">
            <PriseChargeInitialePanel
              grade={grade}
              age={age}
              poids={poids}
              pourcentage_scb={pourcentage_scb}
            />
          </div>
        </IonContent>
      </IonPage>
    );
  }
}
