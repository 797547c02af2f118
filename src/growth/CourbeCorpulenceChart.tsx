import { Component, type ReactNode } from "react";
import { PinchZoomPanel } from "../widgets/PinchZoomPanel";
import { type ChartPoint, chartPosition } from "./bmiChart";
import { type ChartImage, ImageDotsChart } from "./ImageDotsChart";

export const courbeCorpulenceFilleImage = "img/growth/courbe_corpulence_fille.svg";
export const courbeCorpulenceGarconImage = "img/growth/courbe_corpulence_garcon.svg";

export interface CourbeCorpulenceChartProps {
  id: string;
  /** "f" for the girls' curves, anything else for the boys'. */
  sexe: string;
  points: readonly ChartPoint[];
}

interface CourbeCorpulenceChartState {
  image: ChartImage | null;
}

/** Draws a picture on a surface of its natural size and gives that surface back as a PNG address. */
function loadAsPng(src: string): Promise<ChartImage> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      try {
        const canvas = document.createElement("canvas");
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        const ctx = canvas.getContext("2d");
        if (!ctx) throw new Error("Surface de dessin indisponible");
        ctx.drawImage(img, 0, 0);
        resolve({ width: canvas.width, height: canvas.height, src: canvas.toDataURL("image/png") });
      } catch (e) {
        reject(e);
      }
    };
    img.onerror = () => reject(new Error(`Courbe illisible : ${src}`));
    img.src = src;
  });
}

/** The BMI curves of the sex with the measurements placed on them, zoomable. */
export class CourbeCorpulenceChart extends Component<CourbeCorpulenceChartProps, CourbeCorpulenceChartState> {
  override state: CourbeCorpulenceChartState = { image: null };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const src = this.props.sexe === "f" ? courbeCorpulenceFilleImage : courbeCorpulenceGarconImage;
    loadAsPng(src).then(
      (image) => {
        if (this.mounted) this.setState({ image });
      },
      // The tab then stays empty but for its print button.
      (e: unknown) => console.error("Courbes de corpulence", e),
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    const { image } = this.state;
    if (image === null) return null;
    const dots = this.props.points.map((p) => chartPosition(this.props.sexe, p.age, p.imc));
    return (
      <div className="cnl-imc-chart-area">
        {/* A new panel at each drawing, so every redraw starts unzoomed. */}
        <PinchZoomPanel key={Math.random()}>
          <ImageDotsChart id={this.props.id} image={image} dots={dots} showLines />
        </PinchZoomPanel>
      </div>
    );
  }
}
