import { IonContent, IonPage } from "@ionic/react";
import { Component, type ReactNode } from "react";
import type { NavigatorProps, PageLifecycle } from "../core/navigator";
import { InfoEchelleDialog, ScaleToolbar } from "./GrilleEchellePage";
import type { ScalePageProps } from "./painScales";
import { getCurrentScore } from "./scaleScores";
import { evendolColumns, evendolInfo, evendolRows, evendolSources } from "./scales/evendolContent";
import { ScoreReport } from "./scoreReport";
import { ValiderButton } from "./ValiderButton";

const GREEN = "#c8e6c9";
const STROKE = { stroke: "black", strokeWidth: 0.5 };

export function EvendolColumnHeaders(): ReactNode {
  return (
    <g className="cnl-evendol-columns">
      {evendolColumns.map((words, i) => {
        const x = 82 + 30 * i;
        return (
          <g key={words.join(" ")}>
            <rect x={x} y={1} width={30} height={50} fill="white" {...STROKE} />
            <text x={x + 2} y={10} fontSize={5} fontWeight="bold">
              Signe&nbsp;:
            </text>
            {words.map((w, j) => (
              <text key={w} x={x + 2} y={21 + 6 * j} fontSize={5} fontWeight="bold">
                {w}
              </text>
            ))}
          </g>
        );
      })}
    </g>
  );
}

export function EvendolRowHeaders(): ReactNode {
  return (
    <g className="cnl-evendol-rows">
      {evendolRows.map((row, r) => {
        const y = 50 + 50 * r;
        return (
          <g key={row.title}>
            <rect x={0} y={y} width={82} height={50} fill="white" {...STROKE} />
            <rect x={0.5} y={y + 0.5} width={81} height={10} fill={GREEN} />
            <line x1={0.5} x2={81.5} y1={y + 10.5} y2={y + 10.5} stroke="#a5d6a7" strokeWidth={0.5} />
            <text x={2} y={y + 8} fontSize={5} fontWeight="bold">
              {row.title}
            </text>
            {row.signs.map((sign, j) => (
              <text key={sign} x={2} y={y + 20 + 9 * j} fontSize={5}>
                {j > 0 ? <tspan fontStyle="italic">et/ou </tspan> : null}
                {sign}
              </text>
            ))}
          </g>
        );
      })}
    </g>
  );
}

const ENVIRONMENT_WORDS: readonly (readonly string[])[] = [
  ["normale"],
  ["diminuée"],
  ["très", "diminuée"],
  ["absente"],
];

export function EvendolScoreRow(props: {
  x: number;
  y: number;
  item?: string;
  score: number | null;
  onChange(cell: number): void;
}): ReactNode {
  const last = props.item === "environnement";
  return (
    <g className="cnl-evendol-score-row">
      {[0, 1, 2, 3].map((i) => {
        const x = props.x + 30 * i;
        const words = ENVIRONMENT_WORDS[i] ?? [];
        return (
          <g
            key={i}
            className="cnl-evendol-cell"
            data-cell={i}
            onClick={() => props.onChange(i)}
            style={{ cursor: "pointer" }}
          >
            <rect
              x={x}
              y={props.y}
              width={30}
              height={50}
              fill={props.score === i ? GREEN : "white"}
              {...STROKE}
            />
            <text x={x + 15} y={props.y + (last ? 35 : 30)} fontSize={8} textAnchor="middle">
              {i}
            </text>
            {last
              ? words.map((w, j) => (
                  <text
                    key={w}
                    x={x + 15}
                    y={props.y + (words.length === 2 ? 10 + 7 * j : 17)}
                    fontSize={5}
                    fontWeight="bold"
                    fill="#1a1a1a"
                    textAnchor="middle"
                    pointerEvents="none"
                  >
                    {w}
                  </text>
                ))
              : null}
          </g>
        );
      })}
    </g>
  );
}

const ROW_KEYS = [
  "score_vocal",
  "score_mimique",
  "score_mouvement",
  "score_position",
  "score_environnement",
] as const;
type RowKey = (typeof ROW_KEYS)[number];
type EvendolState = Record<RowKey, number | null> & { show_info: boolean };

/** The Evendol form: five rows of signs by four intensities, 0 to 15. */
export class EchelleEvendolPage
  extends Component<ScalePageProps & NavigatorProps, EvendolState>
  implements PageLifecycle
{
  override state: EvendolState = {
    score_vocal: null,
    score_mimique: null,
    score_mouvement: null,
    score_position: null,
    score_environnement: null,
    show_info: false,
  };
  private readonly report = new ScoreReport("evendol", this.props.onScoreChange);

  getCurrentScore(): number | null {
    const { show_info: _, ...rows } = this.state;
    return getCurrentScore(ROW_KEYS, rows);
  }

  onHide(): void {
    this.report.hidden(this.getCurrentScore());
  }

  private readonly close = (): void => this.report.leave(this.props.navigator);

  override render(): ReactNode {
    return (
      <IonPage className="cnl-evendol-page">
        <ScaleToolbar
          title="Echelle Evendol"
          onBack={this.close}
          onInfo={() => this.setState({ show_info: true })}
        />
        <IonContent>
          <div className="cnl-evendol-box">
            <svg
              className="cnl-evendol-drawing"
              viewBox="0 0 202 300"
              preserveAspectRatio="xMidYMid meet"
              fontFamily="sans-serif"
              role="img"
              aria-label="Echelle Evendol"
            >
              <EvendolColumnHeaders />
              <EvendolRowHeaders />
              {ROW_KEYS.map((key, r) => (
                <EvendolScoreRow
                  key={key}
                  x={82}
                  y={50 + 50 * r}
                  item={key === "score_environnement" ? "environnement" : undefined}
                  score={this.state[key]}
                  onChange={(cell) => this.setState({ [key]: cell } as Pick<EvendolState, RowKey>)}
                />
              ))}
            </svg>
            <div style={{ textAlign: "center" }}>
              <ValiderButton
                disabled={this.getCurrentScore() === null}
                onClick={this.close}
                style={{ width: 120, height: 30, fontSize: 20, padding: 0, margin: "10px auto 0" }}
              />
            </div>
          </div>
          <InfoEchelleDialog
            title="Echelle Evendol"
            isOpen={this.state.show_info}
            onCancel={() => this.setState({ show_info: false })}
            body={evendolInfo}
            sources={evendolSources}
          />
        </IonContent>
      </IonPage>
    );
  }
}
