import {
  Component,
  type CSSProperties,
  createRef,
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
} from "react";
import {
  bodyPartColorKeys,
  countZonePixels,
  cursorStyle,
  type Degre,
  degreColors,
  type Modele,
  removeLastSteps,
  type StepsLog,
  SURFACE_HEIGHT,
  SURFACE_WIDTH,
  type ToolName,
  toolSizes,
  type Vue,
  type ZoneCounts,
} from "./bodyCharts";
import { context2d, drawSilhouette, loadTemplate, replaySteps, TEMPLATE_LOAD_ERROR } from "./drawingSurface";
import { type Point, PxBrush } from "./pxBrush";

export interface BodyDrawingCanvasProps {
  modele: Modele;
  vue: Vue;
  /** The log to start from and record into (the caller's own list). */
  initialSteps?: StepsLog;
  style?: CSSProperties;
  /** Told once the template has loaded (true) or failed to load (false). */
  onTemplateLoad?: (loaded: boolean) => void;
  /** False while the owner waits for its other charts: pen input is then ignored. */
  inputEnabled?: boolean;
  /** Shows the loading failure message although this chart's own template loaded. */
  showLoadError?: boolean;
}

interface Pen {
  isDown: boolean;
  isEraser: boolean;
  position: Point;
  color: string;
  size: number;
}

interface BodyDrawingCanvasState {
  cursor: string;
  load_failed: boolean;
}

const surfaceStyle: CSSProperties = {
  display: "block",
  maxWidth: "100%",
  maxHeight: "100%",
  touchAction: "none",
  userSelect: "none",
};

/**
 * One body chart to draw on: a 400 x 700 surface over the template's silhouette, a steps log that
 * rebuilds it, and the per-zone count of painted pixels. Input is ignored until the template has
 * loaded (the count needs its pixels, every drawing its silhouette).
 */
export class BodyDrawingCanvas extends Component<BodyDrawingCanvasProps, BodyDrawingCanvasState> {
  pen: Pen = { isDown: false, isEraser: false, position: { x: 0, y: 0 }, color: degreColors[2], size: 20 };
  steps: StepsLog = this.props.initialSteps ?? [];
  sil_canvas: HTMLCanvasElement | null = null;
  bodyparts_array: Uint8ClampedArray | null = null;
  colors_count_template: number[] = bodyPartColorKeys.map(() => 0);
  brush: PxBrush | null = null;
  private readonly canvasRef = createRef<HTMLCanvasElement>();
  private mounted = false;

  override state: BodyDrawingCanvasState = {
    cursor: cursorStyle("large-pencil", degreColors[2]),
    load_failed: false,
  };

