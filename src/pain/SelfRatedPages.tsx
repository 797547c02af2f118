// The self-rated scales: faces (landscape), visual analogue ruler (portrait), numeric.
import { IonContent, IonPage } from "@ionic/react";
import { Component, createRef, type ReactNode } from "react";
import type { NavigatorProps, PageLifecycle } from "../core/navigator";
import { InfoDialog } from "../widgets/InfoDialog";
import { InfoEchelleDialog, ScaleToolbar } from "./GrilleEchellePage";
import type { ScalePageProps } from "./painScales";
import { evaPosition } from "./scaleScores";
import { evaLimits, evaUsage, numeriqueInfo, visagesInfo, visagesSources } from "./scales/selfRatedContent";
import { ScoreReport } from "./scoreReport";
import { ValiderButton } from "./ValiderButton";

export const rotateDeviceImage = "img/douleur/rotate_device.png";
export const visagesImages = [0, 2, 4, 6, 8, 10].map((s) => `img/douleur/visage_${s}.png`);

type ScaleProps = ScalePageProps & NavigatorProps;

function RotateMessage(props: { lines: [string, string]; turned?: boolean }): ReactNode {
  return (
    <div className="cnl-rotate-message">
      <div>{props.lines[0]}</div>
      <div>{props.lines[1]}</div>
      <img
        src={rotateDeviceImage}
        alt=""
        style={{ marginTop: 10, transform: props.turned ? "rotate(-90deg)" : undefined }}
      />
    </div>
  );
}

export function VisagesPanel(props: { score: number | null; onScoreChange(score: number): void }): ReactNode {
  return (
    <div className="cnl-visages-panel">
      {visagesImages.map((src, i) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on a face, as on the paper scale.
        <div key={src} className="cnl-visage" data-score={2 * i} onClick={() => props.onScoreChange(2 * i)}>
          <div className="cnl-visage-mark">{props.score === 2 * i ? "v" : "\u00a0"}</div>
          <img src={src} alt={`Visage ${2 * i}`} />
        </div>
      ))}
    </div>
  );
}

export function InfoVisagesDialog(props: { isOpen: boolean; onCancel(): void }): ReactNode {
  return (
    <InfoEchelleDialog
      title="Echelle des Visages"
      isOpen={props.isOpen}
      onCancel={props.onCancel}
      body={visagesInfo}
      sources={visagesSources}
    />
  );
}

export class EchelleVisagesPage
  extends Component<ScaleProps, { score: number | null; show_info: boolean }>
  implements PageLifecycle
{
  override state = { score: null as number | null, show_info: false };
  private readonly report = new ScoreReport("visages", this.props.onScoreChange);

  onHide(): void {
    this.report.hidden(this.state.score);
  }

  private readonly close = (): void => this.report.leave(this.props.navigator);

  override render(): ReactNode {
    const chosen = this.state.score !== null;
    return (
      <IonPage className="cnl-visages-page">
        <ScaleToolbar
          title="Echelle des visages"
          onBack={this.close}
          onInfo={() => this.setState({ show_info: true })}
        />
        <IonContent scrollY={false}>
          <div className="display-portrait">
            <RotateMessage lines={["Veuillez pivoter l'appareil", "pour afficher l'échelle des visages."]} />
          </div>
          <div className="display-landscape cnl-visages-area">
            <VisagesPanel score={this.state.score} onScoreChange={(score) => this.setState({ score })} />
            <div className="cnl-sliding-valider" style={{ bottom: chosen ? 10 : -50 }}>
              <ValiderButton onClick={this.close} style={{ width: 120, margin: 0, padding: "4px 0" }} />
            </div>
          </div>
          <InfoVisagesDialog
            isOpen={this.state.show_info}
            onCancel={() => this.setState({ show_info: false })}
          />
        </IonContent>
      </IonPage>
    );
  }
}

