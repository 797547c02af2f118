import { Component, type CSSProperties, type ReactNode } from "react";
import type { Modele, StepsLog, Vue } from "./bodyCharts";
import { loadTemplate, newSurface, replaySteps, TEMPLATE_LOAD_ERROR } from "./drawingSurface";
import { PxBrush } from "./pxBrush";

export interface BodyDrawingPreviewProps {
  modele: Modele;
  vue: Vue;
  style?: CSSProperties;
  onClick?: () => void;
}

interface BodyDrawingPreviewState {
  /** The last drawing as a PNG address, null before the first. */
  src: string | null;
  /** Drawings made so far (shown as an attribute, for the benchmarks). */
  draws: number;
  load_failed: boolean;
}

/**
 * A read-only picture of a drawing, replayed on an offscreen surface. Later changes of its props
 * are not followed: the owner calls `setStepsAndModele`.
 */
export class BodyDrawingPreview extends Component<BodyDrawingPreviewProps, BodyDrawingPreviewState> {
  override state: BodyDrawingPreviewState = { src: null, draws: 0, load_failed: false };
  private readonly brush = new PxBrush(newSurface());
  private steps: StepsLog = [];
  private silhouette: HTMLCanvasElement | null = null;
  /** Only the latest template load may draw. */
  private loadCount = 0;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.brush.context.imageSmoothingEnabled = false;
    this.load(this.props.modele);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Replays `steps`; with a model, on that model's template once it has loaded. */
  setStepsAndModele(steps: StepsLog, modele: Modele | null): void {
    this.steps = steps;
    if (modele) this.load(modele);
    else this.draw();
  }

  private load(modele: Modele): void {
    const count = ++this.loadCount;
    loadTemplate(modele, this.props.vue).then(
      ({ silhouette }) => {
        if (!this.mounted || count !== this.loadCount) return;
        this.silhouette = silhouette;
        this.setState({ load_failed: false });
        this.draw();
      },
      (error: unknown) => {
        console.error(error);
        if (this.mounted && count === this.loadCount) this.setState({ load_failed: true });
      },
    );
  }

  private draw(): void {
    if (!this.silhouette) return;
    replaySteps(this.brush, this.steps, this.silhouette);
    this.setState((s) => ({ src: this.brush.canvas.toDataURL("image/png"), draws: s.draws + 1 }));
  }

  override render(): ReactNode {
    const { style, onClick } = this.props;
    if (this.state.load_failed) {
      return (
        <div className="cnl-body-drawing-preview" style={style} onClick={onClick}>
          {TEMPLATE_LOAD_ERROR}
        </div>
      );
    }
    if (this.state.src === null)
      return <div className="cnl-body-drawing-preview" style={style} onClick={onClick} />;
    return (
      <img
        className="cnl-body-drawing-preview"
        src={this.state.src}
        alt=""
        data-draws={this.state.draws}
        style={style}
        onClick={onClick}
      />
    );
  }
}