  override componentDidMount(): void {
    this.mounted = true;
    const canvas = this.canvasRef.current;
    if (!canvas) return;
    context2d(canvas);
    this.brush = new PxBrush(canvas);
    // Native listeners: React's touch listeners are passive, and a stroke must not scroll the page.
    canvas.addEventListener("touchstart", this.onTouchStart, { passive: false });
    canvas.addEventListener("touchmove", this.onTouchMove, { passive: false });
    canvas.addEventListener("touchend", this.onTouchEnd, { passive: false });
    canvas.addEventListener("touchcancel", this.onTouchEnd, { passive: false });
    loadTemplate(this.props.modele, this.props.vue).then(
      ({ silhouette, pixels }) => {
        if (!this.mounted) return;
        this.bodyparts_array = pixels;
        this.sil_canvas = silhouette;
        this.colors_count_template = bodyPartColorKeys.map(() => 0);
        this.redraw();
        this.props.onTemplateLoad?.(true);
      },
      (error: unknown) => {
        console.error(error);
        if (!this.mounted) return;
        this.setState({ load_failed: true });
        this.props.onTemplateLoad?.(false);
      },
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    const canvas = this.canvasRef.current;
    canvas?.removeEventListener("touchstart", this.onTouchStart);
    canvas?.removeEventListener("touchmove", this.onTouchMove);
    canvas?.removeEventListener("touchend", this.onTouchEnd);
    canvas?.removeEventListener("touchcancel", this.onTouchEnd);
  }

  get isReady(): boolean {
    return this.sil_canvas !== null && this.brush !== null;
  }

  setPen(tool: ToolName): void {
    this.pen.size = toolSizes[tool];
    this.pen.isEraser = tool === "eraser";
    this.updateCursor();
  }

  setDegre(degre: Degre): void {
    this.pen.color = degreColors[degre];
    this.updateCursor();
  }

  updateCursor(): void {
    const tool: ToolName = this.pen.isEraser
      ? "eraser"
      : this.pen.size === 12
        ? "small-pencil"
        : "large-pencil";
    this.setState({ cursor: cursorStyle(tool, this.pen.color) });
  }

  reset(): void {
    this.steps.length = 0;
    this.redraw();
  }

  stepBack(): void {
    removeLastSteps(this.steps);
    this.redraw();
  }

  /** The log and the zone counts, or undefined before the template has loaded. */
  getStepsAndParts(): { steps: StepsLog; parts: ZoneCounts } | undefined {
    const brush = this.brush;
    if (!brush || !this.bodyparts_array) return undefined;
    const drawing = brush.context.getImageData(0, 0, SURFACE_WIDTH, SURFACE_HEIGHT).data;
    return { steps: this.steps, parts: countZonePixels(this.bodyparts_array, drawing) };
  }

  redraw(): void {
    if (this.brush && this.sil_canvas) replaySteps(this.brush, this.steps, this.sil_canvas);
  }

  setPenDown(point: Point): void {
    const { brush, sil_canvas, pen } = this;
    if (!brush || !sil_canvas) return;
    pen.isDown = true;
    pen.position = point;
    if (pen.isEraser) brush.erase({ from: point, to: point, size: pen.size });
    else brush.draw({ from: point, to: point, size: pen.size, color: pen.color });
    drawSilhouette(brush.context, sil_canvas);
    this.steps.push({
      a: "START",
      x: point.x,
      y: point.y,
      isEraser: pen.isEraser,
      color: pen.color,
      size: pen.size,
    });
  }

  traceTo(point: Point): void {
    const { brush, sil_canvas, pen } = this;
    if (!brush || !sil_canvas) return;
    if (pen.isEraser) brush.erase({ from: pen.position, to: point, size: pen.size });
    else brush.draw({ from: pen.position, to: point, size: pen.size, color: pen.color });
    drawSilhouette(brush.context, sil_canvas);
    this.steps.push({ a: "T", x: point.x, y: point.y });
    pen.position = point;
  }

  setPenUp(): void {
    this.pen.isDown = false;
  }

  /** The event's point in surface pixels (unrounded): the first changed touch, else the mouse. */
  getPositionFromEvent(event: TouchEvent | MouseEvent | ReactMouseEvent): Point {
    const canvas = this.canvasRef.current;
    const source = "changedTouches" in event ? event.changedTouches[0] : event;
    if (!canvas || !source) return { x: 0, y: 0 };
    const rect = canvas.getBoundingClientRect();
    return {
      x: ((source.clientX - rect.left) * SURFACE_WIDTH) / rect.width,
      y: ((source.clientY - rect.top) * SURFACE_HEIGHT) / rect.height,
    };
  }

  private get accepting(): boolean {
    return this.props.inputEnabled !== false;
  }

  private readonly onTouchStart = (event: TouchEvent) => {
    event.preventDefault();
    if (this.accepting) this.setPenDown(this.getPositionFromEvent(event));
  };

  private readonly onTouchMove = (event: TouchEvent) => {
    event.preventDefault();
    if (this.pen.isDown) this.traceTo(this.getPositionFromEvent(event));
  };

  private readonly onTouchEnd = (event: TouchEvent) => {
    event.preventDefault();
    this.setPenUp();
  };

  private readonly onMouseDown = (event: ReactMouseEvent) => {
    if (this.accepting) this.setPenDown(this.getPositionFromEvent(event));
  };

  private readonly onMouseMove = (event: ReactMouseEvent) => {
    if (this.pen.isDown) this.traceTo(this.getPositionFromEvent(event));
  };

  private readonly onMouseUp = () => this.setPenUp();

  private readonly onMouseEnter = (event: ReactMouseEvent) => {
    if (event.buttons > 0 && this.accepting) this.setPenDown(this.getPositionFromEvent(event));
    else this.setPenUp();
  };

  override render(): ReactNode {
    return (
      <>
        <canvas
          ref={this.canvasRef}
          className="cnl-body-drawing-canvas"
          width={SURFACE_WIDTH}
          height={SURFACE_HEIGHT}
          style={{ ...surfaceStyle, cursor: this.state.cursor, ...this.props.style }}
          onMouseDown={this.onMouseDown}
          onMouseMove={this.onMouseMove}
          onMouseUp={this.onMouseUp}
          onMouseEnter={this.onMouseEnter}
        />
        {(this.state.load_failed || this.props.showLoadError) && (
          <p className="cnl-body-drawing-error">{TEMPLATE_LOAD_ERROR}</p>
        )}
      </>
    );
  }
}