/** The visual analogue ruler. Moving the cursor writes the slider's place only: no page render. */
export class EvaPage
  extends Component<ScaleProps, { show_validate_button: boolean; show_info: boolean }>
  implements PageLifecycle
{
  override state = { show_validate_button: false, show_info: false };
  /** Held outside the drawn state, so a drag does not redraw the page. */
  score = 0;
  dragging = false;
  /** Page renders, for the budget that a drag draws none. */
  renders = 0;
  private readonly bar = createRef<HTMLDivElement>();
  private readonly slider = createRef<HTMLDivElement>();
  private readonly report = new ScoreReport("eva", this.props.onScoreChange);
  private detach: (() => void) | null = null;

  onHide(): void {
    this.report.hidden(this.score);
  }

  private readonly close = (): void => this.report.leave(this.props.navigator);

  updateSlider(event: MouseEvent | TouchEvent): void {
    const target = event.currentTarget as HTMLElement;
    const box = target.getBoundingClientRect();
    const clientY = "changedTouches" in event ? (event.changedTouches[0]?.clientY ?? 0) : event.clientY;
    const p = evaPosition(clientY - box.top, box.height);
    if (this.slider.current) this.slider.current.style.top = `${p.sliderTop}px`;
    this.score = p.score;
  }

  private revealValidate(): void {
    if (!this.state.show_validate_button) this.setState({ show_validate_button: true });
  }

  override componentDidMount(): void {
    const bar = this.bar.current;
    if (!bar || this.detach) return;
    const handlers: [string, (e: Event) => void][] = [
      ["mouseenter", (e) => (this.dragging = (e as MouseEvent).buttons !== 0)],
      [
        "mousedown",
        (e) => {
          this.dragging = true;
          this.updateSlider(e as MouseEvent);
        },
      ],
      ["mousemove", (e) => this.dragging && this.updateSlider(e as MouseEvent)],
      [
        "mouseup",
        () => {
          this.dragging = false;
          this.revealValidate();
        },
      ],
      [
        "touchstart",
        (e) => {
          e.preventDefault();
          this.dragging = true;
          this.updateSlider(e as TouchEvent);
        },
      ],
      [
        "touchmove",
        (e) => {
          e.preventDefault();
          if (this.dragging) this.updateSlider(e as TouchEvent);
        },
      ],
      ...(["touchend", "touchcancel"] as const).map(
        (type) =>
          [
            type,
            (e: Event) => {
              e.preventDefault();
              this.dragging = false;
              this.revealValidate();
            },
          ] as [string, (e: Event) => void],
      ),
    ];
    // Not passive: the default action of a touch (scrolling, emulated mouse events) is really prevented.
    for (const [type, h] of handlers) bar.addEventListener(type, h, { passive: false });
    this.detach = () => {
      for (const [type, h] of handlers) bar.removeEventListener(type, h);
    };
  }

  override componentWillUnmount(): void {
    this.detach?.();
    this.detach = null;
  }

  override render(): ReactNode {
    this.renders += 1;
    return (
      <IonPage className="cnl-eva-page" data-renders={this.renders}>
        <ScaleToolbar title="EVA" onBack={this.close} onInfo={() => this.setState({ show_info: true })} />
        <IonContent scrollY={false}>
          <div className="display-landscape">
            <RotateMessage lines={["Veuillez pivoter l'appareil", "pour afficher l'échelle."]} turned />
          </div>
          <div className="display-portrait cnl-eva-area">
            <div id="vln-eva-container">
              <div className="vln-eva-label">Très très mal</div>
              <div id="vln-eva-ruler">
                <svg
                  id="vln-eva-triangle"
                  viewBox="0 0 100 100"
                  preserveAspectRatio="none"
                  aria-hidden="true"
                >
                  <polygon points="15,0 85,0 50,100" fill="red" />
                </svg>
                <div id="vln-eva-slider" ref={this.slider} />
                <div id="vln-eva-bar" ref={this.bar} />
              </div>
              <div className="vln-eva-label">Pas mal du tout</div>
            </div>
            <div
              className="cnl-sliding-valider"
              style={{ bottom: this.state.show_validate_button ? 6 : -50 }}
            >
              <ValiderButton onClick={this.close} style={{ width: 120, margin: 0, padding: "4px 0" }} />
            </div>
          </div>
          <InfoDialog
            isOpen={this.state.show_info}
            shouldDismiss={() => this.setState({ show_info: false })}
            title="Echelle Visuelle Analogique"
            body={[
              <div key="score" className="cnl-eva-score-box">
                <div>Score</div>
                <div className="cnl-eva-score">
                  {this.score}
                  /10
                </div>
              </div>,
              <b key="usage">Utilisation</b>,
              "Age\u00a0: 5 à 10\u00a0ans",
              <ul key="list">
                {evaUsage.map((u) => (
                  <li key={u}>{u}</li>
                ))}
              </ul>,
              "Seuil de traitement\u00a0: 3\u00a0/10",
              <b key="limits">Limites</b>,
              ...evaLimits,
            ]}
          />
        </IonContent>
      </IonPage>
    );
  }
}

const NUMBERS = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0];

export class EchelleNumeriquePage
  extends Component<ScaleProps, { score: number | null; infoIsOpen: boolean }>
  implements PageLifecycle
{
  override state = { score: null as number | null, infoIsOpen: false };
  private readonly report = new ScoreReport("numerique", this.props.onScoreChange);

  onHide(): void {
    this.report.hidden(this.state.score);
  }

  private readonly close = (): void => this.report.leave(this.props.navigator);

  override render(): ReactNode {
    return (
      <IonPage className="cnl-numerique-page">
        <ScaleToolbar
          title="Echelle Numérique"
          onBack={this.close}
          onInfo={() => this.setState({ infoIsOpen: true })}
        />
        <IonContent scrollY={false}>
          <div className="cnl-numerique-column">
            <div className="cnl-numerique-title">
              Niveau de la douleur
              <br />
              cotée par le patient (0 à 10)
            </div>
            <div className="cnl-numerique-scale">
              {NUMBERS.map((n) => (
                // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on a number, as on the paper scale.
                <div
                  key={n}
                  className={
                    this.state.score === n ? "cnl-numerique-cell cnl-selected" : "cnl-numerique-cell"
                  }
                  onClick={() => this.setState({ score: n })}
                >
                  {n}
                </div>
              ))}
            </div>
            <ValiderButton
              disabled={this.state.score === null}
              onClick={this.close}
              style={{ margin: "10px auto", display: "block" }}
            />
          </div>
          <InfoDialog
            isOpen={this.state.infoIsOpen}
            shouldDismiss={() => this.setState({ infoIsOpen: false })}
            title="Echelle Numérique"
            body={numeriqueInfo}
          />
        </IonContent>
      </IonPage>
    );
  }
}
